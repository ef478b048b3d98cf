// The cart on the device survives a start-up whose cart check fails: a customer adds two
// products, comes back while the store's cart request fails (the cart still counts both), adds
// a third, and comes back once the store answers again: the cart holds all three lines.
import type { Page } from 'playwright-core';

import {
  CATALOG_TEXTS,
  deliverToSalmiyaFromHome,
  expectBackOnList,
  expectCartBadge,
  expectCartLines,
  openCategory,
  openProduct,
  openSubCategory,
  pressAdd,
} from '../harness/catalog';
import type { JourneyContext } from '../harness/journey';
import { ENGLISH_ROAD, waitForHomeOnCategories } from '../harness/order_mode_road';

export const name = 'cart_survives_failed_check';

const { add: ADD, keepShopping: KEEP_SHOPPING, cart: CART_TEXTS } = CATALOG_TEXTS;

async function openPastries(page: Page): Promise<void> {
  await openCategory(page, 'Pastries');
  await openSubCategory(page, 'All');
}

/** Adds a product without choices from its page; the first addition of a run asks to go on. */
async function addFromPage(page: Page, product: string, askedToGoOn: boolean): Promise<void> {
  await openProduct(page, product);
  await pressAdd(page, ADD);
  if (askedToGoOn) {
    await page.getByRole('button', { name: KEEP_SHOPPING, exact: true }).click();
  }
  await expectBackOnList(page, product);
}

export async function run({
  page,
  baseUrl,
  screenshot,
  simulator,
  tolerate,
}: JourneyContext): Promise<void> {
  // The failing cart replies show as console errors of the browser, and so does the store's
  // refusal of a cart below the delivery zone's minimum order.
  tolerate(/status of (400|500)/);

  await page.goto(baseUrl);
  await deliverToSalmiyaFromHome(page, screenshot);
  await openPastries(page);
  await addFromPage(page, 'Butter croissant', true);
  await addFromPage(page, 'Almond croissant', false);
  await expectCartBadge(page, 2);
  await screenshot('two-products');

  await simulator.scenario({
    failures: { 'POST cart/': { status: 500, body: { message: 'The cart is down' } } },
  });
  await page.reload();
  await waitForHomeOnCategories(page, ENGLISH_ROAD);
  await expectCartBadge(page, 2);
  await screenshot('after-failed-check');

  await openPastries(page);
  await addFromPage(page, 'Spinach fatayer', true);
  await expectCartBadge(page, 3);

  await simulator.scenario({ failures: { 'POST cart/': null } });
  await page.reload();
  await waitForHomeOnCategories(page, ENGLISH_ROAD);
  await expectCartBadge(page, 3);
  await openCategory(page, 'Pastries');
  await expectCartLines(page, CART_TEXTS, 3);
  await screenshot('three-lines-after-check');
}
