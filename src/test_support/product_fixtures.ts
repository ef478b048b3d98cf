// Small products with option groups, read from JSON as the product reply gives them, for the
// cart rules and the option choices.
import { CatalogContext } from '../pages/categorize/model/catalog_context';
import { ProductObject } from '../pages/categorize/model/product_object';
import { JsonObject } from '../utilities/json';
import { catalogContext } from './catalog';

/** An option value with this id; `fields` add or replace reply keys (price, with_stock, ...). */
export function optionValue(id: string, fields: JsonObject = {}): JsonObject {
  return { option_value_id: id, name: `Value ${id}`, name_ar: `قيمة ${id}`, price: 0, ...fields };
}

/** An option group of the given values; single select and optional unless `fields` say so. */
export function optionGroup(values: JsonObject[], fields: JsonObject = {}): JsonObject {
  return { title: 'Group', title_ar: 'مجموعة', type: 'single_select', values, ...fields };
}

/**
 * Product "p1" (category "c1") at 2.0, 10 in stock, no purchase limit, sold in every
 * branch; `fields` add or replace reply keys.
 */
export function product(
  fields: JsonObject = {},
  context: CatalogContext = catalogContext(),
): ProductObject {
  return ProductObject.fromJson(
    {
      product_id: 'p1',
      category: 'c1',
      title: 'Mint tea',
      title_ar: 'شاي بالنعناع',
      sale_price: 2,
      current_stock: 10,
      purchase_limit: 0,
      branches: 'ALL',
      ...fields,
    },
    context,
  );
}

/**
 * A product whose one option group offers "Milk" and "Sugar", which the store has run out of (it
 * counts the stock of options); `groupFields` add or replace the group's reply keys.
 */
export function productWithSoldOutOption(groupFields: JsonObject = {}): ProductObject {
  const values = [
    optionValue('milk', { name: 'Milk' }),
    optionValue('sugar', { name: 'Sugar', with_stock: true, quantity: 0 }),
  ];
  return product(
    { options: [optionGroup(values, groupFields)] },
    catalogContext({ extrasInventory: true }),
  );
}
