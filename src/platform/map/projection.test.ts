/*
 * Checks the projection mostly by going there and back: a point is turned into a position, drawn
 * again and compared. The tolerances absorb rounding in the trigonometry.
 */
import { MapViewport, pointOf, positionAt, regionOf } from './projection';

const KUWAIT = { latitude: 29.3375, longitude: 48.0758 };
const view: MapViewport = { center: KUWAIT, zoom: 13, width: 500, height: 300 };

test('the centre lies in the middle of the box, and back', () => {
  expect(pointOf(KUWAIT, view)).toEqual({ x: 250, y: 150 });
  const back = positionAt({ x: 250, y: 150 }, view);
  expect(back.latitude).toBeCloseTo(KUWAIT.latitude, 9);
  expect(back.longitude).toBeCloseTo(KUWAIT.longitude, 9);
});

test('one tile further east is 360 degrees over 2 to the zoom further east', () => {
  // A tile is 256 points wide at every zoom; at zoom 13 it covers 360 / 8192, about 0.044 degrees.
  const east = positionAt({ x: 250 + 256, y: 150 }, view);
  expect(east.longitude).toBeCloseTo(KUWAIT.longitude + 360 / 2 ** 13, 9);
  expect(east.latitude).toBeCloseTo(KUWAIT.latitude, 9);
});

test('north is up and east is to the right', () => {
  const point = pointOf({ latitude: 29.35, longitude: 48.09 }, view);
  expect(point.x).toBeGreaterThan(250);
  // The box's y grows downwards, so further north means a smaller y.
  expect(point.y).toBeLessThan(150);
});

// In the last case the tap lies 249 points, about 0.043 degrees, east of 179.999, so the longitude
// comes round to about -179.958 and must still be drawn at x 499.
test.each([
  ['the southern hemisphere', { latitude: -33.8688, longitude: 151.2093 }, { x: 10, y: 290 }],
  ['far north', { latitude: 78.2232, longitude: 15.6267 }, { x: 480, y: 5 }],
  ['past the date line', { latitude: 0, longitude: 179.999 }, { x: 499, y: 0 }],
])('a tap in %s names the place drawn there', (_case, center, tap) => {
  const around = { ...view, center };
  const position = positionAt(tap, around);
  expect(Math.abs(position.longitude)).toBeLessThanOrEqual(180);
  const drawn = pointOf(position, around);
  expect(drawn.x).toBeCloseTo(tap.x, 6);
  expect(drawn.y).toBeCloseTo(tap.y, 6);
});

test('the region spans the box: its top and bottom edges lie on the box edges', () => {
  const region = regionOf(view);
  expect(region.longitudeDelta).toBeCloseTo((500 / (256 * 2 ** 13)) * 360, 12);
  expect(region.latitude).toBe(KUWAIT.latitude);
  const top = positionAt({ x: 250, y: 0 }, view);
  // Measured down from the top edge, not half each way from the centre: Mercator stretches towards
  // the poles, so the centre's latitude is not midway between the edges.
  expect(pointOf({ ...KUWAIT, latitude: top.latitude - region.latitudeDelta }, view).y).toBeCloseTo(
    300,
    6,
  );
});
