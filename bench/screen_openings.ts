// The screen openings a customer waits for on the way to an order, each from the tap's start to
// the new screen's text in the page: a category's first opening and its second, "Checkout" to the
// contact step, a cash "Place order" to the one-time code view, the code's last digit to success.
import type { Browser } from 'playwright-core';

import {
  deliverToSalmiyaFromHome,
  openProduct,
  optionValue,
  visibleButton,
} from '../e2e/harness/catalog';
import { waitForCart } from '../e2e/harness/cart';
import { CAKE, fillHouse } from '../e2e/harness/checkout';
import { ENGLISH } from '../e2e/harness/language';
import { visibleText } from '../e2e/harness/page_checks';
import { chooseWayToPay, guestContact, typeCode } from '../e2e/harness/payment';
import { ENGLISH_PAYMENT } from '../e2e/harness/screen_texts';
import type { Simulator } from '../simulator/server';
import { throttledPage, timeTap } from './page_probe';

/**
 * Listed in the order the journey reaches them. `as const` keeps the literal names, so the
 * returned record must hold a number for each one or it does not compile.
 */
export const OPENINGS = [
  'a category, first opening',
  'the same category, second opening',
  '"Checkout" -> contact step',
  'cash "Place order" -> code view',
  'last code digit -> success',
] as const;

export type Opening = (typeof OPENINGS)[number];

const CATEGORY = 'Cakes';
const SIZE = '8 inch, serves 10';
const PHONE = '55501234';

/**
 * Takes all its timings in one pass through a single order, each step starting from the screen the
 * last one left, so the steps can't be reordered. A step that throws rejects the whole call, with
 * no partial times.
 */
export async function screenOpenings(
  browser: Browser,
  url: string,
  simulator: Simulator,
): Promise<Record<Opening, number>> {
  simulator.reset();
  simulator.setScenario({ cashOtp: { sms_otp: true } });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const { page, close } = await throttledPage(context, CATEGORY);
  const tap = async (button: string, text: string) =>
    (await timeTap(page, visibleButton(page, button), text)).ms;
  try {
    await page.goto(url);
    // Ends back on the categories tab, where the first timed tap finds its card. The bench keeps
    // no screenshots, hence the empty callback.
    await deliverToSalmiyaFromHome(page, async () => undefined);
    const categoryFirst = await tap(CATEGORY, CAKE);
    await visibleButton(page, ENGLISH.road.back).click();
    // The card must be back before the second tap, so that the return trip is not timed.
    await visibleButton(page, CATEGORY).waitFor();
    const categorySecond = await tap(CATEGORY, CAKE);

    await openProduct(page, CAKE);
    await optionValue(page, SIZE).click();
    await visibleButton(page, 'Add to cart').click();
    await visibleButton(page, 'Review the cart').click();
    await waitForCart(page, ENGLISH.cart);
    const contact = await tap('Checkout', 'Contact details');

    await guestContact(page, PHONE);
    await visibleText(page, 'Delivery address').waitFor();
    await fillHouse(page, '4', 'Baghdad Street');
    await visibleButton(page, 'Next').click();
    await chooseWayToPay(page, 'Cash');
    // "+96555501234" here: the text that marks the code view as open, and the key the simulator's
    // code is looked up by.
    const contactAddress = `+965${PHONE}`;
    const codeView = await tap(ENGLISH_PAYMENT.placeOrder, contactAddress);

    const code = simulator.lastCode(contactAddress)?.code;
    if (code === undefined) throw new Error(`the store sent no code to ${contactAddress}`);
    // The digits before the last are typed untimed. For a code 4821, "482" goes in here and the
    // timed tap presses the button "1".
    await typeCode(page, code.slice(0, -1));
    const success = await tap(code.slice(-1), ENGLISH_PAYMENT.success);
    return {
      'a category, first opening': categoryFirst,
      'the same category, second opening': categorySecond,
      '"Checkout" -> contact step': contact,
      'cash "Place order" -> code view': codeView,
      'last code digit -> success': success,
    };
  } finally {
    // Runs after a failed step too.
    await close();
  }
}
