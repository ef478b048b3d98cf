// The road into checkout as a customer takes it: delivery to Salmiya as soon as possible, a cake
// in the cart, the cart's checkout button; and the address form's fields found by their hints.
import type { Page } from 'playwright-core';

import { openCategory, openProduct, optionValue, pressAdd, visibleButton } from './catalog';
import { ENGLISH_CART, waitForCart } from './cart';
import type { JourneyContext } from './journey';
import {
  ENGLISH_ROAD,
  enterOrderModeFromHome,
  homeTab,
  openDeliveryTab,
  searchArea,
  submitAsSoonAsPossible,
  waitForDeliveryTime,
  waitForHomeOnCategories,
} from './order_mode_road';

const ASAP_TEXT = '30 - 45 minutes';
export const CAKE = 'Chocolate fudge cake';
const SIZE = '8 inch, serves 10';

/** From the categories tab: delivery to Salmiya as soon as possible, back on the categories. */
export async function orderForDeliveryToSalmiya(
  page: Page,
  screenshot: JourneyContext['screenshot'],
): Promise<void> {
  await waitForHomeOnCategories(page, ENGLISH_ROAD);
  await enterOrderModeFromHome(page, ENGLISH_ROAD, screenshot);
  const search = await openDeliveryTab(page, ENGLISH_ROAD);
  const salmiya = await searchArea(page, search, 'salm', {
    area: 'Salmiya',
    city: 'Hawalli',
    otherCity: 'Capital',
  });
  await salmiya.click();
  await waitForDeliveryTime(page, ENGLISH_ROAD);
  await submitAsSoonAsPossible(page, ENGLISH_ROAD, ASAP_TEXT);
  await homeTab(page, ENGLISH_ROAD.menuTab).click();
  await waitForHomeOnCategories(page, ENGLISH_ROAD);
}

/** A cake in the cart, and the cart's checkout button pressed. */
export async function checkOutACake(page: Page): Promise<void> {
  await openCategory(page, 'Cakes');
  await openProduct(page, CAKE);
  await optionValue(page, SIZE).click();
  await pressAdd(page, 'Add to cart');
  await visibleButton(page, 'Review the cart').click();
  await waitForCart(page, ENGLISH_CART);
  await visibleButton(page, 'Checkout').click();
}

/** The field whose hint is `hint`, filled with `text`. */
export async function fill(page: Page, hint: string, text: string): Promise<void> {
  await page.getByPlaceholder(hint, { exact: true }).filter({ visible: true }).last().fill(text);
}

/** The store's house fields of the demo address form. */
export async function fillHouse(page: Page, block: string, street: string): Promise<void> {
  await fill(page, 'Block number', block);
  await fill(page, 'Street name or number', street);
  await fill(page, 'Building number', '12');
}
