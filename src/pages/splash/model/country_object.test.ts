/*
 * Checks how one country entry of a reply becomes a CountryObject and which language its two names
 * come out in. The sample entry `kuwait` goes through fromJson for the field-by-field comparison
 * and again for the name tests, while small one-key objects show how odd values are converted. A
 * last property feeds random objects to the reader, which must accept them all.
 */
import * as fc from 'fast-check';

import { anyJsonObject, objectWithKeys } from '@/test_support/random_json';
import { localization } from '@/utilities/global_translations';
import { JsonDouble } from '@/utilities/json';
import { CountryObject } from './country_object';

/**
 * Steers the random objects towards keys the reader looks up. Its length is also the expected
 * number of fields, so a field added to CountryObject needs its key here too.
 */
const KEYS = [
  'country_id',
  'continent_id',
  'title',
  'title_ar',
  'currency_title',
  'currency_title_ar',
  'currency_decimals',
  'conversion_rate',
  'number_prefix',
  'flag',
  'code',
  'delivery',
];

const kuwait = {
  country_id: '1',
  continent_id: '1',
  title: 'Kuwait',
  title_ar: 'الكويت',
  currency_title: 'KWD',
  currency_title_ar: 'د.ك',
  currency_decimals: 3,
  conversion_rate: 3.25,
  number_prefix: '+965',
  flag: '/flags/kw.svg',
  code: 'KW',
  delivery: true,
};

test('every key is read into its own field', () => {
  expect(CountryObject.fromJson(kuwait)).toEqual(
    Object.assign(new CountryObject(), {
      countryId: '1',
      continentId: '1',
      title: 'Kuwait',
      titleAr: 'الكويت',
      currencyTitle: 'KWD',
      currencyTitleAr: 'د.ك',
      currencyDecimals: 3,
      conversionRate: 3.25,
      numberPrefix: '+965',
      flag: '/flags/kw.svg',
      code: 'KW',
      delivery: true,
    }),
  );
});

test('a country without keys has every field empty', () => {
  const values = Object.values(CountryObject.fromJson({}));
  expect(values).toHaveLength(KEYS.length);
  expect(values.filter((value) => value !== '' && value !== 0 && value !== false)).toEqual([]);
});

// A whole number written with a decimal point is accepted for the rate but not for the decimals:
// 1.0 reads as 1, while 2.0 reads as 0. Text that is not entirely a number gives 0, not its
// leading part.
test.each([
  ['a numeric id', { country_id: 965 }, 'countryId', '965'],
  ['a rate written as 1.0', { conversion_rate: new JsonDouble(1) }, 'conversionRate', 1],
  ['a rate with trailing words', { conversion_rate: '12.25 SAR' }, 'conversionRate', 0],
  ['decimals written as 2.0', { currency_decimals: new JsonDouble(2) }, 'currencyDecimals', 0],
])('%s', (_case, json, field, expected) => {
  expect(CountryObject.fromJson(json)[field as keyof CountryObject]).toBe(expected);
});

describe('names in the current language', () => {
  const country = CountryObject.fromJson(kuwait);

  test('English names outside Arabic', () => {
    expect([country.getCountryName(), country.getCurrencyName()]).toEqual(['Kuwait', 'KWD']);
  });

  test('Arabic names in Arabic', async () => {
    await localization.setNewLanguage('ar');
    expect([country.getCountryName(), country.getCurrencyName()]).toEqual(['الكويت', 'د.ك']);
  });

  // Arabic is chosen by the exact code "ar"; another case, a region suffix or no code at all gives
  // English.
  test.each(['AR', 'ar-KW', ''])('English names for the language code %j', (code) => {
    jest.spyOn(localization, 'currentLanguage', 'get').mockReturnValue(code);
    expect([country.getCountryName(), country.getCurrencyName()]).toEqual(['Kuwait', 'KWD']);
  });
});

test('fromJson never throws on any object', () => {
  fc.assert(
    fc.property(fc.oneof(anyJsonObject, objectWithKeys(KEYS)), (json) => {
      CountryObject.fromJson(json);
    }),
  );
});
