// GET notification/?page=N: the signed-in customer's notifications, newest first, a page at a
// time; "next_page" names the next page, "" on the last one. The demo store has sent every
// customer the same short history; every third note names one of the customer's orders, placed
// when the customer first asks (a store whose data cannot place them sends offers instead).

import type { JsonObject } from '../json';
import type { Endpoint, EndpointContext } from '../endpoint';
import { requestedPage } from '../page_query';
import { SeedError, seedCustomerOrders } from '../seeded_orders';
import { isRefusal, signedInCustomer } from '../signed_in';

export const NOTIFICATION_PAGE_SIZE = 5;
export const NOTIFICATION_COUNT = 12;
const EVERY_NTH_NAMES_AN_ORDER = 3;

function demoNotification(index: number, now: Date, orderCodes: readonly string[]): JsonObject {
  const number = NOTIFICATION_COUNT - index;
  const sent = new Date(now.getTime() - index * 36e5);
  const code =
    number % EVERY_NTH_NAMES_AN_ORDER === 0
      ? (orderCodes[Math.floor(index / EVERY_NTH_NAMES_AN_ORDER)] ?? '')
      : '';
  return {
    content:
      code !== '' ? `Your order ${code} is on its way.` : `Offer ${number}: fresh cakes today.`,
    content_ar: code !== '' ? `طلبك ${code} في الطريق إليك.` : `العرض ${number}: كعك طازج اليوم.`,
    datetime: sent.toISOString().slice(0, 16).replace('T', ' '),
    order_code: code,
  };
}

function notedOrders(context: EndpointContext, customerId: string): string[] {
  return context.orders.notedOrders(customerId, () => {
    try {
      return seedCustomerOrders(
        context,
        customerId,
        Math.floor(NOTIFICATION_COUNT / EVERY_NTH_NAMES_AN_ORDER),
      );
    } catch (error) {
      if (error instanceof SeedError) return [];
      throw error;
    }
  });
}

export const notification: Endpoint = {
  method: 'GET',
  path: 'notification/',
  handle(request, context) {
    const customer = signedInCustomer(request, context);
    if (isRefusal(customer)) return customer;
    const codes = notedOrders(context, customer.customerId);
    const page = requestedPage(request);
    const start = (page - 1) * NOTIFICATION_PAGE_SIZE;
    const end = Math.min(start + NOTIFICATION_PAGE_SIZE, NOTIFICATION_COUNT);
    const data = [];
    for (let index = start; index < end; index += 1)
      data.push(demoNotification(index, context.now(), codes));
    return { body: { data, next_page: end < NOTIFICATION_COUNT ? String(page + 1) : '' } };
  },
};
