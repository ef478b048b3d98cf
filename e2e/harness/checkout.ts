// The road into checkout as a customer takes it once the way of ordering is chosen: a cake in the
// cart, the cart's checkout button; and the address form's fields found by their hints.
import type { Page } from 'playwright-core';

import {
  deliverToSalmiyaFromHome,
  openCategory,
  openProduct,
  optionValue,
  pressAdd,
  visibleButton,
} from './catalog';
import { waitForCart } from './cart';
import type { JourneyContext } from './journey';
import { ENGLISH, type JourneyLanguage } from './language';
import { visibleText } from './page_checks';

export const CAKE = 'Chocolate fudge cake';
const SIZE = '8 inch, serves 10';

/** A cake in the cart, on the cart page. */
export async function cakeInCart(
  page: Page,
  { cart, say }: JourneyLanguage = ENGLISH,
): Promise<void> {
  await openCategory(page, say('Cakes'));
  await openProduct(page, say(CAKE));
  await optionValue(page, say(SIZE)).click();
  await pressAdd(page, say('Add to cart'));
  await visibleButton(page, say('Review the cart')).click();
  await waitForCart(page, cart);
}

/** A cake in the cart, and the cart's checkout button pressed. */
export async function checkOutACake(
  page: Page,
  language: JourneyLanguage = ENGLISH,
): Promise<void> {
  await cakeInCart(page, language);
  await visibleButton(page, language.say('Checkout')).click();
}

/**
 * A guest delivering to Salmiya checks a cake out, in a store that asks for a map pin; on the
 * contact step, the name is typed.
 */
export async function guestOnContactStep({
  page,
  baseUrl,
  screenshot,
  simulator,
}: JourneyContext): Promise<void> {
  await simulator.scenario({ settings: { gmap_pin_address: true } });
  await page.goto(baseUrl);
  await deliverToSalmiyaFromHome(page, screenshot);
  await checkOutACake(page);
  await visibleText(page, 'Contact details').waitFor();
  await fill(page, 'Your name', 'Lina Haddad');
}

/** The field whose hint is `hint`, filled with `text`. */
export async function fill(page: Page, hint: string, text: string): Promise<void> {
  await page.getByPlaceholder(hint, { exact: true }).filter({ visible: true }).last().fill(text);
}

/** The store's house fields of the demo address form. */
export async function fillHouse(
  page: Page,
  block: string,
  street: string,
  { say }: JourneyLanguage = ENGLISH,
): Promise<void> {
  await fill(page, say('Block number'), block);
  await fill(page, say('Street name or number'), street);
  await fill(page, say('Building number'), '12');
}
