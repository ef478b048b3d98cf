// The start of every ordering road: a first start on the home page, its dashboard tab, whose
// strip leads to the order-mode screen, the delivery tab's area search, the delivery-time screen
// and the strip again once the choice is made.
import type { Locator, Page } from 'playwright-core';

import {
  expectGone,
  FIRST_PAGE_TIMEOUT_MS,
  nameStartingWith,
  visibleText,
  waitInView,
} from './page_checks';

/** What the customer reads on the road, in one language. */
export interface RoadTexts {
  storeName: string;
  menuTab: string;
  /** The first category card of the categories tab. */
  firstCategory: string;
  /** The home page's first tab, the dashboard. */
  dashboardTab: string;
  /** The strip's mode box before any choice. */
  startModeButton: string;
  deliveryTo: string;
  pickupFrom: string;
  /** The strip's time box, by its accessible name. */
  changeTime: string;
  deliveryTimeTitle: string;
  scheduleOption: string;
  /** The delivery-time screen's bottom button. */
  startOrdering: string;
  back: string;
  deliveryTab: string;
  bookTableTab: string;
  pickupTab: string;
  areaTitle: string;
  areaSearchHint: string;
}

export const ENGLISH_ROAD: RoadTexts = {
  storeName: 'Demo Store',
  menuTab: 'Menu',
  firstCategory: 'Breads',
  dashboardTab: 'Home',
  startModeButton: 'Choose how to order',
  deliveryTo: 'Delivery to',
  pickupFrom: 'Pickup from',
  changeTime: 'Change the time',
  deliveryTimeTitle: 'When would you like your order?',
  scheduleOption: 'Schedule for later',
  startOrdering: 'Start ordering',
  back: 'Back',
  deliveryTab: 'Delivery',
  bookTableTab: 'Book a table',
  pickupTab: 'Pickup',
  areaTitle: 'Choose your area',
  areaSearchHint: 'Search for your area',
};

export const ARABIC_ROAD: RoadTexts = {
  storeName: 'المتجر التجريبي',
  menuTab: 'القائمة',
  firstCategory: 'الخبز',
  dashboardTab: 'الرئيسية',
  startModeButton: 'اختر طريقة الطلب',
  deliveryTo: 'التوصيل إلى',
  pickupFrom: 'الاستلام من',
  changeTime: 'تغيير الوقت',
  deliveryTimeTitle: 'متى تريد طلبك؟',
  scheduleOption: 'جدولة لوقت لاحق',
  startOrdering: 'ابدأ الطلب',
  back: 'رجوع',
  deliveryTab: 'توصيل',
  bookTableTab: 'حجز طاولة',
  pickupTab: 'استلام',
  areaTitle: 'اختر منطقتك',
  areaSearchHint: 'ابحث عن منطقتك',
};

/** Waits long enough for a screen the app is slow to bring, but gives up on one that never comes. */
const NEXT_SCREEN_TIMEOUT_MS = 30_000;

export function homeTab(page: Page, label: string | RegExp): Locator {
  return page.getByRole('tab', { name: label, exact: true }).filter({ visible: true }).first();
}

/** The home page on its categories tab: the store's name, the category cards and the "Menu" tab. */
export async function waitForHomeOnCategories(page: Page, texts: RoadTexts): Promise<Locator> {
  const title = page
    .getByRole('button', { name: texts.firstCategory, exact: true })
    .filter({ visible: true })
    .first();
  await title.waitFor({ timeout: FIRST_PAGE_TIMEOUT_MS });
  await visibleText(page, texts.storeName).waitFor();
  await homeTab(page, texts.menuTab).waitFor();
  return title;
}

export function orderModeTab(page: Page, label: string): Locator {
  return page
    .getByRole('tablist')
    .getByRole('tab', { name: label, exact: true })
    .filter({ visible: true })
    .first();
}

/** A button of the page that shows this exact text among its words. */
function buttonWithText(page: Page, text: string): Locator {
  return page
    .getByRole('button')
    .filter({ has: page.getByText(text, { exact: true }) })
    .filter({ visible: true })
    .first();
}

/** The strip's mode box: the way of ordering, which leads to the order-mode screen. */
export function modeBox(page: Page, text: string): Locator {
  return buttonWithText(page, text);
}

/** The strip's time box, read out as "Change the time" and the time it shows. */
export function timeBox(page: Page, texts: RoadTexts): Locator {
  return page
    .getByRole('button', { name: nameStartingWith(texts.changeTime) })
    .filter({ visible: true })
    .first();
}

/** Taps the home page's dashboard tab; the strip shows the mode box of a first start. */
export async function openDashboard(page: Page, texts: RoadTexts): Promise<Locator> {
  await homeTab(page, texts.dashboardTab).click();
  const box = modeBox(page, texts.startModeButton);
  try {
    await box.waitFor({ timeout: NEXT_SCREEN_TIMEOUT_MS });
  } catch {
    throw new Error(
      `the dashboard tab "${texts.dashboardTab}" shows no mode box "${texts.startModeButton}"`,
    );
  }
  await waitInView(box, 'the mode box');
  return box;
}

/**
 * Taps the strip's mode box and expects the order-mode screen opened from the home page: its
 * three tabs and a back button.
 */
export async function openOrderModeFromStrip(
  page: Page,
  box: Locator,
  texts: RoadTexts,
): Promise<void> {
  await box.click();
  try {
    await orderModeTab(page, texts.deliveryTab).waitFor({ timeout: NEXT_SCREEN_TIMEOUT_MS });
  } catch {
    throw new Error(`the mode box "${texts.startModeButton}" does not open the order-mode screen`);
  }
  for (const label of [texts.deliveryTab, texts.bookTableTab, texts.pickupTab]) {
    await orderModeTab(page, label).waitFor();
  }
  await page.getByRole('button', { name: texts.back, exact: true }).first().waitFor();
}

/** First start → home page → dashboard tab → the strip's mode box → the order-mode screen. */
export async function enterOrderModeFromHome(
  page: Page,
  texts: RoadTexts,
  screenshot: (label: string) => Promise<void>,
): Promise<void> {
  const box = await openDashboard(page, texts);
  await screenshot('dashboard');
  await openOrderModeFromStrip(page, box, texts);
  await screenshot('order-mode');
}

/** The delivery-time screen of a delivery or a pickup: its title and its two ways of timing. */
export async function waitForDeliveryTime(page: Page, texts: RoadTexts): Promise<void> {
  try {
    await page
      .getByRole('heading', { name: texts.deliveryTimeTitle, exact: true })
      .waitFor({ timeout: NEXT_SCREEN_TIMEOUT_MS });
  } catch {
    throw new Error(`the delivery-time screen ("${texts.deliveryTimeTitle}") does not open`);
  }
  await timeTypeRow(page, texts.scheduleOption).waitFor();
  await page.getByRole('button', { name: texts.back, exact: true }).first().waitFor();
}

/** One of the delivery-time screen's ways of timing ("as soon as possible", or scheduled). */
export function timeTypeRow(page: Page, label: string): Locator {
  return page.getByRole('radio', { name: label, exact: true }).filter({ visible: true }).first();
}

/** Back on the home page's dashboard, the strip shows the choice and its time. */
export async function expectStripShows(
  page: Page,
  texts: RoadTexts,
  expected: { title: string; value: string; time: string[] },
): Promise<void> {
  const box = modeBox(page, expected.title);
  try {
    await box.waitFor({ timeout: NEXT_SCREEN_TIMEOUT_MS });
  } catch {
    throw new Error(`back on the home page, the strip shows no "${expected.title}" mode box`);
  }
  await expectGone(orderModeTab(page, texts.pickupTab), 'the order-mode screen');
  if (!(await box.getByText(expected.value, { exact: true }).isVisible())) {
    const shown = (await box.innerText()).replace(/\s+/g, ' ');
    throw new Error(
      `the mode box reads "${shown}", expected "${expected.title} ${expected.value}"`,
    );
  }
  const time = timeBox(page, texts);
  try {
    await time.waitFor();
  } catch {
    throw new Error(`the strip shows no "${texts.changeTime}" time box`);
  }
  // Direction marks are invisible: the customer reads the text without them.
  const read = (await time.innerText())
    .replace(/[\u2066-\u2069]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  if (read !== expected.time.join(' ')) {
    throw new Error(`the time box reads "${read}", expected "${expected.time.join(' ')}"`);
  }
  await modeBox(page, texts.startModeButton)
    .waitFor({ state: 'hidden' })
    .catch(() => {
      throw new Error(`the strip still shows "${texts.startModeButton}"`);
    });
}

/** The delivery tab with its area search box. */
export async function openDeliveryTab(page: Page, texts: RoadTexts): Promise<Locator> {
  await orderModeTab(page, texts.deliveryTab).click();
  await page.getByRole('heading', { name: texts.areaTitle, exact: true }).waitFor();
  const search = page.getByRole('textbox', { name: texts.areaSearchHint, exact: true });
  await search.waitFor();
  await waitInView(search, 'the area search box');
  return search;
}

export function areaChoice(page: Page, area: string): Locator {
  return page.getByRole('radio', { name: area, exact: true }).filter({ visible: true }).first();
}

export function cityRow(page: Page, city: string): Locator {
  return page.getByRole('button', { name: city, exact: true }).filter({ visible: true }).first();
}

/**
 * Types part of an area's name: the area shows under its city, and a city with no matching area
 * leaves the list.
 */
export async function searchArea(
  page: Page,
  search: Locator,
  query: string,
  expected: { area: string; city: string; otherCity: string },
): Promise<Locator> {
  const otherCity = cityRow(page, expected.otherCity);
  await otherCity.waitFor();
  await search.fill(query);
  const area = areaChoice(page, expected.area);
  await area.waitFor();
  await cityRow(page, expected.city).waitFor();
  try {
    await otherCity.waitFor({ state: 'hidden' });
  } catch {
    throw new Error(`searching "${query}" still lists the city "${expected.otherCity}"`);
  }
  return area;
}

export const SAVED_PROPERTIES_KEY = 'MyApplication_ProprietiesAppKey';

interface SavedWayOfOrdering {
  orderMode: string;
  timeMode: string;
}

/**
 * The choice the app keeps on the device for the next start, besides what the strip shows.
 * Writes are not awaited by the app: wait for it.
 */
export async function expectSavedWayOfOrdering(
  page: Page,
  expected: SavedWayOfOrdering,
): Promise<void> {
  const read = () =>
    page.evaluate((key) => {
      try {
        const saved = JSON.parse(localStorage.getItem(key) ?? '{}') as Partial<SavedWayOfOrdering>;
        return { orderMode: saved.orderMode ?? null, timeMode: saved.timeMode ?? null };
      } catch {
        return { orderMode: null, timeMode: null };
      }
    }, SAVED_PROPERTIES_KEY);
  let saved = await read();
  for (let attempt = 0; attempt < 40; attempt += 1) {
    if (saved.orderMode === expected.orderMode && saved.timeMode === expected.timeMode) return;
    await page.waitForTimeout(250);
    saved = await read();
  }
  throw new Error(
    `the saved way of ordering is ${JSON.stringify(saved)}, ` +
      `expected ${JSON.stringify(expected)}`,
  );
}

/** The delivery-time screen's bottom button, by its text. */
export function submitButton(page: Page, label: string): Locator {
  return page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).first();
}

/**
 * Chooses "as soon as possible" and submits. The option itself may already submit and leave
 * the screen; if the screen stays, the bottom button submits.
 */
export async function submitAsSoonAsPossible(
  page: Page,
  texts: RoadTexts,
  asapText: string,
): Promise<void> {
  const asap = timeTypeRow(page, asapText);
  try {
    await asap.waitFor();
  } catch {
    throw new Error(`the delivery-time screen offers no "${asapText}" option`);
  }
  if (await asap.isDisabled()) throw new Error(`the "${asapText}" option is not allowed`);
  await asap.click();
  const title = page.getByRole('heading', { name: texts.deliveryTimeTitle, exact: true });
  const left = await title
    .waitFor({ state: 'hidden', timeout: 5_000 })
    .then(() => true)
    .catch(() => false);
  if (left) return;
  await submitButton(page, texts.startOrdering).click();
  await expectGone(title, 'the delivery-time screen');
}
