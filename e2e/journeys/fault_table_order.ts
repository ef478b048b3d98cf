// The fault table's ordering rows: the menu, the branches, payment methods, sending the code a
// cash order asks for, checkout, looking an order up, and a table booking with its deposit paid
// online. See e2e/harness/fault_table.ts for the faults and what each cell checks.
import type { Page } from 'playwright-core';

import {
  bookFirstFreeTime,
  bookingContact,
  BOOKING_TEXTS,
  bookingSuccessCode,
} from '../harness/booking';
import { closeAlert, deliverToSalmiyaFromHome, visibleButton } from '../harness/catalog';
import { checkOutACake, fillHouse } from '../harness/checkout';
import { type FaultRow, type RowNotApplicable, runFaultTable } from '../harness/fault_table';
import type { JourneyContext } from '../harness/journey';
import {
  ENGLISH_ROAD,
  enterOrderModeFromHome,
  homeTab,
  orderModeTab,
  waitForHomeOnCategories,
} from '../harness/order_mode_road';
import { visibleText } from '../harness/page_checks';
import {
  answerPaymentPage,
  expectPaymentPage,
  guestContact,
  keptPayment,
  successCode,
} from '../harness/payment';
import { placePickupOrder } from '../harness/placed_order';
import { simulatorControl } from '../harness/simulator_control';

export const name = 'fault_table_order';

const back = (page: Page) => visibleButton(page, ENGLISH_ROAD.back).click();

const GUEST_PHONE = '55501234';

/** A guest's delivery of a cake up to the address step, filled in. */
async function toAddressStep(context: JourneyContext): Promise<void> {
  const { page } = context;
  await deliverToSalmiyaFromHome(page, context.screenshot);
  await checkOutACake(page);
  await guestContact(page, GUEST_PHONE);
  await visibleText(page, 'Delivery address').waitFor();
  await fillHouse(page, '4', 'Baghdad Street');
}

const paymentAnswered = (page: Page) =>
  page.getByRole('radio', { name: 'Pay with Cash', exact: true }).first().waitFor();

async function chooseCash(page: Page): Promise<void> {
  await page
    .getByRole('radio', { name: 'Pay with Cash', exact: true })
    .filter({ visible: true })
    .last()
    .click();
}

/**
 * Runs a step while the store asks a cash order for a code sent by text message. The switch is
 * off again whatever the step does, so the rows after this one order without a code.
 */
async function withCashCode(page: Page, step: () => Promise<void>): Promise<void> {
  const store = simulatorControl(page.url());
  await store.scenario({ cashOtp: { sms_otp: true } });
  try {
    await step();
  } finally {
    await store.scenario({ cashOtp: null });
  }
}

/** The cash order placed; the store's reply demands its code, and the code step opens. */
async function placeCashOrder(page: Page): Promise<void> {
  const checkoutReply = page.waitForResponse((reply) =>
    new URL(reply.url()).pathname.endsWith('/checkout/'),
  );
  await visibleButton(page, 'Place order').click();
  await checkoutReply;
}

/** The code step shows where the code went and takes the digits. */
async function codeStepAnswered(page: Page): Promise<void> {
  await visibleText(page, `+965${GUEST_PHONE}`).waitFor();
  await page.getByTestId('otp-loading').waitFor({ state: 'hidden' });
  await visibleButton(page, '0').waitFor();
}

const branchesAnswered = (page: Page) =>
  page.getByRole('radio', { name: 'Salmiya Bakery', exact: true }).waitFor();

const CODE_HINT = 'For example SO-1A2B3C4D';
const orderAnswered = (page: Page) =>
  page.getByRole('heading', { name: 'Order code', exact: true }).waitFor();

const BOOKING_BRANCH = 'Salmiya Bakery';
const BOOKING_BRANCH_PHONE = '+96522001234';
const CARD_ONLINE = 'Pay with Credit card online';
const noScreenshot = async () => undefined;

/** A guest's table booking up to its payment page, the deposit to be paid by card online. */
async function toBookingPayment(
  page: Page,
  screenshot: JourneyContext['screenshot'] = noScreenshot,
): Promise<void> {
  await waitForHomeOnCategories(page, ENGLISH_ROAD);
  await enterOrderModeFromHome(page, ENGLISH_ROAD, screenshot);
  await bookFirstFreeTime(page, BOOKING_BRANCH);
  await bookingContact(page, { name: 'Lina Haddad', phone: '55503333', people: '4' });
  await visibleText(page, BOOKING_TEXTS.summary).waitFor();
  await page
    .getByRole('radio', { name: CARD_ONLINE, exact: true })
    .filter({ visible: true })
    .last()
    .click();
}

const bookTable = (page: Page) => visibleButton(page, BOOKING_TEXTS.book).click();

/**
 * Sends the checkout again after a cell whose answer did not come through, or after the same
 * checkout was placed: the app then asks whether it may be sent once more, and the customer
 * says yes.
 */
async function sendAgain(page: Page, kind: 'Order' | 'Booking', send: () => Promise<void>) {
  const kept = await keptPayment(page, kind);
  await send();
  if (kept === 'unclear' || kept === 'sending' || kept === 'placed') {
    await closeAlert(page, 'already', 'Place it again');
  }
}

const ROWS: (FaultRow | RowNotApplicable)[] = [
  {
    endpoint: 'home_branches/',
    screen: 'home: the menu',
    signedIn: false,
    closedStore: 'reads on',
    storedReplyStandsIn: 'the menu of the last start, kept on the device',
    reach: async ({ page }) => void (await waitForHomeOnCategories(page, ENGLISH_ROAD)),
    send: async (page) => void (await page.reload()),
    answered: async (page) => void (await waitForHomeOnCategories(page, ENGLISH_ROAD)),
  },
  {
    endpoint: 'branches/',
    screen: 'order mode: pickup branches',
    signedIn: false,
    closedStore: 'reads on',
    storedReplyStandsIn: 'the branches of the menu reply the app holds',
    reach: async (context) => {
      await waitForHomeOnCategories(context.page, ENGLISH_ROAD);
      await enterOrderModeFromHome(context.page, ENGLISH_ROAD, context.screenshot);
    },
    send: (page) => orderModeTab(page, ENGLISH_ROAD.pickupTab).click(),
    answered: branchesAnswered,
    again: (page) => orderModeTab(page, ENGLISH_ROAD.deliveryTab).click(),
  },
  {
    endpoint: 'paymentMethods/',
    screen: 'checkout: payment methods',
    signedIn: false,
    closedStore: 'reads on',
    storedReplyStandsIn: 'the payment methods of the menu reply the app holds',
    reach: toAddressStep,
    send: (page) => visibleButton(page, 'Next').click(),
    answered: paymentAnswered,
    again: back,
  },
  {
    // Sent when the store's checkout reply demands the code of a cash order: the code step.
    endpoint: 'sendOrderOtp/',
    screen: 'checkout: the code of a cash order',
    signedIn: false,
    closedStore: 'refuses',
    cellsNotApplicable: {
      'store closed':
        'a closed store says so already in the checkout reply that would ask for the code, so the order stops there (the checkout row) and no code is asked for',
    },
    reach: async (context) => {
      // The start hears of the code from the initialize reply.
      await withCashCode(context.page, async () => {
        await context.page.reload();
        await toAddressStep(context);
      });
      await visibleButton(context.page, 'Next').click();
      await paymentAnswered(context.page);
      await chooseCash(context.page);
    },
    send: (page) => withCashCode(page, () => placeCashOrder(page)),
    answered: codeStepAnswered,
  },
  {
    endpoint: 'checkout/',
    screen: 'checkout: place the order',
    signedIn: false,
    closedStore: 'refuses',
    cellsNotApplicable: {
      // The cart's checkout button refuses a store known to be closed (the cart row).
      'store closed':
        'the store places the order while its reply says it is closed: the placed order is shown, rightly',
    },
    reach: async (context) => {
      await toAddressStep(context);
      await visibleButton(context.page, 'Next').click();
      await paymentAnswered(context.page);
      await chooseCash(context.page);
    },
    send: (page) => sendAgain(page, 'Order', () => visibleButton(page, 'Place order').click()),
    answered: async (page) => void (await successCode(page)),
  },
  {
    endpoint: 'order/',
    screen: 'track order: look an order up',
    signedIn: false,
    closedStore: 'reads on',
    reach: async ({ page, baseUrl }) => {
      const code = await placePickupOrder(baseUrl, [['302', 1]]);
      await waitForHomeOnCategories(page, ENGLISH_ROAD);
      await homeTab(page, 'Track order').click();
      await page.getByPlaceholder(CODE_HINT, { exact: true }).fill(code);
    },
    send: (page) => visibleButton(page, 'Check order').click(),
    answered: orderAnswered,
    again: back,
  },
  {
    endpoint: 'bookingCheckout/',
    screen: 'table booking: book and pay the deposit',
    signedIn: false,
    closedStore: 'refuses',
    cellsNotApplicable: {
      'store closed':
        'the store takes the booking while its reply says it is closed: the booking goes on to its payment, rightly',
    },
    reach: ({ page, screenshot }) => toBookingPayment(page, screenshot),
    send: (page) => sendAgain(page, 'Booking', () => bookTable(page)),
    answered: expectPaymentPage,
  },
  {
    // Asked when the store's payment page hands the customer back.
    endpoint: 'orderPaymentStatus/:code/booking/',
    screen: 'table booking: the deposit paid online',
    signedIn: false,
    closedStore: 'reads on',
    reach: ({ page, screenshot }) => toBookingPayment(page, screenshot),
    // A booking already waiting for its deposit is asked about when the table is booked again.
    send: async (page) => {
      if ((await keptPayment(page, 'Booking')) === 'awaitingPayment') {
        await bookTable(page);
        return;
      }
      await sendAgain(page, 'Booking', () => bookTable(page));
      await answerPaymentPage(page, 'Pay', noScreenshot);
    },
    answered: async (page) => void (await bookingSuccessCode(page, BOOKING_BRANCH_PHONE)),
    // A tap beside the message leaves the booking waiting for its deposit, to be asked about
    // when the table is booked again.
    wayOn: async (page, message) => {
      await page.mouse.click(8, 830);
      await message.waitFor({ state: 'hidden' });
    },
    // A new run, which hears the store open again, and the booking's road once more.
    again: async (page) => {
      await page.reload();
      await toBookingPayment(page);
    },
  },
];

export async function run(context: JourneyContext): Promise<void> {
  await runFaultTable(context, ROWS);
}
