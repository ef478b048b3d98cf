import type { Coordinate } from '@/platform/location/location';
import { JsonDouble, JsonObject, JsonValue } from '@/utilities/json';
import { isJsonObject, jsonArrayValue } from '@/utilities/object_extension';
import { PlacesError } from './places_request';

function numberAt(location: JsonObject, key: string): number {
  const value = location[key];
  if (typeof value === 'number') return value;
  if (value instanceof JsonDouble) return value.value;
  throw new PlacesError(`The geocode reply has no "${key}" number`);
}

/** Where a geocode reply puts the address. */
export class Geolocation {
  private constructor(
    /** The reply's results[0].geometry.location, with "lat" and "lng". */
    readonly location: JsonObject,
    private readonly position: Coordinate,
  ) {}

  /** Fails when the reply has no result or its first result has no numeric position. */
  static fromJSON(reply: JsonValue): Geolocation {
    const results = isJsonObject(reply) ? jsonArrayValue(reply.results) : [];
    if (results.length === 0) throw new PlacesError('The geocode reply has no results');
    const first = results[0];
    const geometry = isJsonObject(first) ? first.geometry : undefined;
    const location = isJsonObject(geometry) ? geometry.location : undefined;
    if (!isJsonObject(location)) throw new PlacesError('The geocode reply has no location');
    return new Geolocation(location, {
      latitude: numberAt(location, 'lat'),
      longitude: numberAt(location, 'lng'),
    });
  }

  /** The position for the map. */
  get coordinates(): Coordinate {
    return { ...this.position };
  }
}
