// A new customer books a table: from the home page's dashboard strip to the order-mode screen, a
// branch that takes bookings, then a day and a time on the delivery-time screen. Closed days and
// taken times refuse the tap; a free time leads on to the booking's contact details with the
// number of people, then to the booking's payment page, where the deposit is paid online in the
// store's payment page, and the booking's success screen shows its code. In Arabic, from a fresh
// device, the hall's first free day and its free time lead the same way to a paid deposit.
import type { Locator, Page } from 'playwright-core';

import {
  dayButton,
  dayFromToday,
  dayName,
  expectChosenDay,
  firstDayFrom,
  HALL_WEEK,
  nextDay,
  showMonthOf,
  tapClosedDay,
} from '../harness/booking_calendar';
import {
  BOOKING_TEXTS,
  bookingContact,
  bookingSuccessCode,
  expectBookingSummary,
  payDepositWith,
} from '../harness/booking';
import { visibleButton } from '../harness/catalog';
import type { JourneyContext } from '../harness/journey';
import {
  ARABIC_LANGUAGE,
  ENGLISH,
  inLanguage,
  type JourneyLanguage,
  startFresh,
} from '../harness/language';
import {
  enterOrderModeFromHome,
  orderModeTab,
  waitForHomeOnCategories,
} from '../harness/order_mode_road';
import { answerPaymentPage } from '../harness/payment';
import {
  expectGone,
  expectNewLook,
  expectSameLook,
  settledLook,
  tapAt,
  visibleText,
  waitInView,
} from '../harness/page_checks';

// The demo store's hall: closed on Mondays and Fridays, its 9 pm table taken on Tuesdays.
const BRANCH = 'Jahra Family Hall';
const BRANCH_PHONE = '+96524551200';
const NOT_BOOKING_BRANCH = 'Sharq Tower Café';
/** The hall's tables, the same each open day. */
const HALL_TIMES = ['12:00 PM', '1:00 PM', '5:00 PM', '7:00 PM', '9:00 PM'];
const TAKEN_TIME = '9:00 PM';
const FREE_TIME = '5:00 PM';
/** The demo store's colour, which fills the chosen time. */
const STORE_COLOUR = 'rgb(198, 40, 40)';

function timeButton(page: Page, label: string): Locator {
  return page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).first();
}

async function expectTimes(page: Page, labels: string[]): Promise<void> {
  for (const label of labels) await timeButton(page, label).waitFor();
}

async function fillColour(element: Locator): Promise<string> {
  return element.evaluate((node) => getComputedStyle(node).backgroundColor);
}

/** The booking tab lists the branches that take bookings; choosing one opens its calendar. */
async function chooseBranch(
  page: Page,
  screenshot: JourneyContext['screenshot'],
  { road, say }: JourneyLanguage,
): Promise<void> {
  await orderModeTab(page, road.bookTableTab).click();
  await page.getByRole('heading', { name: say('Choose a branch'), exact: true }).waitFor();
  const branch = page.getByRole('radio', { name: say(BRANCH), exact: true });
  await branch.waitFor();
  await page.getByRole('radio', { name: say('Salmiya Bakery'), exact: true }).waitFor();
  await waitInView(branch, `the branch "${BRANCH}"`);
  await expectGone(
    page.getByRole('radio', { name: NOT_BOOKING_BRANCH, exact: true }),
    `"${NOT_BOOKING_BRANCH}", which takes no bookings,`,
  );
  await screenshot('booking-tab');

  await branch.click();
  await page.getByRole('heading', { name: say('Booking time'), exact: true }).waitFor();
  await page.getByRole('button', { name: road.back, exact: true }).waitFor();
}

/** From the contact details on: the summary, the deposit paid online, the success screen. */
async function payTheDeposit(
  page: Page,
  screenshot: JourneyContext['screenshot'],
  language: JourneyLanguage,
): Promise<void> {
  const { say, payment } = language;
  await bookingContact(page, { name: 'Lina Haddad', phone: '55503333', people: '4' }, language);
  await expectBookingSummary(
    page,
    [
      'Lina Haddad',
      '+965 55503333',
      `${say('Number of people:')} 4`,
      say(BRANCH),
      `5.000 ${say('KWD')}`,
    ],
    language,
  );
  await screenshot('booking-payment-page');
  const cash = `${payment.payWith} ${say('Cash')}`;
  if (await page.getByRole('radio', { name: cash, exact: true }).count()) {
    throw new Error('the booking offers cash for its deposit');
  }
  await payDepositWith(page, say('Credit card online'), language);
  await answerPaymentPage(page, 'Pay', screenshot);
  await bookingSuccessCode(page, BRANCH_PHONE, language);
  await screenshot('booking-success');

  await visibleButton(page, payment.backToStore).click();
  await visibleText(page, payment.success).waitFor({ state: 'hidden' });
  await screenshot('back-home');
}

async function chooseDay(page: Page, day: Date): Promise<void> {
  await showMonthOf(page, day);
  await dayButton(page, day).click();
  await expectChosenDay(page, day);
  await expectTimes(page, HALL_TIMES);
}

/** A taken time is shown as unavailable and a tap on it changes nothing. */
async function tapTakenTime(page: Page, day: Date): Promise<void> {
  const taken = timeButton(page, TAKEN_TIME);
  if (!(await taken.isDisabled())) {
    throw new Error(`${TAKEN_TIME} of ${dayName(day)} is taken but offered`);
  }
  const before = await settledLook(page);
  await tapAt(taken, `the taken time ${TAKEN_TIME}`);
  await expectSameLook(page, before, `a tap on the taken time ${TAKEN_TIME}`);
}

/** The chosen free time has the store's colour; whichever time was chosen before gave way. */
async function expectFreeTimeChosen(page: Page): Promise<void> {
  const free = timeButton(page, FREE_TIME);
  const colour = await fillColour(free);
  if (colour !== STORE_COLOUR) {
    throw new Error(`the chosen time ${FREE_TIME} is drawn in ${colour}, not the store's colour`);
  }
  for (const other of HALL_TIMES.filter((label) => label !== FREE_TIME)) {
    if ((await fillColour(timeButton(page, other))) === STORE_COLOUR) {
      throw new Error(`${other} still looks chosen after ${FREE_TIME} was chosen`);
    }
  }
}

async function run({ page, baseUrl, screenshot }: JourneyContext): Promise<void> {
  const texts = ENGLISH.road;
  const firstOpenDay = firstDayFrom(dayFromToday(0), HALL_WEEK.open);
  const takenDay = firstDayFrom(dayFromToday(0), (weekday) => weekday === HALL_WEEK.takenTableOn);
  const otherDay = firstDayFrom(
    nextDay(firstOpenDay),
    (weekday) => HALL_WEEK.open(weekday) && weekday !== HALL_WEEK.takenTableOn,
  );
  const closedDay = firstDayFrom(nextDay(firstOpenDay), (weekday) => !HALL_WEEK.open(weekday));

  await page.goto(baseUrl);
  await waitForHomeOnCategories(page, texts);
  await screenshot('home');
  await enterOrderModeFromHome(page, texts, screenshot);

  await chooseBranch(page, screenshot, ENGLISH);
  // The first day with a table is chosen.
  await expectChosenDay(page, firstOpenDay);
  await expectTimes(page, HALL_TIMES);
  await screenshot('booking-time');

  await tapClosedDay(page, closedDay);
  await screenshot('closed-day-tapped');
  await showMonthOf(page, firstOpenDay);
  await expectChosenDay(page, firstOpenDay);

  await chooseDay(page, otherDay);
  if (await timeButton(page, TAKEN_TIME).isDisabled()) {
    throw new Error(`${TAKEN_TIME} of ${dayName(otherDay)} is free but shown as taken`);
  }
  await screenshot('other-day-chosen');
  await chooseDay(page, takenDay);
  await screenshot('taken-day-chosen');

  await tapTakenTime(page, takenDay);
  await screenshot('taken-time-tapped');
  const free = timeButton(page, FREE_TIME);
  const before = await free.screenshot();
  await free.click();
  // The free time leads on to the contact details; back on the time screen it is the chosen one.
  await visibleText(page, BOOKING_TEXTS.contact).waitFor();
  await page.getByPlaceholder(BOOKING_TEXTS.people, { exact: true }).waitFor();
  await screenshot('contact-step');
  await page
    .getByRole('button', { name: texts.back, exact: true })
    .filter({ visible: true })
    .click();
  await page.getByRole('heading', { name: 'Booking time', exact: true }).waitFor();
  await expectNewLook(free, before, `the time ${FREE_TIME} after a tap`);
  await expectFreeTimeChosen(page);
  await expectChosenDay(page, takenDay);
  await screenshot('time-chosen');

  await visibleButton(page, 'Checkout').click();
  await payTheDeposit(page, screenshot, ENGLISH);
}

/** In Arabic from a fresh device: the hall's first free day, its free time, the deposit paid. */
async function arabicRoad(
  { page, baseUrl, screenshot }: JourneyContext,
  language: JourneyLanguage,
): Promise<void> {
  await startFresh(page, baseUrl, language);
  await enterOrderModeFromHome(page, language.road, screenshot);
  await chooseBranch(page, screenshot, language);
  await timeButton(page, FREE_TIME).waitFor();
  await screenshot('booking-time');
  await timeButton(page, FREE_TIME).click();
  await payTheDeposit(page, screenshot, language);
}

export const journeys = [
  { name: 'order_mode_booking', run },
  // The store names its tables' times in English only ("5:00 PM").
  inLanguage('order_mode_booking', ARABIC_LANGUAGE, arabicRoad, [
    /\d{1,2}:\d{2} [AP]M$/,
    /Lina Haddad/,
  ]),
];
