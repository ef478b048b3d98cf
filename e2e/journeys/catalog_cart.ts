// A customer browses the catalog into a sub-category and fills the cart from a product with a
// required choice: adding without it names the missing choice, an equal configuration joins its
// line, another one makes a new line, a box of pastries must hold at least two, and the cart is
// still there after the page is reloaded.
import {
  closeAlert,
  expectBackOnList,
  expectCartBadge,
  expectCartLines,
  openCategory,
  openProduct,
  openSubCategory,
  optionValue,
  pressAdd,
} from '../harness/catalog';
import type { JourneyContext } from '../harness/journey';
import {
  ENGLISH_ROAD,
  enterOrderModeFromHome,
  homeTab,
  openDeliveryTab,
  searchArea,
  submitAsSoonAsPossible,
  waitForDeliveryTime,
  waitForHomeOnCategories,
} from '../harness/order_mode_road';
import { expectLabelsInsideButtons, visibleText } from '../harness/page_checks';

export const name = 'catalog_cart';

const ADD = 'Add to cart';
const MISSING_CHOICE = 'Please choose from the required options';
const OK = 'OK';
const KEEP_SHOPPING = 'Keep shopping';
const SAMBOUSEK = 'Cheese sambousek';
const PASTRY_BOX = 'Morning pastry box';
const CART_TEXTS = { cart: 'Cart', deleteLine: 'Delete', back: 'Back' };

/** Salmiya's delivery zone delivers as soon as possible in this time. */
const ASAP_TEXT = '30 - 45 minutes';

export async function run({ page, baseUrl, screenshot, tolerate }: JourneyContext): Promise<void> {
  // The store answers a cart it has complaints about with 400 and the priced cart; the browser
  // logs that reply.
  tolerate(/status of 400 \(Bad Request\) \(http:\/\/[^)]*\/v2\/mobileapi\/cart\/\)/);
  await page.goto(baseUrl);
  await waitForHomeOnCategories(page, ENGLISH_ROAD);
  // Products are added once the customer has chosen how to order.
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
  await screenshot('categories');

  await openCategory(page, 'Pastries');
  await openSubCategory(page, 'Savoury pastries');
  await screenshot('savoury-pastries');

  await openProduct(page, SAMBOUSEK);
  await screenshot('product-page');
  await pressAdd(page, ADD);
  await closeAlert(page, MISSING_CHOICE, OK);
  // The group's own error line stays until a choice is made.
  await visibleText(page, MISSING_CHOICE).waitFor();
  await screenshot('missing-choice');

  await optionValue(page, 'Three pieces').click();
  await pressAdd(page, ADD);
  await visibleText(page, KEEP_SHOPPING).waitFor();
  await screenshot('continue-shopping');
  await expectLabelsInsideButtons(page, [KEEP_SHOPPING, 'Review the cart']);
  await page.getByRole('button', { name: KEEP_SHOPPING, exact: true }).click();
  await expectBackOnList(page, SAMBOUSEK);
  await expectCartBadge(page, 1);

  // The same choice again joins the line; the question is asked only once.
  await openProduct(page, SAMBOUSEK);
  await optionValue(page, 'Three pieces').click();
  await pressAdd(page, ADD);
  await expectBackOnList(page, SAMBOUSEK);
  await expectCartBadge(page, 2);

  await openProduct(page, SAMBOUSEK);
  await optionValue(page, 'Six pieces').click();
  await pressAdd(page, ADD);
  await expectBackOnList(page, SAMBOUSEK);
  await expectCartBadge(page, 3);
  await expectCartLines(page, CART_TEXTS, 2);
  await screenshot('two-lines');

  // A box of two to four pastries: one is too few.
  await openSubCategory(page, 'All');
  await openProduct(page, PASTRY_BOX);
  await optionValue(page, 'Butter croissant').click();
  await pressAdd(page, ADD);
  await closeAlert(page, MISSING_CHOICE, OK);
  await optionValue(page, 'Spinach fatayer').click();
  await screenshot('pastry-box-chosen');
  await pressAdd(page, ADD);
  await expectBackOnList(page, PASTRY_BOX);
  await expectCartBadge(page, 4);
  await expectCartLines(page, CART_TEXTS, 3);

  await page.reload();
  await waitForHomeOnCategories(page, ENGLISH_ROAD);
  await expectCartBadge(page, 4);
  await openCategory(page, 'Pastries');
  await expectCartLines(page, CART_TEXTS, 3);
  await screenshot('cart-after-reload');
}
