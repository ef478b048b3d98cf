/*
 * Checks how an option group is read and what it hands down to its values. The sauces sample is
 * parsed under contexts that switch on extras stock or a price country, and the results show the
 * group's flags, per-country prices and stock rules meeting in each value. Smaller tests cover the
 * related flag, the type word and random input.
 */
import * as fc from 'fast-check';

import { anyCatalogContext, catalogContext } from '@/test_support/catalog';
import { anyJsonObject, objectWithKeys } from '@/test_support/random_json';
import { localization } from '@/utilities/global_translations';
import { JsonObject } from '@/utilities/json';
import { OptionObject } from './option_object';
import { OptionType } from './option_type';
import { appCatalogContext } from '@/pages/categorize/controller/app_catalog_context';

/**
 * Keys of the group itself; VALUE_KEYS are offered for the nested objects, so random replies reach
 * the value reader too.
 */
const KEYS = [
  'option_id',
  'type',
  'related',
  'more_extras',
  'title',
  'title_ar',
  'button_type',
  'required',
  'minimum',
  'maximum',
  'values',
];
const VALUE_KEYS = ['option_value_id', 'name', 'price', 'special_price', 'with_stock', 'quantity'];

/**
 * Numbers, texts and booleans are mixed on purpose of coverage: maximum '2' must read as 2,
 * button_type 'true' as true and more_extras 1 as true.
 */
const sauces: JsonObject = {
  option_id: 3,
  type: 'multi_select',
  related: false,
  more_extras: 1,
  title: 'Sauces',
  title_ar: 'الصلصات',
  button_type: 'true',
  required: true,
  minimum: 1,
  maximum: '2',
  values: [
    {
      option_value_id: 7,
      name: 'Garlic',
      price: 0.1,
      special_price: { '2': 1.5 },
      with_stock: true,
      quantity: 0,
    },
    {
      option_value_id: 8,
      name: 'Chili',
      price: 0.2,
      more_extras: false,
      with_stock: true,
      quantity: 4,
    },
    'not an object',
  ],
};

// With price key '2', Garlic costs 1.5 and is unavailable, as its counted stock is 0. Chili has no
// per-country map, so it costs 0 rather than its list price 0.2, and its own more_extras false
// beats the group's true. The text entry reads as an empty object: id '', price 0, the group's
// flag, and available because its stock is not counted.
test('reads an option group with its values and starts with nothing selected', async () => {
  const option = OptionObject.fromJson(
    sauces,
    catalogContext({ extrasInventory: true, priceKey: '2' }),
  );
  expect(option).toMatchObject({
    type: OptionType.MultiSelect,
    related: false,
    moreExtras: true,
    title: 'Sauces',
    isButtonType: true,
    isRequired: true,
    minimum: 1,
    maximum: 2,
    valuesSelected: [],
    isExpanded: true,
    hasError: false,
  });
  // Values take per-country prices and the group's flags unless they carry their own.
  expect(
    option.values.map((value) => [value.id, value.price, value.moreExtras, value.isAvailable]),
  ).toEqual([
    ['7', 1.5, true, false],
    ['8', 0, false, true],
    ['', 0, true, true],
  ]);
  await localization.setNewLanguage('ar');
  expect(option.getTitle()).toBe('الصلصات');
});

// Garlic has a counted stock of 0 and extras stock is on, so only the group's related flag, given
// here as the text '1', can make it available.
test('the values of a related group stay available whatever their own stock', () => {
  const option = OptionObject.fromJson(
    { ...sauces, related: '1' },
    catalogContext({ extrasInventory: true }),
  );
  expect(option.values.every((value) => value.isAvailable)).toBe(true);
});

// The word must match exactly, case included; any other word means single select.
test.each([
  ['multi_select', OptionType.MultiSelect],
  ['single_select', OptionType.SingleSelect],
  ['Multi_Select', OptionType.SingleSelect],
  ['', OptionType.SingleSelect],
])('the type "%s" is %p', (type, expected) => {
  // The other keys are absent, so this also shows that a group can be read from its type alone.
  expect(OptionObject.fromJson({ type }, appCatalogContext()).type).toBe(expected);
});

test('never throws on random groups', () => {
  fc.assert(
    fc.property(
      fc.oneof(anyJsonObject, objectWithKeys(KEYS, VALUE_KEYS)),
      anyCatalogContext,
      (json, context) => {
        OptionObject.fromJson(json, context);
      },
    ),
  );
});
