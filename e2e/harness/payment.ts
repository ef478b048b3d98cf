// The payment page as a customer uses it: a way to pay, the order button, the one-time code on
// its keypad, the store's payment page in its frame, and the success screen.
import type { Locator, Page } from 'playwright-core';

import { visibleButton } from './catalog';
import { fill } from './checkout';
import type { JourneyContext } from './journey';
import { ENGLISH, type JourneyLanguage } from './language';
import {
  enterOrderModeFromHome,
  homeTab,
  orderModeTab,
  submitAsSoonAsPossible,
  waitForDeliveryTime,
  waitForHomeOnCategories,
} from './order_mode_road';
import { visibleText } from './page_checks';
import { ENGLISH_PAYMENT, type PaymentTexts } from './screen_texts';

/** On the payment page, the way to pay chosen; its order button not yet pressed. */
export async function chooseWayToPay(
  page: Page,
  method: string,
  texts: PaymentTexts = ENGLISH_PAYMENT,
): Promise<void> {
  await visibleText(page, texts.title).waitFor();
  await page
    .getByRole('radio', { name: `${texts.payWith} ${method}`, exact: true })
    .filter({ visible: true })
    .last()
    .click();
}

export async function payWith(
  page: Page,
  method: string,
  texts: PaymentTexts = ENGLISH_PAYMENT,
): Promise<void> {
  await chooseWayToPay(page, method, texts);
  await visibleButton(page, texts.placeOrder).click();
}

/** Seven digits on the code view's keypad. */
export async function typeCode(page: Page, code: string): Promise<void> {
  for (const digit of code) await visibleButton(page, digit).click();
}

type PaymentAnswer = 'Pay' | 'Fail the payment' | 'Leave it pending';

function paymentPageButton(page: Page, choice: PaymentAnswer): Locator {
  return page
    .frameLocator('iframe[title="payment"]')
    .getByRole('button', { name: choice, exact: true });
}

/** The store's payment page is open, waiting for the customer's answer. */
export async function expectPaymentPage(page: Page): Promise<void> {
  await paymentPageButton(page, 'Pay').waitFor();
}

/** In the store's payment page: pay, fail or leave the payment pending. */
export async function answerPaymentPage(
  page: Page,
  choice: PaymentAnswer,
  screenshot: JourneyContext['screenshot'],
): Promise<void> {
  const button = paymentPageButton(page, choice);
  await button.waitFor();
  await screenshot(`payment-page-${choice.split(' ')[0].toLowerCase()}`);
  await button.click();
}

/** The success screen's order code. */
export async function successCode(
  page: Page,
  texts: PaymentTexts = ENGLISH_PAYMENT,
): Promise<string> {
  await visibleText(page, texts.success).waitFor();
  const copy = page.getByRole('button', { name: /SO-/ }).filter({ visible: true }).last();
  const label = (await copy.getAttribute('aria-label')) ?? '';
  const code = /SO-[0-9A-F]+/.exec(label)?.[0];
  if (!code) throw new Error(`no order code on the success screen (${label})`);
  return code;
}

/** The state of the payment of `kind` in progress that the device keeps, if any. */
export async function keptPayment(
  page: Page,
  kind: 'Order' | 'Booking' | 'Recharge',
): Promise<string | null> {
  const text = await page.evaluate(
    (key) => window.localStorage.getItem(key),
    `MyApplication_Pending${kind}Key`,
  );
  return text === null ? null : ((JSON.parse(text) as { state?: string }).state ?? null);
}

/** The orders a guest's device keeps, by code. */
export async function ordersOnDevice(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => window.localStorage.getItem('MyApplication_OrdersKey'));
  const list = JSON.parse(text ?? '[]') as { code?: string }[];
  return list.map((entry) => entry.code ?? '');
}

/** From the home page: pickup at the demo's Salmiya bakery as soon as possible. */
export async function pickUpAtSalmiyaBakery(
  page: Page,
  screenshot: JourneyContext['screenshot'],
  { road, say }: JourneyLanguage = ENGLISH,
): Promise<void> {
  await waitForHomeOnCategories(page, road);
  await enterOrderModeFromHome(page, road, screenshot);
  await orderModeTab(page, road.pickupTab).click();
  await page.getByRole('radio', { name: say('Salmiya Bakery'), exact: true }).click();
  await waitForDeliveryTime(page, road);
  await submitAsSoonAsPossible(page, road, say('Ready in 20 minutes'));
  await homeTab(page, road.menuTab).click();
  await waitForHomeOnCategories(page, road);
}

/** The contact step of a guest: name and phone, then on. */
export async function guestContact(
  page: Page,
  phone: string,
  { say }: JourneyLanguage = ENGLISH,
): Promise<void> {
  await visibleText(page, say('Contact details')).waitFor();
  await fill(page, say('Your name'), 'Lina Haddad');
  await fill(page, say('Your phone number'), phone);
  await visibleButton(page, say('Next')).click();
}
