// The road into checkout as a customer takes it once the way of ordering is chosen: a cake in the
// cart, the cart's checkout button; and the address form's fields found by their hints.
import type { Page } from 'playwright-core';

import { openCategory, openProduct, optionValue, pressAdd, visibleButton } from './catalog';
import { ENGLISH_CART, waitForCart } from './cart';
export const CAKE = 'Chocolate fudge cake';
const SIZE = '8 inch, serves 10';

/** A cake in the cart, on the cart page. */
export async function cakeInCart(page: Page): Promise<void> {
  await openCategory(page, 'Cakes');
  await openProduct(page, CAKE);
  await optionValue(page, SIZE).click();
  await pressAdd(page, 'Add to cart');
  await visibleButton(page, 'Review the cart').click();
  await waitForCart(page, ENGLISH_CART);
}

/** A cake in the cart, and the cart's checkout button pressed. */
export async function checkOutACake(page: Page): Promise<void> {
  await cakeInCart(page);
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
