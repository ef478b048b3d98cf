/*
 * Checks the JSON form of a single attribute value, its label in both languages, and that reading
 * and writing agree for random input.
 */
import * as fc from 'fast-check';

import { anyJsonObject, objectWithKeys } from '@/test_support/random_json';
import { localization } from '@/utilities/global_translations';
import { JsonObject, parseJson, stringifyJson } from '@/utilities/json';
import { AttributeAddressValueObject } from './attribute_address_value_object';

const KEYS = ['key', 'label', 'label_ar', 'value'];

// The input has its keys in reverse and a numeric value, so the expected order can only come from
// toJson, and the "2" from the conversion to text.
test('a value is written as "key", "label", "label_ar", "value"', () => {
  const value = AttributeAddressValueObject.fromJson({
    value: 2,
    label_ar: 'البوابة',
    label: 'Gate',
    key: 'gate',
  });
  expect(Object.entries(value.toJson())).toEqual([
    ['key', 'gate'],
    ['label', 'Gate'],
    ['label_ar', 'البوابة'],
    ['value', '2'],
  ]);
});

test.each([
  ['en', 'Gate'],
  ['ar', 'البوابة'],
])('in %s the label is %s', async (language, label) => {
  await localization.setNewLanguage(language);
  expect(new AttributeAddressValueObject('gate', 'Gate', 'البوابة', '2').getLabel()).toBe(label);
});

test('fromJson never throws and a stored value reads back as it was written', () => {
  fc.assert(
    fc.property(fc.oneof(anyJsonObject, objectWithKeys(KEYS)), (json) => {
      const value = AttributeAddressValueObject.fromJson(json);
      const text = stringifyJson(value.toJson());
      // The comparison is between objects, since the input itself may hold other types or extra
      // keys that reading does not keep.
      expect(AttributeAddressValueObject.fromJson(parseJson(text) as JsonObject)).toEqual(value);
    }),
  );
});
