/*
 * Checks the scale and offset limits alone, then their joint effect over a series of gestures.
 */
import { clampOffset, clampScale, ZoomTransform } from './zoom_bounds';

test.each([
  [1, 1],
  [0.5, 0.8],
  [3, 2.5],
  [2, 2],
])('a pinch to %p zooms to %p', (scale, expected) => {
  expect(clampScale(scale)).toBe(expected);
});

// In a box 200 long, scale 2 gives a limit of (400 - 200) / 2 = 100, so 130 becomes 100.
test.each([
  ['not zoomed', 40, 1, 0],
  ['zoomed out', -40, 0.8, 0],
  ['twice as large, within reach', 70, 2, 70],
  ['twice as large, past the edge', 130, 2, 100],
  ['twice as large, past the other edge', -130, 2, -100],
])('%s: an offset of %p stays at %p', (_case, offset, scale, expected) => {
  expect(clampOffset(offset, scale, 200)).toBe(expected);
});

test('a zoomed image pans up to its edges, and zooming out pulls it back in', () => {
  const view = new ZoomTransform();
  view.layout(200, 100);
  view.beginPinch();
  view.pinch(2);
  view.beginPan();
  view.pan(150, -20);
  expect([view.scale, view.x, view.y]).toEqual([2, 100, -20]);

  // The pinch counts from scale 2: 2 × 0.75 = 1.5 leaves limits of 50 across and 25 down, so only
  // x moves.
  view.beginPinch();
  view.pinch(0.75);
  expect([view.scale, view.x, view.y]).toEqual([1.5, 50, -20]);

  // 1.5 × 0.1 = 0.15 is raised to 0.8, where both limits are 0.
  view.beginPinch();
  view.pinch(0.1);
  expect([view.scale, view.x, view.y]).toEqual([0.8, 0, 0]);
});

test('an image that is not zoomed does not pan', () => {
  const view = new ZoomTransform();
  view.layout(200, 100);
  view.beginPan();
  view.pan(50, 50);
  expect([view.x, view.y]).toEqual([0, 0]);
});
