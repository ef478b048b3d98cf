import type { ProductObject } from '@/pages/categorize/model/product_object';
import type { HomeObject } from '@/pages/home/model/home_object';

/**
 * The favourite products of the home data, in catalog order. An id whose product is not in this
 * home data (another country, a removed product) lists nothing; a product listed in two
 * categories is listed once.
 */
export function favouriteProducts(
  home: HomeObject | null,
  ids: readonly string[],
): ProductObject[] {
  const wanted = new Set(ids);
  const listed = new Map<string, ProductObject>();
  for (const category of home?.listCategorize ?? []) {
    for (const product of category.listProducts) {
      if (wanted.has(product.id) && !listed.has(product.id)) listed.set(product.id, product);
    }
  }
  return [...listed.values()];
}
