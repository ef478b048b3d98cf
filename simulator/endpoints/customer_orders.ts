// GET order/?page=N: the signed-in customer's own orders, newest first, a page at a time, each
// with its delivery status as of now; "next_page" names the next page, "" on the last one.

import type { Endpoint } from '../endpoint';
import { requestedPage } from '../page_query';
import { isRefusal, signedInCustomer } from '../signed_in';

export const ORDER_PAGE_SIZE = 10;

export const customerOrders: Endpoint = {
  method: 'GET',
  path: 'order/',
  handle(request, context) {
    const customer = signedInCustomer(request, context);
    if (isRefusal(customer)) return customer;
    const page = requestedPage(request);
    const { orders, nextPage } = context.orders.pageOf(customer.customerId, page, ORDER_PAGE_SIZE);
    return { body: { orders, next_page: nextPage === null ? '' : String(nextPage) } };
  },
};
