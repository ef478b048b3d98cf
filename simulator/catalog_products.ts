// The products of the home catalog by id: those of every category and sub-category.

import type { JsonObject } from './json';
import { objectField, objectList, textField } from './json_fields';
import type { StoreData } from './store_data';

export function catalogProducts(data: StoreData): Map<string, JsonObject> {
  const products = new Map<string, JsonObject>();
  const collect = (category: JsonObject): void => {
    for (const product of objectList(category.products)) {
      const id = textField(product.product_id);
      if (!products.has(id)) products.set(id, product);
    }
    objectList(category.sub_category).forEach(collect);
  };
  objectList(objectField(data.home).categories).forEach(collect);
  return products;
}
