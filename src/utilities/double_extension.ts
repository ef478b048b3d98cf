// Prices: conversion from the store's default country to the chosen one, and their text.
import type { CountryObject } from '../pages/splash/model/country_object';
import { appState } from './app_state';
import { doubleToText } from './object_extension';

const MAX_DECIMALS = 20;
/** Where fixed-point writing gives way to exponents; no price comes near it. */
const LARGEST_AMOUNT = 1e21;

/** What a screen shows in place of an amount that is no price: negative, or past all reason. */
export const NO_AMOUNT = '—';

/** An amount that can be shown as a price: a number from 0 up that fixed-point notation writes. */
export function isShownAmount(amount: number): boolean {
  return Number.isFinite(amount) && amount >= 0 && amount < LARGEST_AMOUNT;
}

/** The amount as held with a currency name ("12.5 KWD"), or `NO_AMOUNT` for one that is no price. */
export function amountText(amount: number, currency: string): string {
  return isShownAmount(amount) ? `${doubleToText(amount)} ${currency}` : NO_AMOUNT;
}

function chosenCountry(): CountryObject | null {
  return appState.orderModeObject?.country ?? null;
}

/**
 * The price in the chosen country's currency. A default country whose rate is not a usable
 * number leaves the price as it is rather than showing "Infinity" or "NaN".
 */
export function priceDouble(
  price: number,
  { forceConvert = false }: { forceConvert?: boolean } = {},
): number {
  const initAppObject = appState.initAppObject;
  const country = chosenCountry();
  if (!initAppObject || !country) return price;
  const defaultCountry = initAppObject.defaultCountry;
  if (country.countryId === defaultCountry.countryId) return price;
  const { settings } = initAppObject;
  const convert =
    !settings.specialPricePerCountry ||
    forceConvert ||
    (!country.delivery && settings.internationalStore);
  if (!convert) return price;
  const converted = (price / defaultCountry.conversionRate) * country.conversionRate;
  return Number.isFinite(converted) ? converted : price;
}

/** The price with the chosen country's decimals (kept within 0 to 20). */
export function asFixed(price: number): string {
  const decimals = chosenCountry()?.currencyDecimals ?? 0;
  const clamped = Math.min(MAX_DECIMALS, Math.max(0, Math.trunc(decimals)));
  return (Number.isFinite(price) ? price : 0).toFixed(clamped);
}

/** The price with its decimals and the chosen country's currency name; `NO_AMOUNT` for no price. */
export function priceString(price: number): string {
  if (!isShownAmount(price)) return NO_AMOUNT;
  return `${asFixed(price)} ${chosenCountry()?.getCurrencyName() ?? ''}`;
}

/** The number brought to three decimals (2.34567 gives 2.346). */
export function toPrecision(value: number): number {
  return Number(value.toFixed(3));
}
