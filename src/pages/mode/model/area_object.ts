import { inLanguage } from '@/utilities/global_translations';
import { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import { doubleValue, stringValue } from '@/utilities/object_extension';
import type { DeliveryZonesObject } from './delivery_zones_object';

/** A delivery area of a city, linked to the zone that serves it. */
export class AreaObject {
  zoneId = '';
  /** The FIRST zone of the list with the area's "zone_id"; null when there is none. */
  zoneObject: DeliveryZonesObject | null = null;
  cityId = '';
  id = '';
  name = '';
  nameAr = '';
  latitude = 0;
  longitude = 0;

  static fromJson(json: JsonObject, zones: readonly DeliveryZonesObject[]): AreaObject {
    const area = new AreaObject();
    area.zoneId = stringValue(json[API.citiesAreasZoneId]);
    area.zoneObject = zones.find((zone) => zone.id === area.zoneId) ?? null;
    area.cityId = stringValue(json[API.citiesAreasCityId]);
    area.id = stringValue(json[API.citiesAreasId]);
    area.name = stringValue(json[API.citiesAreasName]);
    area.nameAr = stringValue(json[API.citiesAreasNameAr]);
    area.latitude = doubleValue(json[API.citiesAreasLatitude]);
    area.longitude = doubleValue(json[API.citiesAreasLongitude]);
    return area;
  }

  /** It has a zone, the zone a serving branch, and that branch delivers. */
  get isDeliverable(): boolean {
    return this.zoneObject?.branchObject?.allowDelivery === true;
  }

  getName(): string {
    return inLanguage(this.name, this.nameAr);
  }
}
