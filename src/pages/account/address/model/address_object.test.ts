/*
 * Pins down how an address is read from JSON, written back and shown as one line of text. Fixed
 * examples cover mixed value types, missing keys and the wording in both languages. Random objects
 * then check that reading tolerates whatever it is given and that writing loses nothing that
 * reading kept. The language is shared state, so it is set back to English before each test.
 */
import * as fc from 'fast-check';

import { ItemObject } from '@/custom_widget/model/item_object';
import { anyJsonObject, objectWithKeys } from '@/test_support/random_json';
import { localization } from '@/utilities/global_translations';
import { JsonDouble, JsonObject, parseJson, stringifyJson } from '@/utilities/json';
import { AddressObject } from './address_object';
import { AttributeAddressValueObject } from './attribute_address_value_object';

/**
 * The order matters: the key order of toJson is compared with this list. The random objects are
 * built from the same names, so they reach the branches that fromJson really reads.
 */
const KEYS_WRITTEN = [
  'address_id',
  'country_id',
  'country_name',
  'country_name_ar',
  'area',
  'area_name',
  'area_name_ar',
  'unit_type',
  'block',
  'avenue',
  'street',
  'building',
  'floor',
  'unit_no',
  'directions',
  'latitude',
  'longitude',
  'full_address',
  'default',
  'attributes',
];
const ATTRIBUTE_KEYS = ['key', 'label', 'label_ar', 'value'];

/**
 * Mixes value types on purpose: ids as number and text, a latitude as text, a flag as the word
 * "true". Avenue, building and directions are left out to show what a missing key reads as.
 */
const stored: JsonObject = {
  address_id: 31,
  country_id: '1',
  country_name: 'Kuwait',
  country_name_ar: 'الكويت',
  area: 4,
  area_name: 'Salmiya',
  area_name_ar: 'السالمية',
  unit_type: 'apartment',
  block: '10',
  street: 'Salem Al Mubarak',
  floor: 3,
  unit_no: '12',
  latitude: '29.33',
  longitude: new JsonDouble(48),
  full_address: 'Salmiya, Kuwait',
  default: 'true',
  attributes: [
    { key: 'gate', label: 'Gate', label_ar: 'البوابة', value: '2' },
    { key: 'note', label: 'Note', label_ar: 'ملاحظة', value: '' },
    'not an object',
  ],
};

/**
 * The country is the only thing set by default, so the area stays null and the texts stay empty
 * unless a case passes them.
 */
function address(fields: Partial<AddressObject>): AddressObject {
  return Object.assign(new AddressObject(new ItemObject('1', 'Kuwait', 'الكويت')), fields);
}

beforeEach(async () => {
  await localization.setNewLanguage('en');
});

test('a stored address reads tolerantly, dropping attributes without a value', () => {
  const read = AddressObject.fromJson(stored);
  expect(read).toMatchObject({
    id: '31',
    country: { id: '1', nameEn: 'Kuwait', nameAr: 'الكويت', icon: '' },
    area: { id: '4', nameEn: 'Salmiya', nameAr: 'السالمية', icon: '' },
    unitType: 'apartment',
    floor: '3',
    avenue: '',
    latitude: 29.33,
    longitude: 48,
    isDefault: true,
  });
  // One of the three entries survives: "note" has an empty value and the last entry is not an
  // object.
  expect(read.listAttributeValues).toEqual([
    new AttributeAddressValueObject('gate', 'Gate', 'البوابة', '2'),
  ]);
});

// The country and area objects are created even from nothing, with empty texts, so code handling a
// read address need not expect null there.
test('an address without any keys still has a country and an area', () => {
  const read = AddressObject.fromJson({});
  expect(read.country).toEqual(new ItemObject('', '', ''));
  expect(read.area).toEqual(new ItemObject('', '', ''));
  expect(read.latitude).toBe(0);
});

test('toJson writes every key in order, numbers and flag as such', () => {
  const json = AddressObject.fromJson(stored).toJson();
  expect(Object.keys(json)).toEqual(KEYS_WRITTEN);
  // The stored area id was the number 4. Reading turns ids into text, so it is written as "4",
  // while the coordinates and the flag go out as numbers and a boolean.
  expect(json).toMatchObject({ latitude: 29.33, longitude: 48, default: true, area: '4' });
  expect(json.attributes).toEqual([
    { key: 'gate', label: 'Gate', label_ar: 'البوابة', value: '2' },
  ]);
});

test('without an area the three area keys are written as empty texts', () => {
  const json = address({ area: null }).toJson();
  expect([json.area, json.area_name, json.area_name_ar]).toEqual(['', '', '']);
});

const gate = new AttributeAddressValueObject('gate', 'Gate', 'البوابة', '2');
const lane = new AttributeAddressValueObject('lane', 'Lane', 'الممر', '7');

// Each row gives the fields set on an otherwise empty address and the exact line expected. The
// house row shows that the street comes before the avenue, whatever order the fields are declared
// in.
test.each<[string, Partial<AddressObject>, string]>([
  [
    'an apartment with block and floor',
    { unitType: 'apartment', block: '10', floor: '3' },
    'Apartment - Block: 10, Floor: 3',
  ],
  ['no unit type and nothing filled', {}, ''],
  ['a unit type alone', { unitType: 'office' }, 'Office'],
  [
    'every fixed field of a house, in order',
    {
      unitType: 'house',
      block: '1',
      avenue: '2',
      street: '3',
      building: '4',
      floor: '5',
      unitNo: '6',
      directions: 'blue door',
    },
    'Home - Block: 1, Street: 3, Avenue: 2, Building: 4, Floor: 5, House no.: 6, Directions: blue door',
  ],
  ['an office number', { unitType: 'office', unitNo: '12' }, 'Office - Office no.: 12'],
  [
    'a unit number without a known unit type',
    { unitType: 'villa', unitNo: '9', street: 'A' },
    'Street: A',
  ],
  [
    'attributes take the place of the fixed fields, directions stay',
    { unitType: 'house', block: '1', listAttributeValues: [gate, lane], directions: 'left' },
    'Home - Gate: 2, Lane: 7, Directions: left',
  ],
])('%s', (_case, fields, text) => {
  expect(address(fields).toString()).toBe(text);
});

// The second address has no unit type, so its line starts directly with the block label, without a
// leading name or dash.
test('in Arabic the labels and the unit type are Arabic', async () => {
  await localization.setNewLanguage('ar');
  expect(address({ unitType: 'apartment', listAttributeValues: [gate] }).toString()).toBe(
    'شقة - البوابة: 2',
  );
  expect(address({ block: '10' }).toString()).toBe('القطعة: 10');
});

test('fromJson never throws on any object', () => {
  fc.assert(
    fc.property(fc.oneof(anyJsonObject, objectWithKeys(KEYS_WRITTEN, ATTRIBUTE_KEYS)), (json) => {
      const read = AddressObject.fromJson(json);
      // Building the text is part of the check, since it must also cope with unit types and
      // attribute texts that came from arbitrary input.
      read.toString();
    }),
  );
});

// Compares the two read objects and not the JSON, because the first read already normalises: an id
// of 31 is written as "31". Going through real text also covers how numbers are printed and
// parsed.
test('a stored address reads back as it was written', () => {
  fc.assert(
    fc.property(objectWithKeys(KEYS_WRITTEN, ATTRIBUTE_KEYS), (json) => {
      const read = AddressObject.fromJson(json);
      const text = stringifyJson(read.toJson());
      expect(AddressObject.fromJson(parseJson(text) as JsonObject)).toEqual(read);
    }),
  );
});
