// A new customer opens the app, goes from the home page's dashboard strip to the order-mode
// screen, finds the area by searching for part of its name, asks for delivery as soon as
// possible on the delivery-time screen, and is back on the dashboard where the strip shows it.
import type { JourneyContext } from '../harness/journey';
import {
  ENGLISH_ROAD,
  enterOrderModeFromHome,
  expectSavedWayOfOrdering,
  expectStripShows,
  openDeliveryTab,
  orderModeTab,
  searchArea,
  submitAsSoonAsPossible,
  timeTypeRow,
  waitForDeliveryTime,
  waitForHomeOnCategories,
} from '../harness/order_mode_road';
import { expectDirection, expectReadingOrder } from '../harness/page_checks';

export const name = 'order_mode_delivery';

const texts = ENGLISH_ROAD;
/** Salmiya's delivery zone delivers as soon as possible in this time. */
const ASAP_TEXT = '30 - 45 minutes';

export async function run({ page, baseUrl, screenshot }: JourneyContext): Promise<void> {
  await page.goto(baseUrl);
  await waitForHomeOnCategories(page, texts);
  await screenshot('home');

  await enterOrderModeFromHome(page, texts, screenshot);
  await expectReadingOrder(
    orderModeTab(page, texts.deliveryTab),
    orderModeTab(page, texts.bookTableTab),
    'ltr',
    'the delivery and booking tabs',
  );

  const search = await openDeliveryTab(page, texts);
  await expectDirection(search, 'ltr');
  await screenshot('delivery-tab');

  const salmiya = await searchArea(page, search, 'salm', {
    area: 'Salmiya',
    city: 'Hawalli',
    otherCity: 'Capital',
  });
  await screenshot('area-found');

  await salmiya.click();
  await waitForDeliveryTime(page, texts);
  await expectDirection(timeTypeRow(page, ASAP_TEXT), 'ltr');
  await screenshot('delivery-time');

  await submitAsSoonAsPossible(page, texts, ASAP_TEXT);
  await expectStripShows(page, texts, {
    title: texts.deliveryTo,
    value: 'Salmiya',
    time: [ASAP_TEXT],
  });
  await screenshot('dashboard-after-choice');

  await expectSavedWayOfOrdering(page, { orderMode: 'delivery', timeMode: 'asap' });
}
