/*
 * Checks how one option value is read from a reply, first as a whole and then rule by rule. The
 * cheese sample is the base, and each table overrides a few of its fields or varies the reading
 * options and the context. That isolates availability, chosen quantity, the more-extras flag and
 * price from one another. A property test closes with limits on the numbers for random input.
 */
import * as fc from 'fast-check';

import { anyCatalogContext, catalogContext } from '@/test_support/catalog';
import { anyJsonObject, objectWithKeys, replyValue } from '@/test_support/random_json';
import { localization } from '@/utilities/global_translations';
import { JsonDouble, JsonObject } from '@/utilities/json';
import { OptionsValueObject } from './options_value_object';
import { appCatalogContext } from '@/pages/categorize/controller/app_catalog_context';

const KEYS = [
  'price',
  'special_price',
  'with_stock',
  'quantity',
  'option_value_id',
  'option_quantity',
  'more_extras',
  'name',
  'name_ar',
];

/**
 * Here quantity is the stock, not the number chosen; the chosen number comes from option_quantity
 * or from the map passed by the reader.
 */
const cheese: JsonObject = {
  option_value_id: 12,
  name: 'Extra cheese',
  name_ar: 'جبنة إضافية',
  price: '0.250',
  special_price: { '1': 0.25, '2': new JsonDouble(3) },
  with_stock: 1,
  quantity: 8,
};

// No reading options are given, so the defaults apply: the text '0.250' reads as 0.25, the
// per-country map is ignored, and the chosen quantity is 1 although the stock is 8.
test('reads a value of an option group', async () => {
  const value = OptionsValueObject.fromJson(cheese, {}, appCatalogContext());
  expect(value).toEqual(
    Object.assign(new OptionsValueObject(), {
      price: 0.25,
      withStock: true,
      isAvailable: true,
      id: '12',
      quantity: 1,
      moreExtras: false,
      name: 'Extra cheese',
      nameAr: 'جبنة إضافية',
    }),
  );
  expect(value.getName()).toBe('Extra cheese');
  await localization.setNewLanguage('ar');
  expect(value.getName()).toBe('جبنة إضافية');
});

// A value is unavailable only when four things hold together: extras stock is on, the group is not
// related, the value's stock is counted, and that stock reads as 0. The text '0' and null both
// read as 0, so they block it as well.
describe('availability', () => {
  test.each([
    // extras inventory, related group, stock, counted stock, available
    [true, false, 0, true, false],
    [true, true, 0, true, true],
    [false, false, 0, true, true],
    [true, false, 0, false, true],
    [true, false, 3, true, true],
    [true, false, '0', true, false],
    [true, false, null, true, false],
  ])(
    'inventory %p, related %p, stock %p, counted %p: available %p',
    (extrasInventory, isRelated, quantity, withStock, available) => {
      const value = OptionsValueObject.fromJson(
        { ...cheese, quantity, with_stock: withStock },
        { isRelated },
        catalogContext({ extrasInventory }),
      );
      expect(value.isAvailable).toBe(available);
    },
  );
});

// The value's own quantity wins over the map, and the map over the default of 1. An empty map
// counts as no map, but a filled map without the id gives 0. A fraction such as 2.5 is not cut to
// 2; it reads as 0.
describe('chosen quantity', () => {
  test.each([
    ['no quantity map', {}, null, 1],
    ['an empty quantity map', {}, {}, 1],
    ['a map with the value id', {}, { '12': 3, '13': 5 }, 3],
    ['a map without the value id', {}, { '13': 5 }, 0],
    ['a map whose entry for the id is not whole', {}, { '12': 2.5 }, 0],
    ['its own quantity, without a map', { option_quantity: 4 }, null, 4],
    ['its own quantity over the map', { option_quantity: 4 }, { '12': 3 }, 4],
    ['its own unreadable quantity over the map', { option_quantity: 'x' }, { '12': 3 }, 0],
  ])('%s', (_case, own: JsonObject, quantityObj: JsonObject | null, quantity) => {
    // The rows spread their own fields over the sample, so the id stays '12', the key looked up in
    // the map.
    expect(
      OptionsValueObject.fromJson({ ...cheese, ...own }, { quantityObj }, appCatalogContext())
        .quantity,
    ).toBe(quantity);
  });
});

// Presence of the key decides, not its truth: an explicit false still overrides a group flag of
// true.
test.each([
  ['the group flag when the value has none', {}, true, true],
  ['its own flag over the group flag', { more_extras: false }, true, false],
  ['its own flag without a group flag', { more_extras: '1' }, false, true],
])('more extras: %s', (_case, own: JsonObject, moreExtras, expected) => {
  expect(
    OptionsValueObject.fromJson({ ...cheese, ...own }, { moreExtras }, appCatalogContext())
      .moreExtras,
  ).toBe(expected);
});

// The per-country price needs both the reader's permission and a price key. Once both are there
// the list price is no fallback, so key '9', missing from the map, gives 0 and not 0.25.
describe('price', () => {
  test.each([
    ['the list price without per-country prices', true, null, 0.25],
    ['the list price when the reader does not allow them', false, '2', 0.25],
    ['the country price when allowed', true, '2', 3],
    ['0.0 when the country has no price', true, '9', 0],
  ])('%s', (_case, allowSpecial, priceKey, price) => {
    const value = OptionsValueObject.fromJson(
      { ...cheese, price: 0.25 },
      { allowSpecial },
      catalogContext({ priceKey }),
    );
    expect(value.price).toBe(price);
  });
});

// The nested keys '1', '2' and '12' look like country and value ids, so random maps have a chance
// of being hit by a lookup.
test('never throws, whatever the value and the quantity map hold', () => {
  fc.assert(
    fc.property(
      fc.oneof(anyJsonObject, objectWithKeys(KEYS, ['1', '2', '12'])),
      fc.record({
        allowSpecial: fc.boolean(),
        isRelated: fc.boolean(),
        moreExtras: fc.boolean(),
        quantityObj: fc.option(fc.dictionary(fc.string(), replyValue)),
      }),
      anyCatalogContext,
      (json, reading, context) => {
        const value = OptionsValueObject.fromJson(json, reading, context);
        // Number.isInteger also rejects NaN and infinities, so the chosen quantity must be a
        // finite whole number.
        expect(Number.isInteger(value.quantity)).toBe(true);
        // The price is held to less than the quantity: it may be a fraction, but must not be NaN.
        expect(Number.isNaN(value.price)).toBe(false);
      },
    ),
  );
});
