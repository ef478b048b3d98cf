// The catalog as a customer walks it: a category card, a sub-category tab, a product card, the
// product page's options and button, the cart badge and the cart page.
import type { Locator, Page } from 'playwright-core';

import type { JourneyContext } from './journey';
import { ENGLISH, type JourneyLanguage } from './language';
import {
  enterOrderModeFromHome,
  homeTab,
  openDeliveryTab,
  searchArea,
  submitAsSoonAsPossible,
  waitForDeliveryTime,
  waitForHomeOnCategories,
} from './order_mode_road';
import { expectGone, nameStartingWith } from './page_checks';

const NEXT_SCREEN_TIMEOUT_MS = 30_000;

export function visibleButton(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
}

/** A product card, read out as the product's name followed by its price. */
export function productCard(page: Page, product: string): Locator {
  return page
    .getByRole('button', { name: nameStartingWith(product) })
    .filter({ visible: true })
    .first();
}

/** What the product page and the cart say in English. */
export const CATALOG_TEXTS = {
  add: 'Add to cart',
  keepShopping: 'Keep shopping',
  cart: { cart: 'Cart', deleteLine: 'Delete', back: 'Back' },
};

/**
 * Products are added once the customer has chosen how to order: from the home page, delivery to
 * Salmiya as soon as possible, then back on the categories tab.
 */
export async function deliverToSalmiyaFromHome(
  page: Page,
  screenshot: JourneyContext['screenshot'],
  { road, say }: JourneyLanguage = ENGLISH,
): Promise<void> {
  await waitForHomeOnCategories(page, road);
  await enterOrderModeFromHome(page, road, screenshot);
  const search = await openDeliveryTab(page, road);
  const salmiya = await searchArea(page, search, say('salm'), {
    area: say('Salmiya'),
    city: say('Hawalli'),
    otherCity: say('Capital'),
  });
  await salmiya.click();
  await waitForDeliveryTime(page, road);
  // Salmiya's delivery zone delivers as soon as possible in this time.
  await submitAsSoonAsPossible(page, road, say('30 - 45 minutes'));
  await homeTab(page, road.menuTab).click();
  await waitForHomeOnCategories(page, road);
}

/** Taps a category card of the categories tab; its product list opens with its tabs. */
export async function openCategory(page: Page, category: string): Promise<void> {
  await visibleButton(page, category).click();
  await page.getByRole('tablist').filter({ visible: true }).first().waitFor();
}

export async function openSubCategory(page: Page, subCategory: string): Promise<void> {
  const tab = page
    .getByRole('tablist')
    .getByRole('tab', { name: subCategory, exact: true })
    .filter({ visible: true })
    .first();
  await tab.click();
  await page
    .locator('[role="tab"][aria-selected="true"]')
    .filter({ hasText: subCategory })
    .first()
    .waitFor()
    .catch(() => {
      throw new Error(`the tab "${subCategory}" is not selected after a tap`);
    });
}

/** Taps a product card; the product page shows its name as a heading. */
export async function openProduct(page: Page, product: string): Promise<void> {
  await productCard(page, product).click();
  try {
    await page
      .getByRole('heading', { name: product, exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: NEXT_SCREEN_TIMEOUT_MS });
  } catch {
    throw new Error(`the card "${product}" does not open its product page`);
  }
}

/** A choice of an option group: a radio of a single choice, a check box of a multiple one. */
export function optionValue(page: Page, name: string): Locator {
  return page
    .locator('[role="radio"], [role="checkbox"]')
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ visible: true })
    .first();
}

export async function pressAdd(page: Page, label: string): Promise<void> {
  await visibleButton(page, label).click();
}

/** The one-button alert: reads its message, then closes it with "OK". */
export async function closeAlert(page: Page, message: string, ok: string): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: message }).first();
  try {
    await dialog.waitFor({ timeout: NEXT_SCREEN_TIMEOUT_MS });
  } catch {
    throw new Error(`no alert "${message}"`);
  }
  await dialog.getByRole('button', { name: ok, exact: true }).click();
  await expectGone(dialog, `the alert "${message}"`);
}

/** The number on the cart button: the app bar's, or the home page's cart tab. */
export function cartBadge(page: Page): Locator {
  return page
    .getByTestId('app-bar-cart-badge')
    .or(page.getByTestId('home-cart-badge'))
    .filter({ visible: true })
    .first();
}

export async function expectCartBadge(page: Page, count: number): Promise<void> {
  const badge = cartBadge(page);
  const read = async () =>
    (await badge.innerText({ timeout: 1_000 }).catch(() => 'nothing')).trim();
  for (let attempt = 0; attempt < 40; attempt += 1) {
    if ((await read()) === String(count)) return;
    await page.waitForTimeout(250);
  }
  throw new Error(`the cart badge reads ${await read()}, expected ${count}`);
}

/** The product page closed after an addition: the product list is on screen again. */
export async function expectBackOnList(page: Page, product: string): Promise<void> {
  await expectGone(
    page.getByRole('heading', { name: product, exact: true }).filter({ visible: true }),
    `the product page of "${product}"`,
  );
  await productCard(page, product).waitFor();
}

/** Opens the cart from the app bar and counts its lines by their delete buttons. */
export async function expectCartLines(
  page: Page,
  texts: { cart: string; deleteLine: string; back: string },
  lines: number,
): Promise<void> {
  await page
    .getByRole('button', { name: nameStartingWith(texts.cart) })
    .filter({ visible: true })
    .first()
    .click();
  const deleteButtons = page
    .getByRole('button', { name: texts.deleteLine, exact: true })
    .filter({ visible: true });
  await deleteButtons.first().waitFor({ timeout: NEXT_SCREEN_TIMEOUT_MS });
  let shown = 0;
  for (let attempt = 0; attempt < 40; attempt += 1) {
    shown = await deleteButtons.count();
    if (shown === lines) break;
    await page.waitForTimeout(250);
  }
  if (shown !== lines) throw new Error(`the cart shows ${shown} lines, expected ${lines}`);
  await visibleButton(page, texts.back).click();
}
