// Past orders of a customer, made up for tests that page through a long order history: cash
// pickups at the demo's first branch, priced by the cart as a real checkout would price them,
// one every half hour back from now (so the newest is still pending, the older ones delivered).

import { branchLists, findBranch } from './branch_lists';
import { localDateTimeText } from './calendar_days';
import { priceCart } from './cart_pricing';
import { readCartRequest } from './cart_request';
import { CASH_METHOD_ID, orderRecord } from './checkout_parts';
import type { EndpointContext } from './endpoint';
import { paymentMethods } from './home_reply';
import { numberField, objectField, objectList, textField } from './json_fields';

/** Products without option groups, so every seeded line prices as it stands. */
const PRODUCTS = ['302', '304', '211', '412', '103', '122'];
const BRANCH_ID = '1';
const MINUTES_APART = 30;
/** Minutes from placing until a seeded pickup is ready. */
const READY_MINUTES = 20;

export class SeedError extends Error {}

/** Places `count` orders for the customer; answers their codes, newest first. */
export function seedCustomerOrders(
  context: EndpointContext,
  customerId: string,
  count: number,
): string[] {
  const customer = context.accounts.customerOfId(customerId);
  if (customer === null) throw new SeedError(`No customer has the id "${customerId}"`);
  const branch = findBranch(
    branchLists(context) ?? { branches: [], delivery_zones: [], cities: [] },
    BRANCH_ID,
  );
  const cash = paymentMethods(context).find((method) => textField(method.id) === CASH_METHOD_ID);
  if (branch === undefined || cash === undefined) {
    throw new SeedError('The store data have no branch 1 or no cash payment to seed orders with');
  }
  const phone = customer.phone.startsWith(customer.code)
    ? customer.phone.slice(customer.code.length)
    : customer.phone;
  const codes: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const productId = PRODUCTS[index % PRODUCTS.length];
    const form = new URLSearchParams([
      ['country_id', customer.countryId],
      ['order_mode', 'pickup'],
      ['branch_id', BRANCH_ID],
      ['schedule_order', '0'],
      ['items[0][productId]', productId],
      ['items[0][quantity]', String((index % 3) + 1)],
    ]);
    const priced = priceCart(readCartRequest(form), context, 'en');
    if ((priced.status ?? 200) !== 200) {
      throw new SeedError(`Product ${productId} cannot be ordered: ${JSON.stringify(priced.body)}`);
    }
    const cart = objectField(objectField(priced.body).data);
    const code = context.orders.newCode();
    const placedAt = context.now().getTime() - index * MINUTES_APART * 60_000;
    const order = orderRecord(
      {
        code,
        countryId: customer.countryId,
        orderMode: 'pickup',
        branch,
        lines: objectList(cart.products),
        contact: {
          name: customer.name,
          phone,
          code: customer.code,
          email: customer.email,
          fundno: '',
          people: '',
        },
        shippingAddress: {},
        estimatedTime: localDateTimeText(new Date(placedAt + READY_MINUTES * 60_000)),
        subTotal: numberField(cart.sub_total),
        discount: numberField(cart.discount),
        shipping: numberField(cart.delivery_charge),
        grandTotal: numberField(cart.total),
        payment: { type: CASH_METHOD_ID, method: cash, walletOwner: null },
      },
      context,
    );
    context.orders.place(order, { booking: false, owner: customer.customerId, placedAt });
    codes.push(code);
  }
  return codes;
}
