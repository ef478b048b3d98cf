/*
 * Checks the three ways an order line comes into being: read from JSON, made from a product plus
 * the customer's choice, and copied from another line. The reading and copy tests share one
 * fixture but call `fromJson` on it afresh, so edits to one result do not reach another test.
 * Option quantities have a table of their own, because they are settled between two sources. The
 * last test feeds random input to the reader and asks only that it does not throw.
 */
import * as fc from 'fast-check';

import { anyCatalogContext, catalogContext } from '@/test_support/catalog';
import { anyJsonObject, objectWithKeys } from '@/test_support/random_json';
import { localization } from '@/utilities/global_translations';
import { JsonDouble, JsonObject } from '@/utilities/json';
import { OptionsValueObject } from '@/pages/categorize/model/options_value_object';
import { ProductObject } from '@/pages/categorize/model/product_object';
import { OrderProductObject } from './order_product_object';
import { appCatalogContext } from '@/pages/categorize/controller/app_catalog_context';

/**
 * Top-level keys handed to the random generator, so that its objects reach the fields the reader
 * looks up; arbitrary names would hardly ever hit one.
 */
const KEYS = [
  'product_id',
  'title',
  'title_ar',
  'instructions',
  'thumb_image',
  'sale_price',
  'current_stock',
  'purchase_limit',
  'quantity',
  'options',
  'option_quantity',
  'card_numbers',
  'digital_product',
  'branches',
];
/**
 * Besides option fields, '7' and '8' are here because the quantity map is keyed by option id.
 */
const NESTED_KEYS = ['option_value_id', 'option_quantity', 'price', 'name', '7', '8'];

/**
 * Types are mixed on purpose: a numeric id must become '201', the string '1.500' the number 1.5,
 * and the string 'false' a real false, which plain truthiness would turn into true.
 */
const line: JsonObject = {
  product_id: 201,
  title: 'Morning pastry box',
  title_ar: 'علبة معجنات الصباح',
  instructions: 'No sesame, please',
  thumb_image: 'https://img.example/box.png',
  sale_price: '1.500',
  current_stock: 25,
  purchase_limit: '4',
  quantity: 2,
  options: [
    { option_value_id: 7, name: 'Butter croissant', price: 0, special_price: { '2': 9 } },
    { option_value_id: '8', name: 'Spinach fatayer', price: new JsonDouble(1) },
  ],
  option_quantity: { '7': 3, '8': '2' },
  card_numbers: ['1111-2222', 3333],
  digital_product: 'false',
  branches: 'ALL',
};

test('reads a cart or order line', async () => {
  const read = OrderProductObject.fromJson(line, catalogContext({ priceKey: '2' }));
  expect(read).toMatchObject({
    productId: '201',
    title: 'Morning pastry box',
    instructions: 'No sesame, please',
    thumb: 'https://img.example/box.png',
    price: 1.5,
    currentStock: 25,
    purchaseLimit: 4,
    quantity: 2,
    listCardNumbers: ['1111-2222', '3333'],
    isDigital: false,
    errorText: '',
  });
  // Options of a line keep their list prices: the line's price is already the country's.
  expect(read.listOption.map((value) => [value.id, value.price, value.quantity])).toEqual([
    ['7', 0, 3],
    ['8', 1, 2],
  ]);
  // The language changes after the line was read: `getTitle` picks between the two stored titles
  // at each call, so the same object answers in Arabic.
  await localization.setNewLanguage('ar');
  expect(read.getTitle()).toBe('علبة معجنات الصباح');
});

// Columns are the map, the first option's own fields and the quantities expected for options 7 and
// 8. A map with entries counts as complete: `{ '8': 2 }` gives option 7 a 0, while an empty map
// gives both a 1.
test.each([
  ['a map without the option id gives it 0', { '8': 2 }, {}, [0, 2]],
  ['an empty map gives every option 1', {}, {}, [1, 1]],
  ['no map gives every option 1', undefined, {}, [1, 1]],
  ['a map that is not an object gives every option 1', 'x', {}, [1, 1]],
  ['an option with its own quantity keeps it', undefined, { option_quantity: 5 }, [5, 1]],
  ['its own quantity wins over the map', { '7': 2, '8': 2 }, { option_quantity: 5 }, [5, 2]],
])('option quantities: %s', (_case, quantities, ownOfFirst: JsonObject, expected) => {
  const json: JsonObject = {
    options: [{ option_value_id: 7, ...ownOfFirst }, { option_value_id: 8 }],
  };
  // The key is added only when there is a map, so the "no map" case tests an absent key.
  if (quantities !== undefined) json.option_quantity = quantities;
  expect(
    OrderProductObject.fromJson(json, appCatalogContext()).listOption.map(
      (value) => value.quantity,
    ),
  ).toEqual(expected);
});

test('a line made from a product takes the product and the customer choice', () => {
  const product = ProductObject.fromJson(
    {
      product_id: 411,
      title: 'Cardamom coffee',
      title_ar: 'قهوة بالهيل',
      thumb_image: 'coffee.png',
      sale_price: 0.65,
      current_stock: 100,
      purchase_limit: 3,
      digital_product: true,
    },
    catalogContext(),
  );
  const oat = Object.assign(new OptionsValueObject(), { id: '17022', quantity: 1 });
  const made = OrderProductObject.fromProduct(product, {
    instructions: 'Extra hot',
    quantity: 2,
    listOption: [oat],
  });
  expect(made).toEqual(
    new OrderProductObject({
      productId: '411',
      title: 'Cardamom coffee',
      titleAr: 'قهوة بالهيل',
      instructions: 'Extra hot',
      thumb: 'coffee.png',
      price: 0.65,
      currentStock: 100,
      purchaseLimit: 3,
      quantity: 2,
      listOption: [oat],
      listCardNumbers: [],
      isDigital: true,
    }),
  );
});

test('a copy carries every field, drops the complaint and can be edited apart', () => {
  const original = OrderProductObject.fromJson(line, catalogContext());
  original.errorText = 'Out of stock';
  const copied = original.copy();
  // Compared with a fresh read, not with `original`, whose complaint would make the two differ.
  expect(copied).toEqual(OrderProductObject.fromJson(line, catalogContext()));
  expect(copied).toBeInstanceOf(OrderProductObject);
  // The nested option and the card array matter most here: spreading the line alone would share
  // both, and these edits would show up in `original`.
  copied.quantity = 9;
  copied.listOption[0].quantity = 9;
  copied.listCardNumbers.push('4444');
  expect(original.quantity).toBe(2);
  expect(original.listOption[0].quantity).toBe(3);
  expect(original.listCardNumbers).toEqual(['1111-2222', '3333']);
  expect(original.errorText).toBe('Out of stock');
});

test('never throws on random lines', () => {
  fc.assert(
    fc.property(
      fc.oneof(anyJsonObject, objectWithKeys(KEYS, NESTED_KEYS)),
      anyCatalogContext,
      (json, context) => {
        // No expectation is needed: a throw fails the property, and fast-check then shrinks the
        // input to a smaller failing one.
        OrderProductObject.fromJson(json, context);
      },
    ),
  );
});
