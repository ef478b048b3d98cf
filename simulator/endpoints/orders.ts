// POST order/ (an order by its "order_code") and GET orderPaymentStatus/:code/booking/ (the
// order of a table booking): the placed order with its delivery status as of now, or 400 with
// the store's message for an unknown code.

import { requestLanguage } from '../cart_messages';
import { checkoutMessage } from '../checkout_messages';
import { paymentMethods } from '../home_reply';
import type { Endpoint, EndpointReply, EndpointRequest } from '../endpoint';
import { findCountry } from '../store_countries';

/**
 * Shared by both order lookups, so an unknown code reads the same from either, in the language of
 * the request.
 */
const notFound = (request: EndpointRequest): EndpointReply => ({
  status: 400,
  body: {
    errors: { order_code: [checkoutMessage(requestLanguage(request.headers), 'orderNotFound')] },
  },
});

export const orderByCode: Endpoint = {
  method: 'POST',
  path: 'order/',
  handle(request, context): EndpointReply {
    const code = request.form.get('order_code') ?? '';
    // A missing, empty or blank code gets its own message, before any lookup; the code is
    // otherwise passed on as sent, untrimmed.
    if (code.trim() === '') {
      const language = requestLanguage(request.headers);
      return {
        status: 400,
        body: { errors: { order_code: [checkoutMessage(language, 'orderCodeRequired')] } },
      };
    }
    const order = context.orders.find(code);
    return order === null ? notFound(request) : { body: { data: order } };
  },
};

export const bookingStatus: Endpoint = {
  method: 'GET',
  path: 'orderPaymentStatus/:code/booking/',
  handle(request, context): EndpointReply {
    // The code comes from the path, where it may be percent-encoded, so it is decoded before the
    // lookup.
    const order = context.orders.find(decodeURIComponent(request.params.code), { booking: true });
    // The order sits one level deeper here, under data.order, while POST order/ answers it as data
    // itself.
    return order === null ? notFound(request) : { body: { data: { order } } };
  },
};

export const paymentMethodList: Endpoint = {
  method: 'GET',
  path: 'paymentMethods/',
  handle(request, context): EndpointReply {
    const countryId = request.query.get('country_id') ?? '';
    // Without a country_id the check is skipped. A known country changes nothing in the reply, as
    // the methods are worked out from the context alone; an unknown one is refused.
    if (countryId !== '' && findCountry(context.data, countryId) === undefined) {
      return { status: 400, body: { errors: { country_id: ['We do not sell in this country.'] } } };
    }
    return { body: { payment_methods: paymentMethods(context) } };
  },
};
