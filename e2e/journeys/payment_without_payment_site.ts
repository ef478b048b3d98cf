// A store that names no payment site ("mf_api_url" empty), in English and in Arabic: a guest's
// pickup paid online comes back from the payment page by its status address alone. A failed
// payment says so and a new order follows; a payment left pending, then the customer going back
// and placing the order again, sends no second order: the app asks the store about the first
// and pays that same order. A signed-in customer's wallet recharge left pending is not opened a
// second time either.

import {
  button,
  field,
  signInAsSeedCustomer,
  SEED_CUSTOMER,
  payFromRechargeSheet,
} from '../harness/account_sheets';
import { closeAlert, visibleButton } from '../harness/catalog';
import { checkOutACake } from '../harness/checkout';
import type { JourneyContext } from '../harness/journey';
import {
  BOOKING_TEXTS,
  bookFirstFreeTime,
  bookingContact,
  bookingSuccessCode,
  payDepositWith,
} from '../harness/booking';
import { inBothLanguages, startFresh, type JourneyLanguage } from '../harness/language';
import { enterOrderModeFromHome } from '../harness/order_mode_road';
import { visibleText } from '../harness/page_checks';
import {
  answerPaymentPage,
  guestContact,
  payWith,
  pickUpAtSalmiyaBakery,
  successCode,
} from '../harness/payment';

const NO_PAYMENT_SITE = { settings: { mf_api_url: '' } };

async function checkoutsSent(context: JourneyContext, path: string): Promise<number> {
  const requests = await context.simulator.requests();
  return requests.filter((request) => request.method === 'POST' && request.endpoint === path)
    .length;
}

async function expectCheckouts(context: JourneyContext, path: string, count: number) {
  const sent = await checkoutsSent(context, path);
  if (sent !== count) throw new Error(`${count} request(s) to ${path} expected, ${sent} sent`);
}

async function orderRoad(context: JourneyContext, language: JourneyLanguage): Promise<void> {
  const { page, baseUrl, screenshot } = context;
  const { say, payment } = language;
  await context.simulator.scenario(NO_PAYMENT_SITE);
  await startFresh(page, baseUrl, language);
  await pickUpAtSalmiyaBakery(page, screenshot, language);
  await checkOutACake(page, language);
  await guestContact(page, '55507777', language);
  const online = say('Credit card online');

  await payWith(page, online, payment);
  await answerPaymentPage(page, 'Fail the payment', screenshot);
  await closeAlert(page, say('The payment failed'), say('Cancel'));
  await screenshot('failed');

  // A new order may follow a failed payment.
  await payWith(page, online, payment);
  await answerPaymentPage(page, 'Leave it pending', screenshot);
  await closeAlert(page, say('The payment is not confirmed yet'), say('Later'));
  await expectCheckouts(context, 'checkout/', 2);

  // Back to the contact step and on again: the same order is still waiting.
  await visibleButton(page, language.road.back).click();
  await visibleButton(page, say('Next')).click();
  await payWith(page, online, payment);
  await closeAlert(page, say('The payment is not confirmed yet'), say('Place a new order'));
  await closeAlert(page, say('charge you twice'), say('Cancel'));
  await screenshot('no-second-order');
  await visibleButton(page, payment.placeOrder).click();
  await closeAlert(page, say('The payment is not confirmed yet'), say('Open the payment page'));
  await answerPaymentPage(page, 'Pay', screenshot);
  await successCode(page, payment);
  await screenshot('paid-success');
  await expectCheckouts(context, 'checkout/', 2);
}

async function bookingRoad(context: JourneyContext, language: JourneyLanguage): Promise<void> {
  const { page, baseUrl, screenshot } = context;
  const { say } = language;
  await context.simulator.scenario(NO_PAYMENT_SITE);
  await startFresh(page, baseUrl, language);
  await enterOrderModeFromHome(page, language.road, screenshot);
  await bookFirstFreeTime(page, say('Salmiya Bakery'), language);
  await bookingContact(page, { name: 'Lina Haddad', phone: '55503333', people: '4' }, language);
  const online = say('Credit card online');
  await payDepositWith(page, online, language);
  await answerPaymentPage(page, 'Leave it pending', screenshot);
  await closeAlert(page, say('The deposit is not confirmed yet'), say('Later'));

  // Booking again: the waiting deposit comes first; a second booking only on the customer's word.
  await visibleButton(page, say(BOOKING_TEXTS.book)).click();
  await closeAlert(page, say('The deposit is not confirmed yet'), say('Book again'));
  await closeAlert(page, say('charge you twice'), say('Cancel'));
  await expectCheckouts(context, 'bookingCheckout/', 1);
  await visibleButton(page, say(BOOKING_TEXTS.book)).click();
  await closeAlert(page, say('The deposit is not confirmed yet'), say('Open the payment page'));
  await answerPaymentPage(page, 'Pay', screenshot);
  await bookingSuccessCode(page, '+96522001234', language);
  await screenshot('booking-paid');
  await expectCheckouts(context, 'bookingCheckout/', 1);
}

async function rechargeRoad(context: JourneyContext, language: JourneyLanguage): Promise<void> {
  const { page, baseUrl, screenshot } = context;
  const { say } = language;
  await context.simulator.scenario(NO_PAYMENT_SITE);
  await signInAsSeedCustomer(page, baseUrl, language);
  await button(page, say('Wallet')).click();
  const amount = field(page, `${say('Enter the amount')} ( ${say('KWD')} )`);
  await amount.fill('3');
  await payFromRechargeSheet(page, language);
  await answerPaymentPage(page, 'Leave it pending', screenshot);
  await closeAlert(page, say('The payment is not confirmed yet'), say('OK'));

  // "Pay now" again: the waiting recharge comes first, and no second one is opened unasked.
  await payFromRechargeSheet(page, language);
  await closeAlert(page, say('A recharge is waiting for its payment'), say('Recharge again'));
  await closeAlert(page, say('charge you twice'), say('Cancel'));
  await expectCheckouts(context, 'recharge/', 1);
  await payFromRechargeSheet(page, language);
  await closeAlert(
    page,
    say('A recharge is waiting for its payment'),
    say('Open the payment page'),
  );
  await answerPaymentPage(page, 'Pay', screenshot);
  await visibleText(page, `${say('Your new balance:')} 15.5 ${say('KWD')}`).waitFor();
  await screenshot('recharge-paid');
  await expectCheckouts(context, 'recharge/', 1);
}

export const journeys = [
  ...inBothLanguages('payment_without_site_order', orderRoad, [/Lina Haddad/]),
  ...inBothLanguages('payment_without_site_booking', bookingRoad, [/Lina Haddad/]),
  ...inBothLanguages('payment_without_site_recharge', rechargeRoad, [
    new RegExp(SEED_CUSTOMER.name),
  ]),
];
