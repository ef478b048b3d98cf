/*
 * Turns one city entry of a reply into a city with its areas. The entry's nested details give the
 * city's own fields, while each area entry goes with the zones to AreaObject, which does the
 * linking, so the zones must be built before the cities.
 */
import { inLanguage } from '@/utilities/global_translations';
import { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import {
  doubleValue,
  jsonArrayValue,
  jsonObjectValue,
  stringValue,
} from '@/utilities/object_extension';
import { AreaObject } from './area_object';
import type { DeliveryZonesObject } from './delivery_zones_object';

/** A delivery city with its areas. */
export class CityObject {
  id = '';
  name = '';
  nameAr = '';
  latitude = 0;
  longitude = 0;
  areas: AreaObject[] = [];

  /** The city's own fields sit under "details"; each area finds its zone in `zones`. */
  static fromJson(json: JsonObject, zones: readonly DeliveryZonesObject[]): CityObject {
    const city = new CityObject();
    const details = jsonObjectValue(json[API.citiesDetails]);
    city.id = stringValue(details[API.citiesId]);
    city.name = stringValue(details[API.citiesName]);
    city.nameAr = stringValue(details[API.citiesNameAr]);
    city.latitude = doubleValue(details[API.citiesLatitude]);
    city.longitude = doubleValue(details[API.citiesLngitude]);
    // An entry that is not an object still yields an area with empty fields, so the list keeps the
    // reply's length and order.
    city.areas = jsonArrayValue(json[API.citiesAreas]).map((entry) =>
      AreaObject.fromJson(jsonObjectValue(entry), zones),
    );
    return city;
  }

  getName(): string {
    return inLanguage(this.name, this.nameAr);
  }
}
