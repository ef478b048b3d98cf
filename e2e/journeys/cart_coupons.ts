// A customer orders a cake with options for delivery and reviews the cart: the line lists its
// options, plus and minus change the subtotal, the same cart reads right to left in Arabic, a
// promo code gives its discount and locks the field until it is removed, an expired code says
// so, a voucher applied on the dashboard shows as applied in the cart, and deleting the last
// line leaves the empty cart.
import {
  closeAlert,
  deliverToSalmiyaFromHome,
  expectBackOnList,
  openCategory,
  openProduct,
  optionValue,
  pressAdd,
  visibleButton,
} from '../harness/catalog';
import {
  applyPromoCode,
  deleteLastLine,
  expectShows,
  promoField,
  waitForCart,
} from '../harness/cart';
import type { JourneyContext } from '../harness/journey';
import { ENGLISH_ROAD, homeTab, waitForHomeOnCategories } from '../harness/order_mode_road';
import {
  expectDirection,
  expectGone,
  languageButton,
  nameStartingWith,
  visibleText,
} from '../harness/page_checks';
import { ENGLISH_CART } from '../harness/screen_texts';

export const name = 'cart_coupons';

const texts = ENGLISH_CART;
const CAKE = 'Chocolate fudge cake';
const CAKE_AR = 'كيكة الشوكولاتة الغنية';
const SIZE = '8 inch, serves 10';
const EXTRA = 'Candles';
/** 6.500 for the cake, 2.500 for the size and 0.250 for the candles. */
const ONE_CAKE = '9.250 KWD';
const TWO_CAKES = '18.500 KWD';

export async function run({ page, baseUrl, screenshot, tolerate }: JourneyContext): Promise<void> {
  // The store answers a refused coupon with 400 and its reason; the browser logs that reply.
  tolerate(/status of 400 \(Bad Request\) \(http:\/\/[^)]*\/v2\/mobileapi\/coupon\/\)/);
  await page.goto(baseUrl);
  await deliverToSalmiyaFromHome(page, screenshot);

  await openCategory(page, 'Cakes');
  await openProduct(page, CAKE);
  await optionValue(page, SIZE).click();
  await optionValue(page, EXTRA).click();
  await pressAdd(page, 'Add to cart');
  // The first addition asks whether to go on shopping; this customer reviews the cart.
  await visibleButton(page, 'Review the cart').click();
  await waitForCart(page, texts);
  await expectShows(page, CAKE, 'the cart line');
  await expectShows(page, `- ${SIZE}`, 'the chosen size under the line');
  await expectShows(page, `- ${EXTRA}`, 'the chosen extra under the line');
  await expectShows(page, ONE_CAKE, 'the subtotal of one cake');
  await screenshot('cart-with-options');

  await visibleButton(page, texts.increase).click();
  await expectShows(page, TWO_CAKES, 'the subtotal after a plus');
  await screenshot('two-cakes');
  await visibleButton(page, texts.decrease).click();
  await expectShows(page, ONE_CAKE, 'the subtotal after a minus');
  await expectGone(visibleText(page, TWO_CAKES), 'the subtotal of two cakes');

  // The same cart in Arabic, right to left, then back.
  await languageButton(page, 'العربية').click();
  await waitForCart(page, { ...texts, title: 'سلة التسوق' });
  const arabicLine = visibleText(page, CAKE_AR);
  await arabicLine.waitFor();
  await expectDirection(arabicLine, 'rtl');
  await expectShows(page, '- 8 إنش، تكفي 10', 'the chosen size in Arabic');
  await expectShows(page, 'إتمام الطلب', 'the checkout button in Arabic');
  await screenshot('cart-arabic');
  await languageButton(page, 'English').click();
  await waitForCart(page, texts);

  await applyPromoCode(page, texts, 'SAVE1');
  await visibleButton(page, texts.applied).waitFor();
  await expectShows(page, texts.discount, 'the discount row');
  await expectShows(page, '1.000 KWD', 'the discount of the code');
  if (await promoField(page, texts).isEditable()) {
    throw new Error('the promo field can be edited while a code is applied');
  }
  await screenshot('promo-code-applied');
  await visibleButton(page, texts.applied).click();
  await expectGone(
    visibleText(page, texts.discount),
    'the discount row after the code was removed',
  );
  if ((await promoField(page, texts).inputValue()) !== '') {
    throw new Error('the promo field keeps the removed code');
  }

  await applyPromoCode(page, texts, 'SUMMER20');
  await screenshot('expired-code');
  await closeAlert(page, 'This coupon has expired.', 'OK');
  await visibleButton(page, texts.apply).waitFor();

  // The dashboard's voucher, then the cart tab finds it applied. The cart lies over the
  // product page, which lies over the product list.
  await visibleButton(page, ENGLISH_ROAD.back).click();
  await page.getByRole('heading', { name: CAKE, exact: true }).filter({ visible: true }).waitFor();
  await visibleButton(page, ENGLISH_ROAD.back).click();
  await expectBackOnList(page, CAKE);
  await visibleButton(page, ENGLISH_ROAD.back).click();
  await waitForHomeOnCategories(page, ENGLISH_ROAD);
  await homeTab(page, ENGLISH_ROAD.dashboardTab).click();
  await expectShows(page, '10% off your first order', 'the voucher on the dashboard');
  await visibleButton(page, 'Apply').click();
  await visibleButton(page, 'Applied').waitFor();
  await screenshot('voucher-applied');
  // The cart's tab is read with its count: "Cart, 2".
  await homeTab(page, nameStartingWith('Cart')).click();
  await waitForCart(page, texts);
  await visibleButton(page, texts.applied).waitFor();
  if ((await promoField(page, texts).inputValue()) !== 'WELCOME10') {
    throw new Error('the cart does not show the voucher applied on the dashboard');
  }
  await expectShows(page, texts.discount, 'the voucher discount');
  await screenshot('voucher-in-cart');

  await deleteLastLine(page, texts);
  await screenshot('empty-cart');
}
