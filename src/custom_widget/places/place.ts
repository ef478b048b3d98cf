import { debugLog } from '@/utilities/debug_log';
import type { JsonValue } from '@/utilities/json';
import { isJsonObject } from '@/utilities/object_extension';
import type { Geocoding } from './geocoding';
import type { Geolocation } from './geolocation';
import { PlacesError } from './places_request';

const NOT_COMPATIBLE = 'The argument you passed for Place is not compatible.';

/** One suggestion of the place search. */
export class Place {
  private resolved: Geolocation | null = null;

  private constructor(
    readonly description: string,
    /** Null for a suggestion record of the wrong shape, which cannot be looked up. */
    readonly geocoding: Geocoding | null,
  ) {}

  /** A suggestion record needs a "description" and "place_id" text and a "types" list. */
  static fromJSON(record: JsonValue, geocoding: Geocoding): Place {
    if (
      isJsonObject(record) &&
      typeof record.description === 'string' &&
      typeof record.place_id === 'string' &&
      Array.isArray(record.types)
    ) {
      return new Place(record.description, geocoding);
    }
    debugLog(NOT_COMPATIBLE);
    return new Place('', null);
  }

  get usable(): boolean {
    return this.geocoding !== null;
  }

  /** Looked up on first use and kept; a failed look-up keeps nothing, so the next use asks again. */
  async geolocation(): Promise<Geolocation> {
    if (this.resolved !== null) return this.resolved;
    if (this.geocoding === null) throw new PlacesError(NOT_COMPATIBLE);
    this.resolved = await this.geocoding.getGeolocation(this.description);
    return this.resolved;
  }
}
