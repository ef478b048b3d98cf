import { inLanguage } from '@/utilities/global_translations';
import { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import { stringValue } from '@/utilities/object_extension';
import type { CountryObject } from './country_object';

/** A group of store countries; its name may also be a translation key ("country_other"). */
export class ContinentObject {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly nameAr: string,
    /** Empty when read from JSON; the initialize result fills it. */
    public countries: CountryObject[] = [],
  ) {}

  static fromJson(json: JsonObject): ContinentObject {
    return new ContinentObject(
      stringValue(json[API.initContinentId]),
      stringValue(json[API.initContinentName]),
      stringValue(json[API.initContinentNameAr]),
    );
  }

  getName(): string {
    return inLanguage(this.name, this.nameAr);
  }
}
