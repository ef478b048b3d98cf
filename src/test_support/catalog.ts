// Catalog contexts for the record readers: a plain one to start from and random ones.
import * as fc from 'fast-check';

import { CatalogContext } from '../pages/categorize/model/catalog_context';

/** Sub-categories kept, no stock limits on option values, list prices. */
export function catalogContext(changes: Partial<CatalogContext> = {}): CatalogContext {
  return { keepSubCategories: true, extrasInventory: false, priceKey: null, ...changes };
}

export const anyCatalogContext: fc.Arbitrary<CatalogContext> = fc.record({
  keepSubCategories: fc.boolean(),
  extrasInventory: fc.boolean(),
  priceKey: fc.option(fc.oneof(fc.string(), fc.constantFrom('1', '2', 'constructor', '__proto__'))),
});
