import { JsonObject, JsonValue } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import {
  boolValue,
  doubleValue,
  jsonArrayValue,
  jsonObjectValue,
} from '@/utilities/object_extension';
import { OtpType } from '@/pages/otp/model/otp_type';
import { ContinentObject } from './continent_object';
import { CountryObject } from './country_object';
import { SettingsObject } from './settings_object';

/** Id of the continent of countries outside the listed continents. */
export const OTHER_CONTINENT_ID = '0';
/** A translation key: the added continent's label comes from the translation files. */
const OTHER_CONTINENT_NAME = 'country_other';

/** How a cash order's one-time code is sent: SMS wins over e-mail; none when neither is on. */
export function cashOtpFromJson(json: JsonObject): OtpType | null {
  if (boolValue(json[API.initSettingsCashOtpSMS])) return OtpType.phone;
  if (boolValue(json[API.initSettingsCashOtpEmail])) return OtpType.email;
  return null;
}

interface CountryGroups {
  countries: CountryObject[];
  byContinent: Map<string, CountryObject[]>;
}

/** The default country leads the list (a later duplicate ends first); the rest keep reply order. */
function groupCountries(entries: JsonValue[], defaultCountry: CountryObject): CountryGroups {
  const countries: CountryObject[] = [];
  const byContinent = new Map<string, CountryObject[]>();
  for (const entry of entries) {
    const country = CountryObject.fromJson(jsonObjectValue(entry));
    if (country.countryId === defaultCountry.countryId) countries.unshift(country);
    else countries.push(country);
    const group = byContinent.get(country.continentId) ?? [];
    group.push(country);
    byContinent.set(country.continentId, group);
  }
  return { countries, byContinent };
}

function buildContinents(
  entries: JsonValue[],
  byContinent: Map<string, CountryObject[]>,
): ContinentObject[] {
  const continents = entries.map((entry) => {
    const continent = ContinentObject.fromJson(jsonObjectValue(entry));
    continent.countries = byContinent.get(continent.id) ?? [];
    return continent;
  });
  // Added whatever the reply lists, so these countries always have a continent to show under.
  const others = byContinent.get(OTHER_CONTINENT_ID);
  if (others) {
    continents.push(
      new ContinentObject(OTHER_CONTINENT_ID, OTHER_CONTINENT_NAME, OTHER_CONTINENT_NAME, others),
    );
  }
  return continents;
}

/** The initialize reply: the store itself, its countries and the cash one-time-code channel. */
export class InitAppObject {
  constructor(
    readonly settings: SettingsObject,
    readonly countries: CountryObject[],
    readonly continents: ContinentObject[],
    /** Its empty `countryId` means the server does not know the customer's country. */
    readonly userCountry: CountryObject,
    readonly defaultCountry: CountryObject,
    readonly usdConversionRate: number,
    /** Replaced by the checkout when a failed cash order names another channel. */
    public cashOtp: OtpType | null,
  ) {}

  static fromJson(json: JsonObject): InitAppObject {
    const cashOtp = cashOtpFromJson(jsonObjectValue(json[API.initSettingsCashOtp]));
    const userCountry = CountryObject.fromJson(jsonObjectValue(json[API.initUserCountry]));
    const defaultCountry = CountryObject.fromJson(jsonObjectValue(json[API.initDefaultCountry]));
    const { countries, byContinent } = groupCountries(
      jsonArrayValue(json[API.initCountries]),
      defaultCountry,
    );
    const continents = buildContinents(jsonArrayValue(json[API.initContinents]), byContinent);
    return new InitAppObject(
      SettingsObject.fromJson(jsonObjectValue(json[API.initSettings])),
      countries,
      continents,
      userCountry,
      defaultCountry,
      doubleValue(json[API.initSettingsUsdConversionRate]),
      cashOtp,
    );
  }
}
