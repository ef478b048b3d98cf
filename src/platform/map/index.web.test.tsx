import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MapWidget } from './index.web';
import { pointOf } from './projection';

const BRANCH = { latitude: 29.3375, longitude: 48.0758 };
/**
 * Must match the centre, zoom and box size used in showMap, or points computed from it would not
 * line up with the widget's.
 */
const view = { center: BRANCH, zoom: 13, width: 500, height: 300 };

function showMap(onPress = jest.fn(), onCameraMove = jest.fn(), onCameraIdle = jest.fn()) {
  render(
    <MapWidget
      center={BRANCH}
      zoom={13}
      markers={[{ id: 'salmiya', position: BRANCH, title: 'Salmiya Bakery' }]}
      onPress={onPress}
      onCameraMove={onCameraMove}
      onCameraIdle={onCameraIdle}
    />,
  );
  const map = screen.getByTestId('map-stand-in');
  // The box size is given by hand, since the test renderer does no layout of its own.
  fireEvent(map, 'layout', { nativeEvent: { layout: { width: 500, height: 300 } } });
  // Sends a release without a preceding grant, which must still count as a tap.
  const tap = (x: number, y: number) =>
    fireEvent(map, 'responderRelease', { nativeEvent: { locationX: x, locationY: y } });
  const touch = (name: string, x: number, y: number) =>
    fireEvent(map, name, {
      nativeEvent: { pageX: x, pageY: y, locationX: x, locationY: y },
    });
  /** Presses at the first point, moves through the others and lets go at the last. */
  const drag = (...points: [number, number][]) => {
    touch('responderGrant', ...points[0]);
    for (const point of points.slice(1)) touch('responderMove', ...point);
    // Lets go where the last move ended, so the release adds no distance of its own.
    touch('responderRelease', ...points[points.length - 1]);
  };
  return { onPress, onCameraMove, onCameraIdle, tap, drag };
}

test('a tap away from the pin reports the position tapped', () => {
  const { onPress, tap } = showMap();
  tap(400, 60);
  expect(onPress).toHaveBeenCalledTimes(1);
  const [position] = onPress.mock.calls[0];
  // (400, 60) lies 150 right of the centre and 90 above it, hence further east and further north.
  // Projecting the position back must give the tapped point.
  expect(position.longitude).toBeGreaterThan(BRANCH.longitude);
  expect(position.latitude).toBeGreaterThan(BRANCH.latitude);
  expect(pointOf(position, view).x).toBeCloseTo(400, 6);
  expect(pointOf(position, view).y).toBeCloseTo(60, 6);
});

test('a tap on the pin opens its info window instead, and a second one closes it', () => {
  const { onPress, tap } = showMap();
  expect(screen.getByLabelText('Salmiya Bakery')).toBeTruthy();
  expect(screen.queryByText('Salmiya Bakery')).toBeNull();
  // The pin's head stands just above the branch, which lies in the middle of the box.
  tap(250, 140);
  expect(screen.getByText('Salmiya Bakery')).toBeTruthy();
  // Two points off the first tap, so the pin answers to an area and not to one exact point.
  tap(252, 138);
  expect(screen.queryByText('Salmiya Bakery')).toBeNull();
  expect(onPress).not.toHaveBeenCalled();
});

test('a tap elsewhere closes an open info window', () => {
  const { onPress, tap } = showMap();
  tap(250, 140);
  tap(20, 20);
  expect(screen.queryByText('Salmiya Bakery')).toBeNull();
  // The tap that closes the window is still reported as a tap on the map.
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the first view reports a camera at rest on its centre', () => {
  const { onCameraIdle } = showMap();
  expect(onCameraIdle.mock.calls).toEqual([[BRANCH]]);
});

test('a drag pans the map, reports each camera move and one rest, and is not a tap', () => {
  const { onPress, onCameraMove, onCameraIdle, drag } = showMap();
  // Drops the rest reported for the first view, so that only the drag's own is counted.
  onCameraIdle.mockClear();
  // Dragging the map 100 points to the left brings what lay 100 points right into the middle.
  drag([300, 150], [250, 150], [200, 150]);
  // Measured against the starting view: 50 points of drag to the left move the centre from 250 to
  // 300, and 100 points move it to 350, while y stays at 150.
  const targets = onCameraMove.mock.calls.map(([target]) => pointOf(target, view));
  expect(targets.map(({ x, y }) => [Math.round(x), Math.round(y)])).toEqual([
    [300, 150],
    [350, 150],
  ]);
  expect(onCameraIdle).toHaveBeenCalledTimes(1);
  // The camera comes to rest exactly where the last move left it.
  expect(onCameraIdle.mock.calls[0][0]).toEqual(onCameraMove.mock.calls[1][0]);
  expect(onPress).not.toHaveBeenCalled();
  // The pin stays on the branch, which now lies 100 points left of the middle.
  const pin = StyleSheet.flatten(screen.getByLabelText('Salmiya Bakery').props.style);
  // The branch is now at 250 - 100 = 150, and the pin's start edge lies 11 points before it.
  expect(pin.start).toBeCloseTo(150 - 11, 6);
});

test('a press that barely moves is still a tap', () => {
  const { onPress, onCameraMove, drag } = showMap();
  // Moves 2 points across and 1 down, too little to count as a drag, so the map stays put and the
  // release is reported as a tap.
  drag([400, 60], [402, 61]);
  expect(onCameraMove).not.toHaveBeenCalled();
  expect(onPress).toHaveBeenCalledTimes(1);
});
