/*
 * Checks how InitAppObject.fromJson assembles the initialize reply: settings, countries,
 * continents and the channel of the cash one-time code. Small builders make reply entries, and two
 * helpers reduce the result to titles and groups, so that order and membership can be compared
 * directly. Two orders are at stake: the default country moves to the front of the full list,
 * while the groups by continent keep reply order. The remaining tests cover absent keys, values of
 * the wrong type and random objects.
 */
import * as fc from 'fast-check';

import { anyJsonObject, objectWithKeys } from '@/test_support/random_json';
import { localization } from '@/utilities/global_translations';
import { JsonObject, JsonValue } from '@/utilities/json';
import { OtpType } from '@/pages/otp/model/otp_type';
import { ContinentObject } from './continent_object';
import { InitAppObject } from './init_app_object';

/**
 * The title defaults to one made from the id, so the expected lists below show which entry went
 * where; a title is passed when two entries share an id.
 */
const country = (id: string, continentId: string, title = `country ${id}`): JsonObject => ({
  country_id: id,
  continent_id: continentId,
  title,
});
const continent = (id: string, name: string): JsonObject => ({
  continent_id: id,
  name,
  name_ar: `${name} ar`,
});

const titles = (init: InitAppObject) => init.countries.map((c) => c.title);
/**
 * One row per continent: id, name and the titles of its countries. Both the order of the
 * continents and the order within them count in a comparison.
 */
const groups = (init: InitAppObject) =>
  init.continents.map((c) => [c.id, c.name, c.countries.map((member) => member.title)]);

test('a reply without keys gives empty parts, default settings and no cash code', () => {
  const init = InitAppObject.fromJson({});
  expect(init.countries).toEqual([]);
  expect(init.continents).toEqual([]);
  expect(init.userCountry.countryId).toBe('');
  expect(init.defaultCountry.countryId).toBe('');
  expect(init.usdConversionRate).toBe(0);
  expect(init.cashOtp).toBeNull();
  expect(init.settings.banners).toEqual(['']);
  expect(init.settings.primaryColor).toBe(0x000000ff);
});

test('settings, the two countries and the dollar rate are read from their keys', () => {
  const init = InitAppObject.fromJson({
    settings: { store_name: 'Demo Store', international_store: true },
    user_country: country('2', '1', 'Saudi Arabia'),
    default_country: country('1', '1', 'Kuwait'),
    usd_conversion_rate: '3.25',
  });
  expect(init.settings.getStoreName()).toBe('Demo Store');
  expect(init.settings.internationalStore).toBe(true);
  expect([init.userCountry.title, init.defaultCountry.title]).toEqual(['Saudi Arabia', 'Kuwait']);
  expect(init.usdConversionRate).toBe(3.25);
});

// The switches also accept texts: '1' and 'true' both count as on. SMS is asked first, so e-mail
// decides only when SMS is off. A "cash_otp" that is a plain text has no switches to read and
// gives null.
test.each<[string, JsonValue | undefined, OtpType | null]>([
  ['both channels on: SMS wins', { email_otp: true, sms_otp: true }, OtpType.phone],
  ['SMS only', { email_otp: false, sms_otp: '1' }, OtpType.phone],
  ['e-mail only', { email_otp: 'true', sms_otp: false }, OtpType.email],
  ['both off', { email_otp: false, sms_otp: false }, null],
  ['"cash_otp" missing', undefined, null],
  ['"cash_otp" not an object', 'sms_otp', null],
])('cash one-time code, %s', (_case, cashOtp, channel) => {
  const json: JsonObject = cashOtp === undefined ? {} : { cash_otp: cashOtp };
  expect(InitAppObject.fromJson(json).cashOtp).toBe(channel);
});

describe('countries', () => {
  test('the default country leads; the others keep reply order', () => {
    const init = InitAppObject.fromJson({
      default_country: country('3', '1'),
      countries: [country('1', '1'), country('2', '1'), country('3', '1'), country('4', '1')],
    });
    expect(titles(init)).toEqual(['country 3', 'country 1', 'country 2', 'country 4']);
  });

  test('two entries with the default id both move to the front; the later one ends first', () => {
    // Each match is put in front of what is already there: [country 2], then [first, country 2],
    // then [second, first, country 2].
    const init = InitAppObject.fromJson({
      default_country: country('1', '1'),
      countries: [country('2', '1'), country('1', '1', 'first'), country('1', '1', 'second')],
    });
    expect(titles(init)).toEqual(['second', 'first', 'country 2']);
  });

  // An absent default country reads as one with the id "", which equals the id of an entry without
  // one. Both such entries are therefore moved forward, the later in front of the earlier.
  test('without "default_country" every country with an empty id moves to the front', () => {
    const init = InitAppObject.fromJson({
      countries: [country('1', '1'), country('', '1', 'no id A'), country('', '1', 'no id B')],
    });
    expect(titles(init)).toEqual(['no id B', 'no id A', 'country 1']);
  });

  // The 7 is read as an object without keys. It keeps its place in the list, and its empty id does
  // not match the default "1".
  test('an entry that is not an object is a country with empty fields', () => {
    const init = InitAppObject.fromJson({ default_country: country('1', '1'), countries: [7] });
    expect(init.countries.map((c) => [c.countryId, c.title])).toEqual([['', '']]);
  });

  test('ids are compared as text', () => {
    // The number 2 and the text "2" must match, because both ids go through the same conversion to
    // text before they are compared.
    const init = InitAppObject.fromJson({
      default_country: { country_id: 2 },
      countries: [country('1', '1'), country('2', '1')],
    });
    expect(titles(init)).toEqual(['country 2', 'country 1']);
  });
});

describe('continents', () => {
  test('each continent holds its countries in reply order; one without countries stays empty', () => {
    const init = InitAppObject.fromJson({
      default_country: country('3', 'asia'),
      countries: [country('1', 'asia'), country('2', 'africa'), country('3', 'asia')],
      continents: [
        continent('africa', 'Africa'),
        continent('asia', 'Asia'),
        continent('eu', 'Europe'),
      ],
    });
    // Country 3 leads the full list as the default, yet comes after country 1 in Asia: moving to
    // the front affects the list, not the groups.
    expect(groups(init)).toEqual([
      ['africa', 'Africa', ['country 2']],
      ['asia', 'Asia', ['country 1', 'country 3']],
      ['eu', 'Europe', []],
    ]);
  });

  test('a country of an unlisted continent other than "0" is listed but in no continent', () => {
    const init = InitAppObject.fromJson({
      countries: [country('1', 'asia'), country('2', 'atlantis')],
      continents: [continent('asia', 'Asia')],
    });
    // No group was made for "atlantis" to claim, so the full list is the one place where country 2
    // can be found.
    expect(titles(init)).toContain('country 2');
    expect(groups(init)).toEqual([['asia', 'Asia', ['country 1']]]);
  });

  test('countries of continent "0" also appear under the added "country_other", last', () => {
    const init = InitAppObject.fromJson({
      countries: [country('1', '0'), country('2', 'asia'), country('3', '0')],
      continents: [continent('0', 'Elsewhere'), continent('asia', 'Asia')],
    });
    // The listed "0" and the added one look up the same group and so hold the same countries. The
    // added one comes last because it is appended after the listed continents have been built.
    expect(groups(init)).toEqual([
      ['0', 'Elsewhere', ['country 1', 'country 3']],
      ['asia', 'Asia', ['country 2']],
      ['0', 'country_other', ['country 1', 'country 3']],
    ]);
    const other = init.continents[2];
    // The translation key stands in both name fields, so getName returns it in either language,
    // ready to be translated.
    expect(other.nameAr).toBe('country_other');
  });

  test('no "country_other" continent without a country of continent "0"', () => {
    const init = InitAppObject.fromJson({
      countries: [country('1', 'asia')],
      continents: [continent('asia', 'Asia')],
    });
    expect(init.continents.map((c) => c.id)).toEqual(['asia']);
  });

  test('a continent read alone has no countries, and its name follows the language', async () => {
    // The numeric id is stored as text, which the grouping relies on: countries are looked up by a
    // text id.
    const asia = ContinentObject.fromJson({ continent_id: 1, name: 'Asia', name_ar: 'آسيا' });
    expect([asia.id, asia.countries, asia.getName()]).toEqual(['1', [], 'Asia']);
    await localization.setNewLanguage('ar');
    expect(asia.getName()).toBe('آسيا');
  });
});

test('fromJson never throws on any object', () => {
  // Keys found one level down, inside the countries, continents and "cash_otp"; with them the
  // random objects get past the outer keys.
  const nested = ['country_id', 'continent_id', 'email_otp', 'sms_otp', 'name', 'title'];
  const keys = [
    'settings',
    'countries',
    'continents',
    'default_country',
    'user_country',
    'usd_conversion_rate',
    'cash_otp',
  ];
  fc.assert(
    fc.property(fc.oneof(anyJsonObject, objectWithKeys(keys, nested)), (json) => {
      InitAppObject.fromJson(json);
    }),
  );
});
