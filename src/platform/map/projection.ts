// Web Mercator, as the map tiles are drawn: the whole world is 256 points wide at zoom 0 and
// doubles with every zoom step.
import type { Coordinate } from '../location/location';

const TILE_SIZE = 256;
// Beyond this the projection runs off to infinity at the poles.
const MAX_SINE = 0.9999;

/** A map box of `width` × `height` points showing `center` in its middle at `zoom`. */
export interface MapViewport {
  center: Coordinate;
  zoom: number;
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface Region extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

function worldSize(zoom: number): number {
  return TILE_SIZE * 2 ** zoom;
}

function project({ latitude, longitude }: Coordinate, zoom: number): Point {
  const size = worldSize(zoom);
  const sine = Math.min(MAX_SINE, Math.max(-MAX_SINE, Math.sin((latitude * Math.PI) / 180)));
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI)) * size,
  };
}

function unproject({ x, y }: Point, zoom: number): Coordinate {
  const size = worldSize(zoom);
  const longitude = (x / size) * 360 - 180;
  const latitude = (Math.atan(Math.sinh(Math.PI - (2 * Math.PI * y) / size)) * 180) / Math.PI;
  // Past the date line the longitude comes round again.
  return { latitude, longitude: ((((longitude + 180) % 360) + 360) % 360) - 180 };
}

/** Where `position` lies in the box, from its top-left corner; across the date line the nearer way. */
export function pointOf(position: Coordinate, view: MapViewport): Point {
  const size = worldSize(view.zoom);
  const center = project(view.center, view.zoom);
  const point = project(position, view.zoom);
  const east = ((((point.x - center.x + size / 2) % size) + size) % size) - size / 2;
  return { x: view.width / 2 + east, y: view.height / 2 + point.y - center.y };
}

/** The position shown at `point` of the box. */
export function positionAt(point: Point, view: MapViewport): Coordinate {
  const center = project(view.center, view.zoom);
  return unproject(
    { x: center.x + point.x - view.width / 2, y: center.y + point.y - view.height / 2 },
    view.zoom,
  );
}

/** The part of the world the box shows. */
export function regionOf(view: MapViewport): Region {
  const top = positionAt({ x: view.width / 2, y: 0 }, view);
  const bottom = positionAt({ x: view.width / 2, y: view.height }, view);
  return {
    ...view.center,
    latitudeDelta: top.latitude - bottom.latitude,
    longitudeDelta: (view.width / worldSize(view.zoom)) * 360,
  };
}
