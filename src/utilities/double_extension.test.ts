/*
 * Checks how a price is converted for the chosen country and written as text. The functions under
 * test read the shared app state, so most cases fill it first, with `useStore` and then `choose`.
 */
import { CountryObject } from '../pages/splash/model/country_object';
import { useStore } from '../test_support/ordering_fixtures';
import { appState, setAppState } from './app_state';
import {
  amountText,
  asFixed,
  NO_AMOUNT,
  priceDouble,
  priceString,
  toPrecision,
} from './double_extension';
import { localization } from './global_translations';
import { startOrderMode } from '@/pages/mode/controller/start_order_mode';

/**
 * `fields` is spread last, so a case can override the defaults, even `country_id`.
 */
function choose(fields: Record<string, string | number | boolean>) {
  setAppState({
    orderModeObject: startOrderMode(
      CountryObject.fromJson({
        country_id: '2',
        currency_title: 'SAR',
        currency_title_ar: 'ر.س',
        ...fields,
      }),
    ),
  });
}

// A converted price is 10 / 1 * 3 = 30, while 10 means it came back untouched. The last row
// converts despite per-country prices because the country has no delivery and the store is
// international.
test.each([
  ['the default country chosen', {}, { country_id: '1', conversion_rate: 3 }, {}, 10],
  ['another country, list prices', {}, { conversion_rate: 3 }, {}, 30],
  ['per-country prices', { special_price_per_country: true }, { conversion_rate: 3 }, {}, 10],
  [
    'per-country prices, forced',
    { special_price_per_country: true },
    { conversion_rate: 3 },
    { forceConvert: true },
    30,
  ],
  [
    'international, a country without its own prices',
    { special_price_per_country: true, international_store: true },
    { conversion_rate: 3, delivery: false },
    {},
    30,
  ],
])('priceDouble with %s', (_case, settings, countryFields, options, expected) => {
  useStore(settings);
  choose(countryFields);
  expect(priceDouble(10, options)).toBeCloseTo(expected);
});

test('before the initialize result prices stay as they are', () => {
  choose({ conversion_rate: 3 });
  setAppState({ initAppObject: null });
  expect(priceDouble(10)).toBe(10);
});

test('a default rate of 0 leaves the price unconverted instead of Infinity', () => {
  useStore();
  // 10 / 0 * 3 is Infinity, so `priceDouble` falls back to the price it was given.
  appState.initAppObject!.defaultCountry.conversionRate = 0;
  choose({ conversion_rate: 3 });
  expect(priceDouble(10)).toBe(10);
});

// Decimals are clamped to 0 to 20: -2 would make `toFixed` throw, and 40 is cut to 20 zeros. With
// no decimals, 2.5 rounds up to 3.
test.each([
  [3, 2.5, '2.500 SAR'],
  [0, 2.5, '3 SAR'],
  [-2, 2.5, '3 SAR'],
  [40, 1, `1.${'0'.repeat(20)} SAR`],
])('with %d decimals %d reads %j', (decimals, price, text) => {
  useStore();
  choose({ currency_decimals: decimals });
  expect(priceString(price)).toBe(text);
});

// 1e21 is the exact bound and already excluded, since `toFixed` writes exponents from there on.
test.each([-5, -0.001, Infinity, -Infinity, NaN, 1e21, 1e308])(
  '%d is no price: it reads as the mark that stands for none',
  (amount) => {
    useStore();
    choose({ currency_decimals: 3 });
    expect(priceString(amount)).toBe(NO_AMOUNT);
    expect(amountText(amount, 'KWD')).toBe(NO_AMOUNT);
  },
);

test.each([
  [0, '0.000 SAR', '0.0 KWD'],
  [12.5, '12.500 SAR', '12.5 KWD'],
])('%d is a price: %j, or as held %j', (amount, formatted, held) => {
  useStore();
  choose({ currency_decimals: 3 });
  expect(priceString(amount)).toBe(formatted);
  expect(amountText(amount, 'KWD')).toBe(held);
});

test('the currency name follows the language', async () => {
  useStore();
  choose({ currency_decimals: 1 });
  await localization.setNewLanguage('ar');
  expect(priceString(4)).toBe('4.0 ر.س');
  // `asFixed` turns NaN into 0, here with one decimal; `priceString` would give the mark instead.
  expect(asFixed(Number.NaN)).toBe('0.0');
});

test('toPrecision keeps three decimals', () => {
  expect(toPrecision(2.34567)).toBe(2.346);
});
