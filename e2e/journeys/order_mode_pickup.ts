// A new customer picks up: from the home page's dashboard strip to the order-mode screen, a
// branch that takes scheduled pickups, then on the delivery-time screen the schedule option, a
// closed day that refuses the tap, an offered day and a slot. Back on the dashboard, the strip
// shows the branch and the chosen day and slot.
import type { Locator, Page } from 'playwright-core';

import {
  DAY_NAMES,
  dayButton,
  dayFromToday,
  expectChosenDay,
  firstDayFrom,
  HALL_WEEK,
  MONTH_NAMES,
  nextDay,
  showMonthOf,
  tapClosedDay,
} from '../harness/booking_calendar';
import type { JourneyContext } from '../harness/journey';
import {
  ENGLISH_ROAD,
  enterOrderModeFromHome,
  expectSavedWayOfOrdering,
  expectStripShows,
  orderModeTab,
  timeTypeRow,
  waitForDeliveryTime,
  waitForHomeOnCategories,
} from '../harness/order_mode_road';
import { expectGone, waitInView } from '../harness/page_checks';

export const name = 'order_mode_pickup';

const texts = ENGLISH_ROAD;

// The demo store's hall takes pickups only at a chosen time; it is closed on Mondays and Fridays.
const BRANCH = 'Jahra Family Hall';
/** Its pickup slots, the same each open day. */
const HALL_SLOTS = [
  '12:00 - 13:00',
  '13:00 - 14:00',
  '17:00 - 18:00',
  '19:00 - 20:00',
  '21:00 - 22:00',
];
const CHOSEN_SLOT = '17:00 - 18:00';
/** The branch never hands over as soon as possible: its option reads this and is muted. */
const HALL_ASAP_TEXT = 'Pickup at your chosen time';

/** How the store writes an offered day from the day after tomorrow on: "Wed, 30 Dec". */
function offeredDayText(day: Date): string {
  const short = (name: string) => name.slice(0, 3);
  return `${short(DAY_NAMES[day.getDay()])}, ${day.getDate()} ${short(MONTH_NAMES[day.getMonth()])}`;
}

function slotButton(page: Page, label: string): Locator {
  return page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).first();
}

async function chooseBranch(page: Page, screenshot: JourneyContext['screenshot']): Promise<void> {
  await orderModeTab(page, texts.pickupTab).click();
  await page.getByRole('heading', { name: 'Choose a branch', exact: true }).waitFor();
  const branch = page.getByRole('radio', { name: BRANCH, exact: true });
  await branch.waitFor();
  await waitInView(branch, `the branch "${BRANCH}"`);
  await screenshot('pickup-tab');
  await branch.click();
  await waitForDeliveryTime(page, texts);
}

export async function run({ page, baseUrl, screenshot }: JourneyContext): Promise<void> {
  const firstOpenDay = firstDayFrom(dayFromToday(0), HALL_WEEK.open);
  // Written as a date (not "Tomorrow"), after the first open day.
  const chosenDay = firstDayFrom(dayFromToday(2), HALL_WEEK.open);
  const closedDay = firstDayFrom(nextDay(firstOpenDay), (weekday) => !HALL_WEEK.open(weekday));

  await page.goto(baseUrl);
  await waitForHomeOnCategories(page, texts);
  await screenshot('home');
  await enterOrderModeFromHome(page, texts, screenshot);

  await chooseBranch(page, screenshot);
  const asap = timeTypeRow(page, HALL_ASAP_TEXT);
  await asap.waitFor();
  if (!(await asap.isDisabled())) {
    throw new Error(`"${HALL_ASAP_TEXT}" is offered, but the branch only takes chosen times`);
  }
  await screenshot('delivery-time');

  // The option is ticked on arrival (the web build does not read ticks out): a tap keeps the
  // calendar, whose first day with a slot is chosen.
  await timeTypeRow(page, texts.scheduleOption).click();
  await showMonthOf(page, firstOpenDay);
  await expectChosenDay(page, firstOpenDay);
  await tapClosedDay(page, closedDay);
  await screenshot('closed-day-tapped');

  await showMonthOf(page, chosenDay);
  await dayButton(page, chosenDay).click();
  await expectChosenDay(page, chosenDay);
  for (const label of HALL_SLOTS) await slotButton(page, label).waitFor();
  await screenshot('day-chosen');

  await slotButton(page, CHOSEN_SLOT).click();
  await expectGone(
    page.getByRole('heading', { name: texts.deliveryTimeTitle, exact: true }),
    'the delivery-time screen after a slot was chosen',
  );
  await expectStripShows(page, texts, {
    title: texts.pickupFrom,
    value: BRANCH,
    time: [offeredDayText(chosenDay), CHOSEN_SLOT],
  });
  await screenshot('dashboard-after-choice');

  await expectSavedWayOfOrdering(page, { orderMode: 'pickup', timeMode: 'schedule' });
}
