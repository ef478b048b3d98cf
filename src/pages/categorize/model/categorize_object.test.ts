/*
 * Checks how a category reply becomes a tree of categories with flattened product lists. One
 * nested sample, a bakery two levels deep, is read with sub-categories kept and with them hidden.
 * The tests then pin the leading ALL entry, the list it shares with its category, and the
 * tolerance for malformed entries. A property test repeats the sharing check on random replies.
 */
import * as fc from 'fast-check';

import { anyCatalogContext, catalogContext } from '@/test_support/catalog';
import { anyJsonObject, objectWithKeys } from '@/test_support/random_json';
import { localization } from '@/utilities/global_translations';
import { JsonObject } from '@/utilities/json';
import { CategorizeObject } from './categorize_object';

/**
 * Ids and titles are enough here, since the tests compare lists by product id and order.
 */
const product = (id: string): JsonObject => ({ product_id: id, title: `Product ${id}` });
const category = (
  id: string,
  products: string[],
  subCategories: JsonObject[] = [],
): JsonObject => ({
  details: {
    category_id: id,
    category_name: `Category ${id}`,
    category_name_ar: `القسم ${id}`,
    image: `https://img.example/${id}.png`,
    description: 'not kept',
    product_total: products.length,
  },
  products: products.map(product),
  sub_category: subCategories,
});

// Bakery with own products 1, 2; sub-category Bread (3, and Rye with 4); sub-category Cakes (5).
const bakery = category(
  '10',
  ['1', '2'],
  [category('11', ['3'], [category('12', ['4'])]), category('13', ['5'])],
);

/**
 * Reduces categories or products to their ids, so one comparison covers both content and order.
 */
const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

test('a category holds its own products, then those of its sub-categories in order', () => {
  const read = CategorizeObject.fromJson(bakery, catalogContext({ keepSubCategories: true }));
  expect(read).toMatchObject({
    id: '10',
    name: 'Category 10',
    nameAr: 'القسم 10',
    image: 'https://img.example/10.png',
  });
  // Bread's list is already flattened to 3, 4 when it is appended, so the bakery gets 1, 2, then
  // 3, 4, then 5 from Cakes.
  expect(ids(read.listProducts)).toEqual(['1', '2', '3', '4', '5']);
  // Rye (12) is missing at this level because it is a child of Bread; only direct sub-categories
  // follow ALL.
  expect(ids(read.subCategorizes)).toEqual(['0', '11', '13']);
  expect(ids(read.subCategorizes[1].listProducts)).toEqual(['3', '4']);
  // The nested level gets an ALL entry of its own, as each category is built by the same recursive
  // reader.
  expect(ids(read.subCategorizes[1].subCategorizes)).toEqual(['0', '12']);
});

test('the pseudo sub-category ALL leads and shares the category product list', async () => {
  const read = CategorizeObject.fromJson(bakery, catalogContext({ keepSubCategories: true }));
  const all = read.subCategorizes[0];
  expect(all).toMatchObject({
    id: '0',
    name: 'ALL',
    nameAr: 'الكل',
    image: '',
    subCategorizes: [],
  });
  // toBe compares identity: a copy with equal products would fail, and replacing a product in one
  // list would no longer show in the other.
  expect(all.listProducts).toBe(read.listProducts);
  await localization.setNewLanguage('ar');
  expect([all.getName(), read.getName()]).toEqual(['الكل', 'القسم 10']);
});

test('a store without sub-categories shows only ALL, holding every product', () => {
  const read = CategorizeObject.fromJson(bakery, catalogContext({ keepSubCategories: false }));
  // Hiding drops 11 and 13 from the tree only; products 3, 4 and 5 stay reachable through ALL.
  expect(ids(read.subCategorizes)).toEqual(['0']);
  expect(ids(read.subCategorizes[0].listProducts)).toEqual(['1', '2', '3', '4', '5']);
});

// The text in place of details gives an empty id, the number 7 a product with id '', and 'x' a
// sub-category with id ''. Bad entries are kept as blanks, so list positions do not shift.
test('entries that are not objects read as empty ones', () => {
  const read = CategorizeObject.fromJson(
    { details: 'none', products: [7, product('1')], sub_category: ['x'] },
    catalogContext(),
  );
  expect(read.id).toBe('');
  expect(ids(read.listProducts)).toEqual(['', '1']);
  expect(ids(read.subCategorizes)).toEqual(['0', '']);
});

test('never throws on random categories', () => {
  fc.assert(
    fc.property(
      fc.oneof(
        anyJsonObject,
        objectWithKeys(
          ['details', 'products', 'sub_category'],
          ['category_id', 'category_name', 'product_id', 'details', 'products', 'sub_category'],
        ),
      ),
      anyCatalogContext,
      (json, context) => {
        const read = CategorizeObject.fromJson(json, context);
        // Indexing without a check is itself part of the test: entry 0 must exist whatever the
        // reply holds.
        expect(read.subCategorizes[0].listProducts).toBe(read.listProducts);
      },
    ),
  );
});
