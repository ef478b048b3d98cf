/*
 * Pins how hex colours blend and take a new alpha, with short forms, clamped alphas and unreadable
 * names.
 */
import { blendColor, withAlpha } from './color_blend';

// Fourth row: red runs from 16 to 255, so half way is 135.5, rounded to 136 = 0x88.
test.each([
  ['#000000ff', '#ffffffff', 0, '#000000ff'],
  ['#000000ff', '#ffffffff', 1, '#ffffffff'],
  ['#000000ff', '#ffffff00', 0.5, '#80808080'],
  ['#102030', '#f00', 0.5, '#881018ff'],
  ['#1a2b3c4d', '#1a2b3c4d', 0.3, '#1a2b3c4d'],
  ['red', '#ffffffff', 0.4, 'red'],
  ['red', '#ffffffff', 0.6, '#ffffffff'],
])('blending %s into %s at %p gives %s', (from, to, t, expected) => {
  expect(blendColor(from, to, t)).toBe(expected);
});

test.each([
  ['#ff8800ff', 50, '#ff880032'],
  ['#ff8800', 0, '#ff880000'],
  ['#123', 300, '#112233ff'],
  ['transparent', 50, 'transparent'],
])('%s at alpha %p is %s', (color, alpha, expected) => {
  expect(withAlpha(color, alpha)).toBe(expected);
});
