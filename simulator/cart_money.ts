// Which prices a cart is priced in, and its money arithmetic. Without per-country prices every
// amount is in the default country's currency; with them, products and options take the
// country's own price and the store's amounts (delivery fees, minimums, coupon amounts, all in
// the default currency) are converted by the country's rate.

import type { JsonObject } from './json';
import { flagField, numberField, objectField } from './json_fields';
import { defaultCountry, findCountry, type Country } from './store_countries';
import type { StoreData } from './store_data';

export interface PriceBook {
  /** The key of the per-country price maps; null for list prices. */
  key: string | null;
  /** Multiplies an amount in the default currency. */
  rate: number;
  decimals: number;
}

/** The price book of an order for `countryId`, the way the app picks its catalog prices. */
export function priceBook(data: StoreData, settings: JsonObject, countryId: string): PriceBook {
  const home = defaultCountry(data);
  if (!flagField(settings.special_price_per_country)) {
    return { key: null, rate: 1, decimals: home.decimals };
  }
  const country = findCountry(data, countryId);
  // A country the store does not deliver to is sold at home prices in an international store.
  const priced: Country =
    country === undefined || (!country.delivery && flagField(settings.international_store))
      ? home
      : country;
  return { key: priced.id, rate: priced.rate / home.rate, decimals: priced.decimals };
}

/** A product's or option value's price: its list price, or its entry in the per-country map. */
export function priceIn(
  book: PriceBook,
  json: JsonObject,
  listKey: string,
  mapKey: string,
): number {
  const list = numberField(json[listKey]);
  if (book.key === null) return list;
  const prices = objectField(json[mapKey]);
  return book.key in prices ? numberField(prices[book.key]) : list * book.rate;
}

/** An amount of the store's (in the default currency) in the book's currency. */
export function storeAmount(book: PriceBook, amount: number): number {
  return rounded(book, amount * book.rate);
}

/** An amount in the book's currency in the default currency (the wallet's). */
export function defaultAmount(book: PriceBook, amount: number): number {
  return amount / book.rate;
}

export function rounded(book: PriceBook, amount: number): number {
  const factor = 10 ** book.decimals;
  return Math.round((amount + Number.EPSILON) * factor) / factor;
}
