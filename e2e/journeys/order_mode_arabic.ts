// The delivery road in Arabic: the customer switches the language on the home page first, and
// the dashboard strip, the order-mode screen, its area list and the delivery-time screen read
// right to left.
import type { JourneyContext } from '../harness/journey';
import {
  ARABIC_ROAD,
  cityRow,
  ENGLISH_ROAD,
  enterOrderModeFromHome,
  expectSavedWayOfOrdering,
  expectStripShows,
  modeBox,
  openDeliveryTab,
  orderModeTab,
  searchArea,
  submitAsSoonAsPossible,
  timeTypeRow,
  waitForDeliveryTime,
  waitForHomeOnCategories,
} from '../harness/order_mode_road';
import {
  expectDirection,
  expectReadingOrder,
  languageButton,
  visibleText,
} from '../harness/page_checks';

export const name = 'order_mode_arabic';

/**
 * Every helper below that takes a set of labels gets this one, except the first wait, which runs
 * before the language is switched.
 */
const texts = ARABIC_ROAD;
/** Salmiya's delivery zone delivers as soon as possible in this time. */
const ASAP_TEXT = '30 - 45 دقيقة';

export async function run({ page, baseUrl, screenshot }: JourneyContext): Promise<void> {
  await page.goto(baseUrl);
  // The app opens in English on a new device, so this wait needs the English labels; with the
  // Arabic ones it would not match until the button below is clicked.
  await waitForHomeOnCategories(page, ENGLISH_ROAD);
  await languageButton(page, 'العربية').click();
  const categories = await waitForHomeOnCategories(page, texts);
  await expectDirection(categories, 'rtl');
  await screenshot('home-arabic');

  await enterOrderModeFromHome(page, texts, screenshot);
  // The tabs are passed in reading order, not screen order: the English delivery journey passes
  // the same pair in the same order with 'ltr'.
  await expectReadingOrder(
    orderModeTab(page, texts.deliveryTab),
    orderModeTab(page, texts.bookTableTab),
    'rtl',
    'the delivery and booking tabs',
  );
  await expectDirection(orderModeTab(page, texts.deliveryTab), 'rtl');

  const search = await openDeliveryTab(page, texts);
  await expectDirection(visibleText(page, texts.areaTitle), 'rtl');
  await expectDirection(search, 'rtl');
  await expectDirection(cityRow(page, 'العاصمة'), 'rtl');
  await screenshot('delivery-tab');

  // The typed text is the first five letters of the area's name, so a partial match has to find
  // it. The other city is the one whose row was checked before the search.
  const salmiya = await searchArea(page, search, 'السال', {
    area: 'السالمية',
    city: 'حولي',
    otherCity: 'العاصمة',
  });
  // The direction checks on the result come before the tap, which leads on to the delivery-time
  // screen.
  await expectDirection(salmiya, 'rtl');
  await expectDirection(cityRow(page, 'حولي'), 'rtl');
  await screenshot('area-found');

  await salmiya.click();
  await waitForDeliveryTime(page, texts);
  await expectDirection(visibleText(page, texts.deliveryTimeTitle), 'rtl');
  await expectDirection(timeTypeRow(page, texts.scheduleOption), 'rtl');
  await screenshot('delivery-time');

  await submitAsSoonAsPossible(page, texts, ASAP_TEXT);
  await expectStripShows(page, texts, {
    title: texts.deliveryTo,
    value: 'السالمية',
    time: [ASAP_TEXT],
  });
  await expectDirection(modeBox(page, texts.deliveryTo), 'rtl');
  await screenshot('dashboard-after-choice');

  // The saved values are the same codes as in the English delivery journey, whatever the display
  // language.
  await expectSavedWayOfOrdering(page, { orderMode: 'delivery', timeMode: 'asap' });
}
