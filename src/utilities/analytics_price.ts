// Prices of analytics events, reported in US dollars whenever the store's rates allow it.
import { appState } from './app_state';
import { toPrecision } from './double_extension';
import { doubleToText } from './object_extension';

export const USD = 'USD';

/**
 * The price in US dollars, to three decimals; null when a rate is missing or 0. `rate` is the
 * price's country rate against the store's base currency (0: the current country's).
 */
export function getPriceBaseUSD(
  price: number | null | undefined,
  { rate = 0 }: { rate?: number } = {},
): number | null {
  const countryRate = rate === 0 ? (appState.orderModeObject?.country.conversionRate ?? 0) : rate;
  const usdRate = appState.initAppObject?.usdConversionRate ?? 0;
  if (price === null || price === undefined || countryRate === 0 || usdRate === 0) return null;
  const usd = toPrecision((price / countryRate) * usdRate);
  return Number.isFinite(usd) ? usd : null;
}

/** An amount as an event carries it, with its currency. */
export interface ReportedAmount {
  amount: number;
  currency: string;
  inUSD: boolean;
}

export function reportedAmount(amount: number, currency: string, rate = 0): ReportedAmount {
  const usd = getPriceBaseUSD(amount, { rate });
  return usd === null
    ? { amount, currency, inUSD: false }
    : { amount: usd, currency: USD, inUSD: true };
}

/** "2.0 KWD >>> 13.2 USD": what the caller gave and what is reported. */
export function conversionText(amount: number, currency: string, reported: ReportedAmount): string {
  return `${doubleToText(amount)} ${currency} >>> ${doubleToText(reported.amount)} ${reported.currency}`;
}

export interface PurchaseAmounts {
  value: ReportedAmount;
  shipping: number;
  tax: number;
}

/** Shipping and tax follow the value into US dollars; 0 stays 0. */
export function purchaseAmounts(
  currency: string,
  rate: number,
  shipping: number,
  tax: number,
  value: number,
): PurchaseAmounts {
  const reported = reportedAmount(value, currency, rate);
  const follow = (amount: number) =>
    reported.inUSD && amount > 0 ? (getPriceBaseUSD(amount, { rate }) ?? amount) : amount;
  return { value: reported, shipping: follow(shipping), tax: follow(tax) };
}
