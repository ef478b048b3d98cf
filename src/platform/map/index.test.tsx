/*
 * Checks the phone map with the map library replaced by plain element names, so the props handed
 * to it can be read directly. The tests first lay the widget out, since it renders no map until
 * its box has a size, and then inspect the map and its markers or call the map's handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { MapWidgetProps } from './map';
import { regionOf } from './projection';

// The string 'MapView' becomes the element's type, which is what findByType looks for; __esModule
// makes the default import resolve to it.
jest.mock('react-native-maps', () => ({ __esModule: true, default: 'MapView', Marker: 'Marker' }));

const { MapWidget } = jest.requireActual<{ MapWidget: ComponentType<MapWidgetProps> }>('./index');

const center = { latitude: 29.37, longitude: 47.98 };
const markers = [
  { id: 'b1', position: { latitude: 29.3, longitude: 48 }, title: 'Salmiya' },
  { id: 'b2', position: { latitude: 29.1, longitude: 48.1 }, title: 'Fahaheel' },
];

/**
 * Confirms that there is no map before the layout event, then reports a box of 390 by 300 and
 * returns the map that appears.
 */
function laidOut(onPress = jest.fn()) {
  render(<MapWidget center={center} zoom={12} markers={markers} onPress={onPress} />);
  expect(screen.root.findAllByType('MapView' as never)).toEqual([]);
  fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 390, height: 300 } } });
  return { map: screen.root.findByType('MapView' as never), onPress };
}

test('the map opens once measured, on the region that fits the zoom to its box', () => {
  const { map } = laidOut();
  // The expected region comes from the same projection function, so this checks the inputs passed
  // to it, not its arithmetic.
  expect(map.props.initialRegion).toEqual(regionOf({ center, zoom: 12, width: 390, height: 300 }));
  expect(map.props.showsUserLocation).toBe(false);
});

test('each pin is a marker with its id, position and title', () => {
  laidOut();
  expect(
    screen.root.findAllByType('Marker' as never).map(({ props }) => ({
      identifier: props.identifier,
      coordinate: props.coordinate,
      title: props.title,
    })),
  ).toEqual(
    markers.map(({ id, position, title }) => ({ identifier: id, coordinate: position, title })),
  );
});

test('a tap on the map reports its position; a tap on a pin does not', () => {
  const { map, onPress } = laidOut();
  const tapped = { latitude: 29.2, longitude: 48.05 };
  // The library calls the same handler for a pin, told apart by the action; the second call has no
  // action and so counts as a tap on the map.
  map.props.onPress({ nativeEvent: { coordinate: tapped, action: 'marker-press' } });
  expect(onPress).not.toHaveBeenCalled();
  map.props.onPress({ nativeEvent: { coordinate: tapped } });
  expect(onPress.mock.calls).toEqual([[tapped]]);
});
