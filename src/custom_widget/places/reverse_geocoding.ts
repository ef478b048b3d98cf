// The postal address at a map position, from the geocoding service the place search uses.
import type { Coordinate } from '@/platform/location/location';
import type { JsonValue } from '@/utilities/json';
import { isJsonObject, jsonArrayValue, stringValue } from '@/utilities/object_extension';
import { getPlacesReply } from './places_request';

/** The parts of a geocoded address the address form reads; "" for a part the answer lacks. */
export interface GeocodedAddress {
  addressLine: string;
  thoroughfare: string;
  administrativeArea: string;
  postalCode: string;
  locality: string;
}

function componentOf(components: JsonValue[], type: string): string {
  const found = components.find(
    (component) => isJsonObject(component) && jsonArrayValue(component.types).includes(type),
  );
  return isJsonObject(found) ? stringValue(found.long_name) : '';
}

/** The first address of a geocode answer, or null when it has none. */
export function firstGeocodedAddress(reply: JsonValue): GeocodedAddress | null {
  const first = isJsonObject(reply) ? jsonArrayValue(reply.results)[0] : undefined;
  if (!isJsonObject(first)) return null;
  const components = jsonArrayValue(first.address_components);
  return {
    addressLine: stringValue(first.formatted_address),
    thoroughfare: componentOf(components, 'route'),
    administrativeArea: componentOf(components, 'administrative_area_level_1'),
    postalCode: componentOf(components, 'postal_code'),
    locality: componentOf(components, 'locality'),
  };
}

/** The address at `position`; null when the service knows none. Fails like the place search. */
export async function reverseGeocode(
  position: Coordinate,
  apiKey: string,
  language: string,
): Promise<GeocodedAddress | null> {
  const reply = await getPlacesReply({
    path: '/geocode/json',
    query: [
      ['latlng', `${position.latitude},${position.longitude}`],
      ['key', apiKey],
      ['language', language],
    ],
    apiKey,
    notAuthorizedHint:
      ' Make sure both the Geolocation and Geocoding APIs are activated on your Google Cloud Platform',
  });
  return firstGeocodedAddress(reply);
}
