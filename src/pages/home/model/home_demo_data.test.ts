// The simulated store's home data must give every field of the records a real value: a field
// that reads as empty, 0 or false here means the data misses a key or spells one wrongly.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { catalogContext } from '@/test_support/catalog';
import { JsonObject, JsonValue, parseJson } from '@/utilities/json';
import { isJsonObject, jsonArrayValue } from '@/utilities/object_extension';
import { CategorizeObject } from '@/pages/categorize/model/categorize_object';
import { OptionType } from '@/pages/categorize/model/option_type';
import { ProductObject } from '@/pages/categorize/model/product_object';
import { CountryObject } from '@/pages/splash/model/country_object';
import { HomeObject } from './home_object';

/**
 * Four steps up from this test's own folder lead to the folder that holds src, where the simulator
 * sits beside it. Moving the test to another depth breaks this path.
 */
const SIMULATOR = join(__dirname, '../../../../simulator');

/**
 * Stops the run with the file's name when the top level is a list or a bare value. Passed on
 * instead, such a value would give a reply without keys, and the failures below would point at
 * single fields rather than at the file.
 */
function readData(file: string): JsonObject {
  const json = parseJson(readFileSync(join(SIMULATOR, 'data', file), 'utf8'));
  if (!isJsonObject(json)) throw new Error(`${file} is not an object`);
  return json;
}

const reply = readData('home.json');
/**
 * Read once when the test file loads and shared by the tests below, which look at it without
 * changing it. A test that altered it would change what the later ones see.
 */
const home = HomeObject.fromJson(reply, catalogContext({ keepSubCategories: true }));
/**
 * Leaves out the first entry of subCategorizes, so the checks begin at the second one. A category
 * with one entry or none gives an empty list here.
 */
const realSubCategories = (category: CategorizeObject) => category.subCategorizes.slice(1);
/**
 * Flattening keeps repeats: a product listed under two categories comes twice, and the check for
 * unique product ids then fails.
 */
const products = home.listCategorize.flatMap((category) => category.listProducts);
const options = products.flatMap((product) => product.listOption);
/**
 * The order matters: the per-country test at the end pairs its own values with these by index.
 */
const values = options.flatMap((option) => option.values);

test('the store offers every unit type, both modes, a deposit, payment methods and vouchers', () => {
  expect(home.listAddressType).toHaveLength(3);
  expect([home.allowPickup, home.allowDinein]).toEqual([true, true]);
  expect(home.dineinDepositAmount).toBeGreaterThan(0);
  // This also guards the loop below. With a null list the optional chain gives undefined, on which
  // toContain fails, whereas the loop would run over an empty list and pass without checking
  // anything.
  expect(home.listPaymentMethod?.map((method) => method.id)).toContain('0');
  for (const method of home.listPaymentMethod ?? []) {
    expect([
      method.businessId,
      method.koviraId,
      method.id,
      method.name,
      method.nameAr,
      method.image,
    ]).not.toContain('');
  }
  expect(home.listVouchers.length).toBeGreaterThan(0);
  for (const voucher of home.listVouchers) {
    const { title, titleAr, desc, descAr, code, thumb, details } = voucher;
    // Putting the texts in one list checks them together: a single '' among them fails the test.
    expect([title, titleAr, desc, descAr, code, thumb, details.discountType]).not.toContain('');
    expect(details.value).toBeGreaterThan(0);
    expect(details.minimumOrderAmount).toBeGreaterThan(0);
  }
});

test('every category and sub-category is named, pictured and has products', () => {
  expect(home.listCategorize.length).toBeGreaterThanOrEqual(4);
  // Without at least one real sub-category the inner loops below would have nothing to go through
  // and would pass unnoticed.
  expect(home.listCategorize.some((category) => realSubCategories(category).length > 0)).toBe(true);
  for (const category of home.listCategorize) {
    // The category and its real sub-categories go through the same checks, so a sub-category
    // without a picture or products fails just as its parent would.
    for (const shown of [category, ...realSubCategories(category)]) {
      expect([shown.id, shown.name, shown.nameAr, shown.image]).not.toContain('');
      expect(shown.listProducts.length).toBeGreaterThan(0);
    }
    // A product under a sub-category must name that sub-category in its own record, as products
    // under a category must name the category. A product filed in the wrong place therefore fails
    // here.
    for (const sub of realSubCategories(category)) {
      for (const product of sub.listProducts) expect(product.subCategory).toBe(sub.id);
    }
    for (const product of category.listProducts) expect(product.category).toBe(category.id);
  }
});

// The cinnamon roll is the demo store's sold-out product.
const SOLD_OUT = ['214'];

test('every product has its texts, pictures, price, stock and branches', () => {
  expect(products.length).toBeGreaterThanOrEqual(18);
  // A set drops repeats, so the sizes match only if no id occurs twice: ids 101, 102, 101 would
  // give 2 against 3.
  expect(new Set(products.map((product) => product.id)).size).toBe(products.length);
  for (const product of products) {
    const { id, title, titleAr, desc, descAr, thumb, sharedUrl, branches } = product;
    expect([id, title, titleAr, desc, descAr, thumb, sharedUrl, branches]).not.toContain('');
    // Videos are skipped, so a video entry may have an empty image. A product without photos
    // passes too, because every is true for an empty list.
    expect(
      product.photos.filter((photo) => !photo.isVideo).every((photo) => photo.image !== ''),
    ).toBe(true);
    expect(product.price).toBeGreaterThan(0);
    // Equal prices mean no discount and are allowed; a regular price below the selling price is
    // not.
    expect(product.regularPrice).toBeGreaterThanOrEqual(product.price);
    // Stock is checked both ways: a listed id must have exactly 0 and the others more than 0.
    // Selling out another product in the data needs its id in SOLD_OUT.
    if (SOLD_OUT.includes(product.id)) expect(product.currentStock).toBe(0);
    else expect(product.currentStock).toBeGreaterThan(0);
  }
});

test('the products show every kind the catalog handles', () => {
  // One matching product is enough for each kind, and different products may answer different
  // lines.
  const has = (test: (product: ProductObject) => boolean) => products.some(test);
  // A video counts here when it is the last photo. For a product without photos at(-1) is
  // undefined, so the comparison is false instead of throwing.
  expect(has((product) => product.photos.at(-1)?.isVideo === true)).toBe(true);
  expect(has((product) => product.photos.length > 1)).toBe(true);
  expect(has((product) => product.isDigital)).toBe(true);
  expect(has((product) => product.isCatering && product.getPreparationTime() !== '')).toBe(true);
  expect(has((product) => product.preparationTimeTextAr !== '')).toBe(true);
  expect(has((product) => product.regularPrice > product.price)).toBe(true);
  expect(has((product) => product.purchaseLimit > 0)).toBe(true);
  expect(has((product) => product.branches !== 'ALL')).toBe(true);
  expect(has((product) => product.listOption.length === 0)).toBe(true);
  // Comparing sets works in both directions: each of the two types must occur, and a group of a
  // third type would fail as well.
  expect(new Set(options.map((option) => option.type))).toEqual(
    new Set([OptionType.SingleSelect, OptionType.MultiSelect]),
  );
  expect(new Set(options.map((option) => option.isRequired))).toEqual(new Set([true, false]));
  // Both limits must be set on the same group; one group with a minimum and another with a maximum
  // would not do.
  expect(options.some((option) => option.minimum > 0 && option.maximum > 0)).toBe(true);
  expect(options.some((option) => option.moreExtras)).toBe(true);
  expect(options.some((option) => option.isButtonType)).toBe(true);
});

test('every option group and value is named, and value ids are unique', () => {
  for (const option of options) {
    expect([option.title, option.titleAr]).not.toContain('');
    expect(option.values.length).toBeGreaterThan(0);
  }
  for (const value of values) expect([value.id, value.name, value.nameAr]).not.toContain('');
  // The ids must differ across the whole catalog, not just within one group or product.
  expect(new Set(values.map((value) => value.id)).size).toBe(values.length);
  expect(values.some((value) => value.price > 0)).toBe(true);
});

test('related groups have stocked combinations naming their values only', () => {
  const related = products.filter((product) => product.listOption.some((option) => option.related));
  expect(related.length).toBeGreaterThan(0);
  for (const product of related) {
    // Collects the value ids of this product's related groups alone. A combination that names a
    // value from an unrelated group, or from another product, then fails the check below.
    const ids = new Set(
      product.listOption
        .filter((option) => option.related)
        .flatMap((option) => option.values.map((value) => value.id)),
    );
    expect(product.listOptionRelated.length).toBeGreaterThan(0);
    for (const relation of product.listOptionRelated) {
      expect(relation.listRelatedIds.every((valueId) => ids.has(valueId))).toBe(true);
    }
  }
});

test('stock limits some option values when the store counts them', () => {
  // The same reply is read again with extrasInventory on, because the shared reading was made
  // without it. The two checks below need both outcomes: a value that is not available, and one
  // that is available and has stock.
  const counted = HomeObject.fromJson(reply, catalogContext({ extrasInventory: true }));
  const countedValues = counted.listCategorize
    .flatMap((category) => category.listProducts)
    .flatMap((product) => product.listOption)
    .flatMap((option) => option.values);
  expect(countedValues.some((value) => !value.isAvailable)).toBe(true);
  expect(countedValues.some((value) => value.isAvailable && value.withStock)).toBe(true);
});

// The table is built while the test file loads, before any test runs. Each delivery country gives
// a pair: the title fills %s in the name and the id becomes the price key.
describe.each(
  jsonArrayValue(readData('initialize.json').countries)
    .filter(isJsonObject)
    .map((json) => CountryObject.fromJson(json))
    .filter((country) => country.delivery)
    .map((country): [string, string] => [country.title, country.countryId]),
)('with per-country prices for %s', (_title, countryId) => {
  const priced = HomeObject.fromJson(reply, catalogContext({ priceKey: countryId }));
  const pricedProducts = priced.listCategorize.flatMap((category) => category.listProducts);

  test('every product has its own price', () => {
    for (const product of pricedProducts) {
      expect(product.price).toBeGreaterThan(0);
      expect(product.regularPrice).toBeGreaterThanOrEqual(product.price);
    }
  });

  test('every value with a list price has a price of its own', () => {
    const pricedValues = pricedProducts
      .flatMap((product) => product.listOption)
      .flatMap((option) => option.values);
    // Pairs the two readings by position, which holds as long as both give the same values in the
    // same order. A value priced at 0 in the shared reading must stay at 0 here, and one above 0
    // must stay above 0.
    pricedValues.forEach((value, index) => {
      expect(value.price > 0).toBe(values[index].price > 0);
    });
  });
});

test('every simulator address in the data names a file the simulator serves', () => {
  const addresses: string[] = [];
  // Walks the reply to any depth: lists and objects are opened, strings with the prefix are kept,
  // and numbers, booleans and null fall through.
  const collect = (value: JsonValue) => {
    if (typeof value === 'string' && value.startsWith('/sim-assets/')) addresses.push(value);
    else if (Array.isArray(value)) value.forEach(collect);
    else if (isJsonObject(value)) Object.values(value).forEach(collect);
  };
  collect(reply);
  expect(addresses.length).toBeGreaterThan(0);
  // Cutting off the prefix leaves the path below the assets folder: '/sim-assets/a/b.png' is
  // looked up as assets/a/b.png.
  const missing = addresses.filter(
    (address) => !existsSync(join(SIMULATOR, 'assets', address.slice('/sim-assets/'.length))),
  );
  // Comparing with an empty list, rather than checking a count, makes a failure print the
  // addresses that have no file.
  expect(missing).toEqual([]);
});
