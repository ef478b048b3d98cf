// POST product/: one product of the home catalog with all its details, as the data has it, for
// the posted "product_id". A product the scenario lists as out of stock has no stock left.

import { catalogProducts } from '../catalog_products';
import type { Endpoint, EndpointReply } from '../endpoint';
import { isJsonObject } from '../json';
import { noStoreData } from './no_store_data';

export const product: Endpoint = {
  method: 'POST',
  path: 'product/',
  handle(request, context): EndpointReply {
    if (!isJsonObject(context.data.home)) return noStoreData('home.json');
    const productId = request.form.get('product_id') ?? '';
    const found = catalogProducts(context.data).get(productId);
    if (found === undefined) {
      // The app shows the first entry of "errors": it must be the message, not the id.
      const message = 'This product is no longer available.';
      return { status: 400, body: { message, errors: { product_id: message } } };
    }
    const soldOut = context.scenario.outOfStockProducts.includes(productId);
    return { body: { data: soldOut ? { ...found, current_stock: 0 } : found } };
  },
};
