// POST cart/: prices the posted cart for its order context (see cart_pricing.ts); complaints
// come in the language of the request's Accept-Language.

import { requestLanguage } from '../cart_messages';
import { priceCart } from '../cart_pricing';
import { readCartRequest } from '../cart_request';
import type { Endpoint } from '../endpoint';

export const cart: Endpoint = {
  method: 'POST',
  path: 'cart/',
  handle(request, context) {
    return priceCart(readCartRequest(request.form), context, requestLanguage(request.headers));
  },
};
