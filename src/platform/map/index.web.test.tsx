/*
 * Renders the browser's map box at a set size and taps it at chosen points, checking which taps
 * reach onPress and which only open or close the info window.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MapWidget } from './index.web';
import { pointOf } from './projection';

const BRANCH = { latitude: 29.3375, longitude: 48.0758 };
/**
 * Must match the centre, zoom and size used in showMap, because the reported position is projected
 * back through it.
 */
const view = { center: BRANCH, zoom: 13, width: 500, height: 300 };

function showMap(onPress = jest.fn()) {
  render(
    <MapWidget
      center={BRANCH}
      zoom={13}
      markers={[{ id: 'salmiya', position: BRANCH, title: 'Salmiya Bakery' }]}
      onPress={onPress}
    />,
  );
  const map = screen.getByTestId('map-stand-in');
  // The test renderer measures nothing itself; without this event the box has no size, draws no
  // pins and ignores taps.
  fireEvent(map, 'layout', { nativeEvent: { layout: { width: 500, height: 300 } } });
  const tap = (x: number, y: number) =>
    fireEvent(map, 'responderRelease', { nativeEvent: { locationX: x, locationY: y } });
  return { onPress, tap };
}

test('a tap away from the pin reports the position tapped', () => {
  const { onPress, tap } = showMap();
  // Right of and above the middle (250, 150), hence a greater longitude and a greater latitude.
  tap(400, 60);
  expect(onPress).toHaveBeenCalledTimes(1);
  const [position] = onPress.mock.calls[0];
  expect(position.longitude).toBeGreaterThan(BRANCH.longitude);
  expect(position.latitude).toBeGreaterThan(BRANCH.latitude);
  expect(pointOf(position, view).x).toBeCloseTo(400, 6);
  expect(pointOf(position, view).y).toBeCloseTo(60, 6);
});

test('a tap on the pin opens its info window instead, and a second one closes it', () => {
  const { onPress, tap } = showMap();
  // The label belongs to the pin itself, while the title exists as text only in an open info
  // window.
  expect(screen.getByLabelText('Salmiya Bakery')).toBeTruthy();
  expect(screen.queryByText('Salmiya Bakery')).toBeNull();
  // The pin's head stands just above the branch, which lies in the middle of the box.
  tap(250, 140);
  expect(screen.getByText('Salmiya Bakery')).toBeTruthy();
  // The head's centre is (250, 139), so this tap is about 2.2 points away and hits the same pin.
  tap(252, 138);
  expect(screen.queryByText('Salmiya Bakery')).toBeNull();
  expect(onPress).not.toHaveBeenCalled();
});

test('a tap elsewhere closes an open info window', () => {
  const { onPress, tap } = showMap();
  tap(250, 140);
  tap(20, 20);
  expect(screen.queryByText('Salmiya Bakery')).toBeNull();
  expect(onPress).toHaveBeenCalledTimes(1);
});
