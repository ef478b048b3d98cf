// The countries of the initialize reply, and its default country.

import type { JsonObject } from './json';
import { flagField, numberField, objectField, objectList, textField } from './json_fields';
import type { StoreData } from './store_data';

export interface Country {
  id: string;
  currency: string;
  /** Decimals of the country's currency. */
  decimals: number;
  /** Units of the country's currency for one of the default country's. */
  rate: number;
  /** The store delivers there. */
  delivery: boolean;
}

export function findCountry(data: StoreData, id: string): Country | undefined {
  return objectList(objectField(data.initialize).countries)
    .map(readCountry)
    .find((country) => country.id === id);
}

export function defaultCountry(data: StoreData): Country {
  const initialize = objectField(data.initialize);
  const named = readCountry(objectField(initialize.default_country));
  if (named.id !== '') return findCountry(data, named.id) ?? named;
  const first = objectList(initialize.countries)[0];
  return first === undefined ? named : readCountry(first);
}

/** The country of the id, else the default country. */
export function countryOrDefault(data: StoreData, id: string): Country {
  return findCountry(data, id) ?? defaultCountry(data);
}

function readCountry(json: JsonObject): Country {
  const rate = numberField(json.conversion_rate);
  const decimals = numberField(json.currency_decimals);
  return {
    id: textField(json.country_id),
    currency: textField(json.currency_title),
    decimals: Number.isInteger(decimals) && decimals >= 0 ? decimals : 3,
    rate: rate > 0 ? rate : 1,
    delivery: flagField(json.delivery),
  };
}
