// A second store, the demo's name and catalog but its files the store's whole replies (dirhams
// by default, its own address fields, each coupon's reply, the wallet on, no online payment
// address), in English and in Arabic: a signed-in customer sees the wallet balance, and still
// after a reload; saves an address, applies a coupon, sees the wallet offered beside the
// methods and places a cash delivery, whose receipt names each address field by its label.
import type { Page } from 'playwright-core';

import { button, expectCustomerShown, openSignInSheet, signIn } from '../harness/account_sheets';
import { applyPromoCode, expectShows } from '../harness/cart';
import { deliverToSalmiyaFromHome, visibleButton } from '../harness/catalog';
import { cakeInCart, fill } from '../harness/checkout';
import type { JourneyContext } from '../harness/journey';
import { inBothLanguages, startFresh, type JourneyLanguage } from '../harness/language';
import { homeTab, waitForHomeOnCategories } from '../harness/order_mode_road';
import { visibleText, waitInView } from '../harness/page_checks';
import { payWith, successCode } from '../harness/payment';
import { SECOND_STORE_DIR } from '../stores/stores';

/** A seed account of the second store's customers.json. */
const CUSTOMER = {
  email: 'huda@harbour-sweets.example',
  password: 'huda-sweets-2026',
  name: 'Huda Karim',
};
const STREET = 'Marina Walk';

/** The second store's texts and the app's texts this journey reads, in Arabic. */
const ARABIC: Record<string, string> = {
  AED: 'د.إ',
  'My addresses': 'عناويني',
  'Add an address': 'إضافة عنوان',
  'Choose your area': 'اختر منطقتك',
  Add: 'إضافة',
  Home: 'منزل',
  Street: 'الشارع',
  'Street name': 'اسم الشارع',
  'Building no.': 'رقم المبنى',
  'Building number': 'رقم المبنى',
  'United Arab Emirates': 'الإمارات',
  'Pay from my wallet': 'الدفع من محفظتي',
  'View receipt': 'عرض الفاتورة',
};

function words(language: JourneyLanguage) {
  return (english: string) =>
    language.english ? english : (ARABIC[english] ?? language.say(english));
}

async function expectBalance(page: Page, language: JourneyLanguage): Promise<void> {
  const say = words(language);
  await homeTab(page, language.account.accountTab).click();
  await expectCustomerShown(page, CUSTOMER.name, language);
  await expectShows(page, `${say('Balance:')} 40.0 ${say('AED')}`, 'the wallet balance');
}

async function road(
  { page, baseUrl, screenshot }: JourneyContext,
  language: JourneyLanguage,
): Promise<void> {
  const say = words(language);
  const { road: roadTexts, account, cart, payment } = language;
  await startFresh(page, baseUrl, language);
  await openSignInSheet(page, baseUrl, roadTexts, account);
  await signIn(page, account, CUSTOMER.email, CUSTOMER.password);
  await expectBalance(page, language);
  await screenshot('balance');

  await page.reload();
  await waitForHomeOnCategories(page, roadTexts);
  await expectBalance(page, language);
  await screenshot('balance-after-reload');

  // An address of the store's own fields, saved in the address book.
  await visibleButton(page, say('My addresses')).click();
  await visibleButton(page, say('Add an address')).click();
  await page
    .getByRole('button', { name: say('Choose your area') })
    .filter({ visible: true })
    .last()
    .click();
  await page.getByText(say('Salmiya'), { exact: true }).filter({ visible: true }).last().click();
  await fill(page, say('Street name'), STREET);
  await fill(page, say('Building number'), '12');
  await button(page, say('Add')).click();
  const addressLine = `${say('Home')} - ${say('Street')}: ${STREET}, ${say('Building no.')}: 12`;
  await expectShows(page, addressLine, 'the saved address with its labels');
  await screenshot('address-saved');
  await visibleButton(page, roadTexts.back).click();

  await homeTab(page, roadTexts.menuTab).click();
  await deliverToSalmiyaFromHome(page, screenshot, language);
  await cakeInCart(page, language);
  await applyPromoCode(page, cart, 'HARBOUR5');
  await visibleButton(page, cart.applied).waitFor();
  await expectShows(page, `5.00 ${say('AED')}`, 'the discount of the coupon');
  await screenshot('coupon-applied');
  await visibleButton(page, say('Checkout')).click();

  await visibleText(page, say('Contact details')).waitFor();
  await visibleButton(page, say('Next')).click();
  await visibleText(page, say('Delivery address')).waitFor();
  const saved = `${say('Salmiya')} - ${say('United Arab Emirates')}`;
  await page.getByRole('radio', { name: saved }).filter({ visible: true }).last().click();
  await visibleButton(page, say('Next')).click();

  await visibleText(page, payment.title).waitFor();
  await page
    .getByRole('radio', { name: new RegExp(`^${say('Pay from my wallet')} \\( 40\\.0 `) })
    .filter({ visible: true })
    .last()
    .waitFor();
  await screenshot('wallet-offered');
  await payWith(page, say('Cash'), payment);
  await successCode(page, payment);
  await visibleButton(page, say('View receipt')).click();
  await waitInView(visibleText(page, addressLine), 'the address on the receipt');
  await screenshot('receipt');
}

export const journeys = inBothLanguages('second_store_wallet_coupon_delivery', road, [
  new RegExp(CUSTOMER.name),
  new RegExp(STREET),
  /HARBOUR5/,
]).map((journey) => ({ ...journey, storeDataDir: SECOND_STORE_DIR }));
