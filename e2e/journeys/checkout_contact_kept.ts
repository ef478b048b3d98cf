// A guest types the contact details of a delivery and leaves the step before going on, in English
// and in Arabic: after a reload of the page, and after going back to the cart and on to checkout
// again, the step shows what was typed.
import { deliverToSalmiyaFromHome, visibleButton } from '../harness/catalog';
import { waitForCart } from '../harness/cart';
import { checkOutACake, fill } from '../harness/checkout';
import type { JourneyContext } from '../harness/journey';
import { inBothLanguages, type JourneyLanguage, startFresh } from '../harness/language';
import { homeTab, waitForHomeOnCategories } from '../harness/order_mode_road';
import { nameStartingWith, visibleText } from '../harness/page_checks';
import type { Page } from 'playwright-core';

const TYPED: [hint: string, text: string][] = [
  ['Your name', 'Lina Haddad'],
  ['Your phone number', '55501234'],
  ['Your e-mail address', 'lina@example.com'],
];

/** The contact step shows each typed text in its field. */
async function expectTyped(page: Page, { say }: JourneyLanguage, after: string): Promise<void> {
  await visibleText(page, say('Contact details')).waitFor();
  for (const [hint, text] of TYPED) {
    const field = page.getByPlaceholder(say(hint), { exact: true }).filter({ visible: true });
    const shown = await field.last().inputValue();
    if (shown !== text) throw new Error(`after ${after} "${hint}" shows "${shown}", not "${text}"`);
  }
}

async function road(
  { page, baseUrl, screenshot }: JourneyContext,
  language: JourneyLanguage,
): Promise<void> {
  const { say, road: roadTexts, cart } = language;
  await startFresh(page, baseUrl, language);
  await deliverToSalmiyaFromHome(page, screenshot, language);
  await checkOutACake(page, language);
  await visibleText(page, say('Contact details')).waitFor();
  for (const [hint, text] of TYPED) await fill(page, say(hint), text);
  await screenshot('contact-typed');

  await page.reload();
  await waitForHomeOnCategories(page, roadTexts);
  await homeTab(page, nameStartingWith(say('Cart'))).click();
  await waitForCart(page, cart);
  await visibleButton(page, say('Checkout')).click();
  await expectTyped(page, language, 'a reload');
  await screenshot('contact-after-reload');

  await visibleButton(page, roadTexts.back).click();
  await waitForCart(page, cart);
  await visibleButton(page, say('Checkout')).click();
  await expectTyped(page, language, 'going back to the cart');
  await screenshot('contact-after-back');
}

export const journeys = inBothLanguages('checkout_contact_kept', road, [/Lina Haddad/]);
