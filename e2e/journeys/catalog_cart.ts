// A customer browses the catalog into a sub-category and fills the cart from a product with a
// required choice: adding without it names the missing choice, an equal configuration joins its
// line, another one makes a new line, a box of pastries must hold at least two, and the cart is
// still there after the page is reloaded.
import {
  CATALOG_TEXTS,
  closeAlert,
  deliverToSalmiyaFromHome,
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
import { ENGLISH_ROAD, waitForHomeOnCategories } from '../harness/order_mode_road';
import { expectLabelsInsideButtons, languageButton, visibleText } from '../harness/page_checks';

export const name = 'catalog_cart';

const { add: ADD, keepShopping: KEEP_SHOPPING, cart: CART_TEXTS } = CATALOG_TEXTS;
const MISSING_CHOICE = 'Please choose from the required options';
const OK = 'OK';
const SAMBOUSEK = 'Cheese sambousek';
const PASTRY_BOX = 'Morning pastry box';

export async function run({
  page,
  baseUrl,
  screenshot,
  compareLook,
  tolerate,
}: JourneyContext): Promise<void> {
  // The store answers a cart it has complaints about with 400 and the priced cart; the browser
  // logs that reply.
  tolerate(/status of 400 \(Bad Request\) \(http:\/\/[^)]*\/v2\/mobileapi\/cart\/\)/);
  await page.goto(baseUrl);
  await deliverToSalmiyaFromHome(page, screenshot);
  await screenshot('categories');

  await openCategory(page, 'Pastries');
  await openSubCategory(page, 'Savoury pastries');
  await screenshot('savoury-pastries');

  await openProduct(page, SAMBOUSEK);
  await screenshot('product-page');
  await compareLook('product-page-english');
  await languageButton(page, 'العربية').click();
  await page
    .getByRole('heading', { name: 'سمبوسك بالجبنة', exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
  await compareLook('product-page-arabic');
  await languageButton(page, 'English').click();
  await page
    .getByRole('heading', { name: SAMBOUSEK, exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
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
