// The home reply carries per-country prices as maps of country id to price. A country the maps
// do not name (an unknown one, or one without prices of its own) gets the default country's.

import { isJsonObject, type JsonObject, type JsonValue } from './json';

const PRICE_MAPS = ['special_price', 'original_special_price'];

export function withCountryPrices(
  catalog: JsonObject,
  countryId: string,
  defaultId: string,
): JsonObject {
  if (countryId === '' || countryId === defaultId) return catalog;
  const fill = (value: JsonValue): JsonValue => {
    if (Array.isArray(value)) return value.map(fill);
    return isJsonObject(value) ? fillObject(value) : value;
  };
  const fillObject = (object: JsonObject): JsonObject =>
    Object.fromEntries(
      Object.entries(object).map(([key, value]) => {
        const missing =
          PRICE_MAPS.includes(key) &&
          isJsonObject(value) &&
          !(countryId in value) &&
          defaultId in value;
        return [key, missing ? { ...value, [countryId]: value[defaultId] } : fill(value)];
      }),
    );
  return fillObject(catalog);
}
