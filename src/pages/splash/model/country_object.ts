import { inLanguage } from '@/utilities/global_translations';
import { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import { boolValue, doubleValue, intValue, stringValue } from '@/utilities/object_extension';

/** A country the store sells to, with its currency. */
export class CountryObject {
  /** Compared as text everywhere; "" when the server does not know the country. */
  countryId = '';
  /** "0" for a country outside the listed continents. */
  continentId = '';
  title = '';
  titleAr = '';
  currencyTitle = '';
  currencyTitleAr = '';
  currencyDecimals = 0;
  /** Rate against a common base: a price converts between countries by the ratio of their rates. */
  conversionRate = 0;
  /** International dialling prefix of phone numbers. */
  numberPrefix = '';
  /** Address of the flag image. */
  flag = '';
  /** Short country code, shown beside the name. */
  code = '';
  /** The country is served with its own per-country prices. */
  delivery = false;

  static fromJson(json: JsonObject): CountryObject {
    const country = new CountryObject();
    country.countryId = stringValue(json[API.initCountriesId]);
    country.continentId = stringValue(json[API.initCountriesContinentId]);
    country.title = stringValue(json[API.initCountriesTitle]);
    country.titleAr = stringValue(json[API.initCountriesTitleAr]);
    country.currencyTitle = stringValue(json[API.initCountriesCurrencyTitle]);
    country.currencyTitleAr = stringValue(json[API.initCountriesCurrencyTitleAr]);
    country.currencyDecimals = intValue(json[API.initCountriesCurrencyDecimals]);
    country.conversionRate = doubleValue(json[API.initCountriesConversionRate]);
    country.numberPrefix = stringValue(json[API.initCountriesNumberPrefix]);
    country.flag = stringValue(json[API.initCountriesFlag]);
    country.code = stringValue(json[API.initCountriesCode]);
    country.delivery = boolValue(json[API.initCountriesDelivery]);
    return country;
  }

  getCountryName(): string {
    return inLanguage(this.title, this.titleAr);
  }

  getCurrencyName(): string {
    return inLanguage(this.currencyTitle, this.currencyTitleAr);
  }
}
