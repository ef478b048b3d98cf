// GET notification/?page=N: the signed-in customer's notifications, newest first, a page at a
// time; "next_page" names the next page, "" on the last one. The demo store has sent every
// customer the same short history; every third note names an order.

import type { JsonObject } from '../json';
import type { Endpoint } from '../endpoint';
import { requestedPage } from '../page_query';
import { isRefusal, signedInCustomer } from '../signed_in';

export const NOTIFICATION_PAGE_SIZE = 5;
export const NOTIFICATION_COUNT = 12;

function demoNotification(index: number, now: Date): JsonObject {
  const number = NOTIFICATION_COUNT - index;
  const sent = new Date(now.getTime() - index * 36e5);
  const namesOrder = number % 3 === 0;
  return {
    content: namesOrder
      ? `Your order D-${1000 + number} is on its way.`
      : `Offer ${number}: fresh cakes today.`,
    content_ar: namesOrder
      ? `طلبك D-${1000 + number} في الطريق إليك.`
      : `العرض ${number}: كعك طازج اليوم.`,
    datetime: sent.toISOString().slice(0, 16).replace('T', ' '),
    order_code: namesOrder ? `D-${1000 + number}` : '',
  };
}

export const notification: Endpoint = {
  method: 'GET',
  path: 'notification/',
  handle(request, context) {
    const customer = signedInCustomer(request, context);
    if (isRefusal(customer)) return customer;
    const page = requestedPage(request);
    const start = (page - 1) * NOTIFICATION_PAGE_SIZE;
    const end = Math.min(start + NOTIFICATION_PAGE_SIZE, NOTIFICATION_COUNT);
    const data = [];
    for (let index = start; index < end; index += 1)
      data.push(demoNotification(index, context.now()));
    return { body: { data, next_page: end < NOTIFICATION_COUNT ? String(page + 1) : '' } };
  },
};
