// The fault table's shopping rows: start-up, the menu, a product, the cart and its coupon, and
// checkout as a guest. See e2e/harness/fault_table.ts for the faults and what each cell checks.
import type { Page } from 'playwright-core';

import { applyPromoCode, promoField } from '../harness/cart';
import {
  deliverToSalmiyaFromHome,
  openCategory,
  productCard,
  visibleButton,
} from '../harness/catalog';
import { CAKE, cakeInCart as cakeInCartPage } from '../harness/checkout';
import { type FaultRow, retryThen, runFaultTable } from '../harness/fault_table';
import type { JourneyContext } from '../harness/journey';
import { ENGLISH_ROAD, waitForHomeOnCategories } from '../harness/order_mode_road';
import { nameStartingWith, visibleText } from '../harness/page_checks';
import { ENGLISH_CART } from '../harness/screen_texts';

export const name = 'fault_table_shop';

/** The app bar's cart, read out as "Cart" and the count. */
const appBarCart = (page: Page) =>
  page
    .getByRole('button', { name: nameStartingWith('Cart') })
    .filter({ visible: true })
    .first();

/**
 * Looks the button up by its English label, so the rows that use it need the app in English.
 */
async function back(page: Page): Promise<void> {
  await visibleButton(page, ENGLISH_ROAD.back).click();
}

/**
 * Only a visible heading with exactly the cake's name counts, so a hidden match or a longer name
 * does not pass for the open product page.
 */
const productAnswered = (page: Page) =>
  page
    .getByRole('heading', { name: CAKE, exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();

/**
 * Ends with the cart open: the coupon row types its code right there, while the cart row first
 * steps back out.
 */
async function cakeInCart(context: JourneyContext): Promise<void> {
  await deliverToSalmiyaFromHome(context.page, context.screenshot);
  await cakeInCartPage(context.page);
}

const ROWS: FaultRow[] = [
  {
    endpoint: 'initialize/',
    screen: 'start-up',
    signedIn: false,
    closedStore: 'reads on',
    reach: async ({ page }) => waitForHomeOnCategories(page, ENGLISH_ROAD).then(() => undefined),
    // A reload starts the app anew, which makes it send the start-up request again. It works from
    // whatever screen the last cell left, so this row needs no `again`.
    send: async (page) => {
      await page.reload();
    },
    answered: async (page) => {
      await waitForHomeOnCategories(page, ENGLISH_ROAD);
    },
    wayOn: async (page) =>
      retryThen(page, async (p) => void (await waitForHomeOnCategories(p, ENGLISH_ROAD))),
  },
  {
    endpoint: 'product/',
    screen: 'product page',
    signedIn: false,
    closedStore: 'reads on',
    // Stops at the category's list, so that the tap on the card in `send` is what asks for the
    // product.
    reach: async ({ page }) => {
      await waitForHomeOnCategories(page, ENGLISH_ROAD);
      await openCategory(page, 'Cakes');
    },
    send: (page) => productCard(page, CAKE).click(),
    answered: productAnswered,
    // The retry ends on the product page. Going back returns to the list, where the next `send`
    // can find the card.
    wayOn: async (page) => {
      await retryThen(page, productAnswered);
      await back(page);
    },
    again: back,
  },
  {
    endpoint: 'coupon/',
    screen: 'cart: promo code',
    signedIn: false,
    closedStore: 'refuses',
    reach: cakeInCart,
    send: (page) => applyPromoCode(page, ENGLISH_CART, 'SAVE1'),
    answered: (page) => visibleButton(page, ENGLISH_CART.applied).waitFor(),
    // Closes the message by its first button, then waits for the promo field, which the next
    // `send` needs to enter the code again.
    wayOn: async (page, message) => {
      await message.getByRole('button').first().click();
      await promoField(page, ENGLISH_CART).waitFor();
    },
  },
  {
    endpoint: 'cart/',
    screen: 'cart',
    signedIn: false,
    closedStore: 'refuses',
    // Filling the cart leaves it open, so this steps back to a screen whose app bar has the cart
    // button that `send` taps.
    reach: async (context) => {
      await cakeInCart(context);
      await back(context.page);
    },
    send: (page) => appBarCart(page).click(),
    answered: (page) => visibleText(page, CAKE).waitFor(),
    // The notice sits above the checkout button, the lines kept; back, and the cart asks again.
    wayOn: back,
  },
];

export async function run(context: JourneyContext): Promise<void> {
  await runFaultTable(context, ROWS);
}
