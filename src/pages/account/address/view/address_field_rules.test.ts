/*
 * Checks the rules that the address form applies to server-defined fields: length and required
 * alerts, which fields suit a unit type, the title of an optional field and the values taken from
 * a map pin. Definitions are read through fromJson, so the rules are tested on the same objects
 * the form gets. Expected texts are translated ones, hence the reset to English before each test.
 */
import { localization } from '@/utilities/global_translations';
import type { JsonObject } from '@/utilities/json';
import { AddressType } from '../model/address_type';
import { AttributeAddressObject } from '../model/attribute_address_object';
import {
  fieldApplies,
  fieldTextAlert,
  fieldTitle,
  firstFieldAlert,
  geocodedValue,
} from './address_field_rules';

/**
 * The defaults describe an optional block field with no length limits and no unit type; each test
 * overrides only what it is about.
 */
function definition(fields: JsonObject): AttributeAddressObject {
  return AttributeAddressObject.fromJson({
    attribute_key: 'block',
    label: 'Block',
    label_ar: 'القطعة',
    ...fields,
  });
}

beforeEach(async () => {
  await localization.setNewLanguage('en');
});

describe('length rules', () => {
  // Each row holds the definition's extra keys, the typed text and the expected alert, null
  // meaning accepted. Emptiness is decided before length: with a minimum of 3, an empty optional
  // field passes and an empty required one gets the missing alert, not the length alert.
  it.each<[string, JsonObject, string, string | null]>([
    ['min 3: three characters pass', { min_length: 3 }, 'abc', null],
    [
      'min 3: two characters are short',
      { min_length: 3 },
      'ab',
      'Block - at least this many characters: 3',
    ],
    [
      'max 4: five characters are long',
      { max_length: 4 },
      'abcde',
      'Block - at most this many characters: 4',
    ],
    ['max 0: no limit', { max_length: 0 }, 'a'.repeat(200), null],
    ['optional and empty: the lengths are not checked', { min_length: 3 }, '', null],
    [
      'required and empty: its missing alert',
      { min_length: 3, is_required: true },
      '',
      'Please enter Block',
    ],
  ])('%s', (_case, fields, text, alert) => {
    expect(fieldTextAlert(definition(fields), text)).toBe(alert);
  });

  it('the first failing shown field is told, in order', () => {
    const street = definition({ attribute_key: 'street', label: 'Street', is_required: true });
    const block = definition({ min_length: 2 });
    // The first entry meets its minimum of 2, so the search goes on to the empty street. The last
    // block is too short as well, but its alert is not given because the street comes first.
    expect(
      firstFieldAlert([
        { field: block, text: 'ab' },
        { field: street, text: '' },
        { field: block, text: 'a' },
      ]),
    ).toBe('Please enter Street');
  });
});

// While no unit type is chosen, nothing is ruled out and all three fields apply.
it.each<[AddressType | null, boolean[]]>([
  [AddressType.home, [true, false, false]],
  [AddressType.apartment, [false, true, false]],
  [AddressType.office, [false, false, true]],
  [null, [true, true, true]],
])('for unit type %s the house, apartment and office fields apply as %j', (type, applies) => {
  // The flags come as a boolean, a number and a text, which all read as true.
  const house = definition({ house_exist: true });
  const apartment = definition({ apartment_exist: 1 });
  const office = definition({ office_exist: 'true' });
  expect([house, apartment, office].map((field) => fieldApplies(field, type))).toEqual(applies);
});

it('an optional field is titled with "(optional)", in the current language', async () => {
  expect(fieldTitle(definition({}))).toBe('Block (optional)');
  expect(fieldTitle(definition({ is_required: true }))).toBe('Block');
  // The definition stays the same; only the language changes, so both the label and the "optional"
  // note must be looked up when the title is made.
  await localization.setNewLanguage('ar');
  expect(fieldTitle(definition({}))).toBe('القطعة (اختياري)');
});

it('the pin fills the street, city, zip and state fields only', () => {
  const found = {
    addressLine: 'x',
    thoroughfare: 'Gulf St',
    administrativeArea: 'Capital',
    postalCode: '13001',
    locality: 'Sharq',
  };
  // The block key has no counterpart in the found place and gives an empty text, and the address
  // line "x" turns up in none of the results.
  expect(
    ['street', 'city_name', 'zip_code', 'state', 'block'].map((key) => geocodedValue(key, found)),
  ).toEqual(['Gulf St', 'Capital', '13001', 'Sharq', '']);
});
