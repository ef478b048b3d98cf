// Prices: conversion from the store's default country to the chosen one, and their text.
import type { CountryObject } from '../pages/splash/model/country_object';
import { appState } from './app_state';

const MAX_DECIMALS = 20;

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

/** The price with its decimals and the chosen country's currency name. */
export function priceString(price: number): string {
  return `${asFixed(price)} ${chosenCountry()?.getCurrencyName() ?? ''}`;
}

/** The number brought to three decimals (2.34567 gives 2.346). */
export function toPrecision(value: number): number {
  return Number(value.toFixed(3));
}
