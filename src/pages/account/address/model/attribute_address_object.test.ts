/*
 * Checks how one field definition of the address form is read from the store's JSON, with flags
 * and numbers in mixed notations, and which label each language gets. Random objects confirm that
 * no input makes the reading throw.
 */
import * as fc from 'fast-check';

import { anyJsonObject, objectWithKeys } from '@/test_support/random_json';
import { localization } from '@/utilities/global_translations';
import { AttributeAddressObject } from './attribute_address_object';

const KEYS = [
  'attribute_id',
  'attribute_key',
  'label',
  'label_ar',
  'hint',
  'hint_ar',
  'type_id',
  'is_required',
  'min_length',
  'max_length',
  'house_exist',
  'apartment_exist',
  'office_exist',
];

test('a form field reads tolerantly', () => {
  const attribute = AttributeAddressObject.fromJson({
    attribute_id: 5,
    attribute_key: 'gate',
    label: 'Gate',
    label_ar: 'البوابة',
    hint: 'Gate number',
    hint_ar: 'رقم البوابة',
    type_id: 2,
    is_required: '1',
    min_length: '1',
    max_length: '4.0',
    house_exist: true,
    apartment_exist: 0,
    office_exist: 'true',
  });
  // Lists the complete object, so a field added to the class has to be added here. The
  // attribute_id is not kept. The maximum "4.0" is not read as a whole number and becomes 0, which
  // means no limit, while "1" reads as 1.
  expect({ ...attribute }).toEqual({
    key: 'gate',
    label: 'Gate',
    labelAr: 'البوابة',
    hint: 'Gate number',
    hintAr: 'رقم البوابة',
    typeId: '2',
    isRequired: true,
    minLength: 1,
    maxLength: 0,
    houseExist: true,
    apartmentExist: false,
    officeExist: true,
  });
});

test.each([
  ['en', 'Gate'],
  ['ar', 'البوابة'],
])('in %s the label is %s', async (language, label) => {
  await localization.setNewLanguage(language);
  expect(AttributeAddressObject.fromJson({ label: 'Gate', label_ar: 'البوابة' }).getLabel()).toBe(
    label,
  );
});

test('fromJson never throws on any object', () => {
  fc.assert(
    fc.property(fc.oneof(anyJsonObject, objectWithKeys(KEYS)), (json) => {
      AttributeAddressObject.fromJson(json);
    }),
  );
});
