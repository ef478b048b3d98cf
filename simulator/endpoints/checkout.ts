// POST checkout/ and bookingCheckout/: the cart is priced again (every complaint of "cart/" comes
// back the same way), then the buyer's contact, the delivery address, the payment and a cash
// order's one-time code are checked; an accepted order is kept with a new "sale_code" and
// answered with its payment address ("" when nothing is left to pay online).

import { branchLists, findBranch, type BranchLists } from '../branch_lists';
import { requestLanguage, type Language } from '../cart_messages';
import { orderPlace } from '../cart_order_place';
import { defaultAmount, priceBook } from '../cart_money';
import { priceCart } from '../cart_pricing';
import { readCartRequest } from '../cart_request';
import { readShippingAddress } from '../checkout_address';
import { addressFormFields } from '../customer_addresses';
import { checkoutMessage } from '../checkout_messages';
import { requestToken } from '../customer_accounts';
import { cashOtpRefusal } from '../checkout_otp';
import {
  CASH_METHOD_ID,
  checkPayment,
  contactErrors,
  NOTHING_TO_PAY,
  orderRecord,
  paymentAddress,
  readContact,
  spendWallet,
  type Contact,
  type Payment,
  type PaymentCheck,
} from '../checkout_parts';
import type { Endpoint, EndpointContext, EndpointReply, EndpointRequest } from '../endpoint';
import { bookingDeposit } from '../home_reply';
import type { JsonObject } from '../json';
import { flagField, numberField, objectField, objectList } from '../json_fields';
import { storeSettings } from '../store_settings';

/**
 * Stands in when branchLists answers null, so both handlers can go on with lists of the right
 * shape.
 */
const NO_BRANCHES: BranchLists = { branches: [], delivery_zones: [], cities: [] };

/**
 * Refusals made in these handlers go out as 400; a refused cart instead keeps the status that
 * priceCart gave it.
 */
const refused = (body: JsonObject): EndpointReply => ({ status: 400, body });

/**
 * Keeps the order (as the signed-in customer's, `owner`, when one placed it) and answers it, with
 * the wallet's new balance when the wallet paid `walletAmount` (in the default currency).
 */
function accepted(
  order: JsonObject,
  payment: Payment,
  walletAmount: number,
  context: EndpointContext,
  { booking, owner = '' }: { booking: boolean; owner?: string },
) {
  // The callers have finished all their checks by now: from here the order is kept first and the
  // wallet is charged after it, with no refusal left in between.
  context.orders.place(order, { booking, owner });
  // The spread makes a new object, so the delivery status and payment address go into the reply
  // without being added to the record handed to place().
  const data: JsonObject = {
    ...order,
    delivery_status: 'pending',
    payment_url: paymentAddress(String(order.sale_code), payment),
  };
  // A wallet owner is set only when the wallet pays; for other payments nothing is spent and the
  // reply has no "new_balance" at all.
  if (payment.walletOwner !== null) {
    data.new_balance = spendWallet(payment.walletOwner, walletAmount);
  }
  return { body: { data } };
}

/**
 * Gathers the contact errors into one reply, so the buyer sees them together. Callers must test
 * for 'refusal' before they use the contact.
 */
function checkedContact(
  form: URLSearchParams,
  language: Language,
  { booking }: { booking: boolean },
): { contact: Contact } | { refusal: EndpointReply } {
  const contact = readContact(form);
  const errors = contactErrors(contact, language);
  // A booking needs a whole number of people from 1 up, without a leading zero: "4" and "12" pass,
  // while "", "0", "04" and "2.5" are refused. An ordinary order skips this test.
  if (booking && !/^[1-9]\d*$/.test(contact.people)) {
    errors.people = checkoutMessage(language, 'peopleRequired');
  }
  return Object.keys(errors).length > 0
    ? { refusal: refused({ errors: { contact_info: errors } }) }
    : { contact };
}

/**
 * Each step can end the request with its own refusal, so a buyer gets the complaints of one stage
 * at a time: cart, contact, address, payment, then the cash code. Nothing is stored until
 * accepted() runs.
 */
function placeOrder(request: EndpointRequest, context: EndpointContext): EndpointReply {
  const language = requestLanguage(request.headers);
  const cartRequest = readCartRequest(request.form);
  const priced = priceCart(cartRequest, context, language);
  // A priced reply without a status counts as 200. Anything else is returned untouched, which
  // keeps the cart's own error body.
  if ((priced.status ?? 200) !== 200) return priced;
  const cart = objectField(objectField(priced.body).data);
  const lines = objectList(cart.products);
  // Pricing can succeed for a cart with no lines, so emptiness needs its own refusal here.
  if (lines.length === 0) {
    return refused({ errors: { items: checkoutMessage(language, 'emptyCart') } });
  }
  const checked = checkedContact(request.form, language, { booking: false });
  if ('refusal' in checked) return checked.refusal;
  const lists = branchLists(context) ?? NO_BRANCHES;
  const international = flagField(storeSettings(context).international_store);
  const place = orderPlace(cartRequest, lists, international, language);
  // Stays empty unless the order is a delivery, and is then kept as an empty address in the order
  // record.
  let shippingAddress: JsonObject = {};
  if (cartRequest.orderMode === 'delivery') {
    const address = readShippingAddress(
      request.form,
      { areaId: cartRequest.areaId, international },
      lists,
      addressFormFields(context.data.addressForm),
      language,
    );
    if ('errors' in address) return refused({ errors: { delivery_address: address.errors } });
    shippingAddress = address.address;
  }
  const total = numberField(cart.total);
  // The wallet is held in the default currency; per-country prices are in the country's own.
  const walletAmount = defaultAmount(
    priceBook(context.data, storeSettings(context), cartRequest.countryId),
    total,
  );
  // The payment is checked against the converted amount, and the same figure is later spent from
  // the wallet, so the two cannot differ. The order record keeps the unconverted total.
  const paying = checkPayment(request, context, walletAmount, language);
  if ('errors' in paying) return refused({ errors: paying.errors });
  // This comes last, so a one-time code is only looked at for a cash order that has passed the
  // other checks.
  if (paying.payment.type === CASH_METHOD_ID) {
    const refusal = cashOtpRefusal(request.form, checked.contact, context, language);
    if (refusal !== null) return refused(refusal);
  }
  // A new code is taken only now, after the last possible refusal, so a refused request uses none
  // up.
  const order = orderRecord(
    {
      code: context.orders.newCode(),
      countryId: cartRequest.countryId,
      orderMode: cartRequest.orderMode,
      branch: place.branch,
      lines,
      contact: checked.contact,
      shippingAddress,
      estimatedTime: String(cart.estimated_time ?? ''),
      subTotal: numberField(cart.sub_total),
      discount: numberField(cart.discount),
      shipping: numberField(cart.delivery_charge),
      grandTotal: total,
      payment: paying.payment,
    },
    context,
  );
  // Ordering needs no session: without a customer the owner is undefined here, and accepted()
  // turns that into "".
  const customer = context.accounts.customerOfToken(requestToken(request.headers));
  return accepted(order, paying.payment, walletAmount, context, {
    booking: false,
    owner: customer?.customerId,
  });
}

/**
 * A free booking pays nothing; a deposit is paid online or from the wallet (`walletAmount` in the
 * default currency), never in cash.
 */
function bookingPayment(
  request: EndpointRequest,
  context: EndpointContext,
  deposit: number,
  walletAmount: number,
  language: Language,
): PaymentCheck {
  // With no deposit the posted payment fields are not looked at, so a free booking needs no
  // payment method.
  if (deposit <= 0) return { payment: NOTHING_TO_PAY };
  const paying = checkPayment(request, context, walletAmount, language);
  // Cash can pass checkPayment, so it is turned down afterwards; errors from checkPayment itself
  // are returned as they are.
  if ('payment' in paying && paying.payment.type === CASH_METHOD_ID) {
    return { errors: { payment_method: checkoutMessage(language, 'depositNotCash') } };
  }
  return paying;
}

/**
 * Takes the same final path as an order but prices no cart: the branch, the time, the contact and
 * the payment are checked in turn, and the deposit is the only amount.
 */
function placeBooking(request: EndpointRequest, context: EndpointContext): EndpointReply {
  const language = requestLanguage(request.headers);
  const cartRequest = readCartRequest(request.form);
  const lists = branchLists(context) ?? NO_BRANCHES;
  const branch = findBranch(lists, cartRequest.branchId);
  // An unknown branch and a branch that takes no bookings get the same answer.
  if (branch === undefined || !flagField(branch.dinein_booking)) {
    return refused({ errors: { branch_id: checkoutMessage(language, 'noBooking') } });
  }
  if (cartRequest.estimatedTime === '') {
    return refused({ errors: { estimated_time: checkoutMessage(language, 'bookingTime') } });
  }
  const checked = checkedContact(request.form, language, { booking: true });
  if ('refusal' in checked) return checked.refusal;
  const deposit = bookingDeposit(context);
  const walletAmount = defaultAmount(
    priceBook(context.data, storeSettings(context), cartRequest.countryId),
    deposit,
  );
  const paying = bookingPayment(request, context, deposit, walletAmount, language);
  if ('errors' in paying) return refused({ errors: paying.errors });
  // The deposit serves as both sub-total and grand total. With a deposit of 5 the record reads 5,
  // no discount, no shipping, 5, and has no product lines.
  const order = orderRecord(
    {
      code: context.orders.newCode(),
      countryId: cartRequest.countryId,
      orderMode: 'booking',
      branch,
      lines: [],
      contact: checked.contact,
      shippingAddress: {},
      estimatedTime: cartRequest.estimatedTime,
      subTotal: deposit,
      discount: 0,
      shipping: 0,
      grandTotal: deposit,
      payment: paying.payment,
    },
    context,
  );
  return accepted(order, paying.payment, walletAmount, context, { booking: true });
}

export const checkout: Endpoint = { method: 'POST', path: 'checkout/', handle: placeOrder };

export const bookingCheckout: Endpoint = {
  method: 'POST',
  path: 'bookingCheckout/',
  handle: placeBooking,
};
