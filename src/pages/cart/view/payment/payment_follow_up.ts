// What follows a checkout the store accepted, and what the app does with an order or a booking
// that waits for its online payment, wherever the customer is: on the payment page, back in the
// cart, after leaving the page too early, after a restart. Only the store's status of the
// order it placed decides: paid leads to the success screen, failed says so and lets a new
// order follow, anything else is not confirmed yet and offers the same payment page again or
// another check; a new order then only after a question.
import { StackActions } from '@react-navigation/native';

import type { CustomDialogProps } from '@/custom_widget/custom_dialog';
import { showCustomDialog } from '@/custom_widget/show_custom_dialog';
import { navigatorKey } from '@/navigator_key';
import { awaitResult } from '@/screen_result';
import { appState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import { type Response, Status } from '@/utilities/networking/response';
import { ValueNotifier } from '@/utilities/value_notifier';
import { CheckOrderDataCore } from '@/pages/orders/controller/check_order_data_core';
import type { OrderObject } from '@/pages/orders/model/order_object';
import { checkoutFingerprint } from '@/pages/cart/controller/checkout_fingerprint';
import {
  CHECKOUT_UNCLEAR,
  type CheckoutKind,
} from '@/pages/cart/controller/create_order_data_core';
import { pendingPayments } from '@/pages/cart/controller/pending_payments';
import type { CheckOutObject } from '@/pages/cart/model/check_out_object';
import type { PendingPayment } from '@/pages/cart/model/pending_payment';
import { forgetCachedOrders, rememberGuestOrder } from '../success/after_order';
import { goBookingSuccessPage, goSuccessPage } from './placed_order';
import { paymentOutcome, type PaymentOutcome } from './payment_status';

export const STATUS_PATTERN = '/status/';

/** Where the customer is when a waiting payment comes up: it decides the dialog's third way. */
export type PendingContext = 'checkout' | 'cart' | 'later';

/** On while the store is asked about a payment: the payment pages show their loading page. */
export const paymentStatusLoading = new ValueNotifier(false);
let statusChecks = 0;

/** A question about the same cart is asked within this time of its checkout. */
const SAME_CART_QUESTION_MS = 6 * 60 * 60 * 1000;

interface KindRules {
  /** Translation keys: the word before the code, "not confirmed yet" and the other texts. */
  codeWord: string;
  notConfirmed: string;
  noPage: string;
  newQuestion: string;
  newButton: string;
  placedAlready: string;
  unclear: string;
  unclearQuestion: string;
  fetchStatus: (status: CheckOrderDataCore, code: string) => Promise<void>;
  onPaid: (order: OrderObject, record: PendingPayment) => void;
}

const RULES: Record<CheckoutKind, KindRules> = {
  order: {
    codeWord: 'success_order_code',
    notConfirmed: 'payment_not_confirmed',
    noPage: 'payment_page_missing',
    newQuestion: 'payment_new_order_question',
    newButton: 'payment_new_order',
    placedAlready: 'checkout_placed_already',
    unclear: CHECKOUT_UNCLEAR,
    unclearQuestion: 'checkout_unclear_question',
    fetchStatus: (status, code) => status.fetchData(code),
    // A cart changed since that order keeps its new lines.
    onPaid: (order, record) =>
      goSuccessPage(order, { emptyCart: record.cart === checkoutFingerprint('order') }),
  },
  booking: {
    codeWord: 'success_booking_code',
    notConfirmed: 'booking_payment_not_confirmed',
    noPage: 'booking_payment_page_missing',
    newQuestion: 'booking_new_question',
    newButton: 'booking_new',
    placedAlready: 'booking_placed_already',
    unclear: 'booking_reply_unclear',
    unclearQuestion: 'booking_unclear_question',
    fetchStatus: (status, code) => status.fetchDataBooking(code),
    onPaid: (order) => goBookingSuccessPage(order),
  },
};

const withCode = (kind: CheckoutKind, key: string, code: string) =>
  `${localization.text(key)}, ${localization.text(RULES[kind].codeWord)}: ${code}`;

/** The code first, then the question about it. */
const questionAbout = (kind: CheckoutKind, key: string, code: string) =>
  `${localization.text(RULES[kind].codeWord)}: ${code}\n${localization.text(key)}`;

function dialog(props: Omit<CustomDialogProps, 'title'> & { title?: string }) {
  return showCustomDialog({ title: '', ...props });
}

function showFailed(kind: CheckoutKind, code: string): Promise<unknown> {
  return dialog({
    icon: 'images/alert_icon.png',
    message: withCode(kind, 'error_transaction_title', code),
    positiveText: 'cancel',
  });
}

async function askYesNo(message: string, yes: string): Promise<boolean> {
  const choice = await dialog({
    title: localization.text('alert'),
    message,
    positiveText: yes,
    negativeText: 'cancel',
    onNegative: () => {},
  });
  return choice === 'positive';
}

interface StatusAnswer {
  outcome: PaymentOutcome | 'unknown';
  order?: OrderObject;
  /** Why the store could not be asked, in the customer's words. */
  failure?: string;
}

/** The store's word on the payment of `code`; an answer about another code confirms nothing. */
async function askStore(kind: CheckoutKind, code: string): Promise<StatusAnswer> {
  const status = new CheckOrderDataCore();
  statusChecks += 1;
  paymentStatusLoading.value = true;
  try {
    await RULES[kind].fetchStatus(status, code);
  } finally {
    statusChecks -= 1;
    paymentStatusLoading.value = statusChecks > 0;
  }
  const result = status.dataCoreStream.value;
  if (result?.status !== Status.COMPLETED || !result.data)
    return { outcome: 'unknown', failure: localization.text(result?.message ?? '') };
  const order = result.data;
  if (order.orderCode !== code) return { outcome: 'unconfirmed' };
  return { outcome: paymentOutcome(order.paymentStatusValue), order };
}

async function pushPaymentPage(kind: CheckoutKind, record: PendingPayment): Promise<void> {
  if (!navigatorKey.isReady()) return;
  const segment = await awaitResult('WebviewPaymentPage', (resultId) =>
    navigatorKey.dispatch(
      StackActions.push('WebviewPaymentPage', {
        url: record.paymentUrl,
        pattern: STATUS_PATTERN,
        resultId,
      }),
    ),
  );
  // The store is asked about the order this page was opened for, whatever address it ends on.
  if (segment !== undefined) await returnedFromPaymentPage(kind, record.code);
}

async function returnedFromPaymentPage(kind: CheckoutKind, code: string): Promise<void> {
  const record = await pendingPayments.read(kind);
  if (!record || record.code !== code || record.state !== 'awaitingPayment') return;
  await reviewAwaiting(kind, record, 'later');
}

const THIRD_WAY: Record<PendingContext, (kind: CheckoutKind) => string> = {
  checkout: (kind) => RULES[kind].newButton,
  cart: () => 'payment_go_on',
  later: () => 'payment_later',
};

/**
 * Asks the store about the waiting payment and acts on its word. Answers whether the caller may
 * go on (send a new checkout, or open checkout from the cart).
 */
async function reviewAwaiting(
  kind: CheckoutKind,
  record: PendingPayment,
  context: PendingContext,
): Promise<boolean> {
  const answer = await askStore(kind, record.code);
  if (answer.outcome === 'paid' && answer.order) {
    await pendingPayments.write({ ...record, state: 'placed' });
    RULES[kind].onPaid(answer.order, record);
    return false;
  }
  if (answer.outcome === 'failed') {
    await pendingPayments.clear(kind, record.code);
    await showFailed(kind, record.code);
    return context === 'cart';
  }
  const hasPage = record.paymentUrl !== '';
  const waiting = withCode(
    kind,
    hasPage ? RULES[kind].notConfirmed : RULES[kind].noPage,
    record.code,
  );
  const choice = await dialog({
    icon: 'images/alert_icon.png',
    message: answer.failure ? `${answer.failure}\n${waiting}` : waiting,
    positiveText: 'payment_check_again',
    negativeText: hasPage ? 'payment_open_again' : '',
    onNegative: () => {},
    neutralText: THIRD_WAY[context](kind),
  });
  if (choice === 'positive') return reviewAwaiting(kind, record, context);
  if (choice === 'negative') {
    void pushPaymentPage(kind, record);
    return false;
  }
  if (choice !== 'neutral' || context === 'later') return false;
  if (context === 'cart') return true;
  const yes = await askYesNo(
    questionAbout(kind, RULES[kind].newQuestion, record.code),
    RULES[kind].newButton,
  );
  if (yes) await pendingPayments.clear(kind, record.code);
  return yes;
}

/**
 * Before anything new is sent for `kind` (or, from the cart, before checkout opens): a waiting
 * payment is looked at first, and the same cart is not sent again after a lost answer or a
 * placed order without the customer's word. Answers whether the caller may go on.
 */
export async function reviewPendingCheckout(
  kind: CheckoutKind,
  context: PendingContext,
): Promise<boolean> {
  const record = await pendingPayments.read(kind);
  if (!record) return true;
  if (record.state === 'awaitingPayment') return reviewAwaiting(kind, record, context);
  const sameCart =
    record.cart === checkoutFingerprint(kind) && Date.now() - record.at < SAME_CART_QUESTION_MS;
  if (context !== 'checkout' || !sameCart) return true;
  const yes =
    record.state === 'placed'
      ? await askYesNo(
          questionAbout(kind, RULES[kind].placedAlready, record.code),
          'checkout_place_again',
        )
      : await askYesNo(localization.text(RULES[kind].unclearQuestion), 'checkout_place_again');
  if (yes) await pendingPayments.clear(kind);
  return yes;
}

/** What follows an accepted checkout: the success screen, or its payment. */
export function followCheckout(kind: CheckoutKind, checkout: CheckOutObject): void {
  const { order } = checkout;
  if (!checkout.awaitingPayment) {
    if (kind === 'order') goSuccessPage(order, { emptyCart: true });
    else goBookingSuccessPage(order);
    return;
  }
  if (kind === 'order') void rememberGuestOrder(order);
  void pendingPayments.read(kind).then((record) => {
    if (!record || record.code !== order.orderCode) return;
    if (record.paymentUrl !== '') void pushPaymentPage(kind, record);
    else void reviewAwaiting(kind, record, 'later');
  });
}

/** A checkout whose page was left before its answer came: the customer is told where it is. */
export function followLeftCheckout(kind: CheckoutKind, checkout: CheckOutObject): void {
  if (!checkout.awaitingPayment) {
    followCheckout(kind, checkout);
    return;
  }
  if (kind === 'order') void rememberGuestOrder(checkout.order);
  void pendingPayments.read(kind).then((record) => {
    if (record?.code === checkout.order.orderCode) void reviewAwaiting(kind, record, 'later');
  });
}

/** Hears the last result of a checkout whose page was left while it ran. */
export function hearLeftCheckout(kind: CheckoutKind, result: Response<CheckOutObject>): void {
  if (result.status === Status.COMPLETED && result.data) followLeftCheckout(kind, result.data);
  else if (result.status === Status.ERROR && result.message === CHECKOUT_UNCLEAR)
    void showUnclearReply(kind);
}

/** The store's answer was lost: the order may exist. A customer can look at their orders. */
export async function showUnclearReply(kind: CheckoutKind): Promise<void> {
  const signedIn = appState.userInfoObject !== null;
  const choice = await dialog({
    title: localization.text('alert'),
    message: localization.text(signedIn ? `${RULES[kind].unclear}_customer` : RULES[kind].unclear),
    positiveText: signedIn ? 'my_orders_title' : 'ok',
    negativeText: signedIn ? 'ok' : '',
    onNegative: () => {},
  });
  if (signedIn && choice === 'positive' && navigatorKey.isReady()) {
    forgetCachedOrders();
    navigatorKey.dispatch(StackActions.push('OrdersPage'));
  }
}
