// A signed-in customer on a fresh device in English switches to Arabic while each screen shows,
// and back to English: the dashboard, a category's products, a product page with its options, the
// cart, the contact step, the payment page with its receipt, the success screen and its receipt
// sheet, the account tab with the balance (by the app bar's button and by the tab's language row),
// the order's details and an error page. Each time the screen shows no word of the other language
// but what the customer typed, and reads in the new direction. The demo store sends its names
// (products, options, branches, ways to pay) in both languages, so these follow the switch too,
// with no new request.
import type { Page } from 'playwright-core';

import {
  button,
  customerGreeting,
  SEED_CUSTOMER,
  signInAsSeedCustomer,
} from '../harness/account_sheets';
import {
  openCategory,
  openProduct,
  optionValue,
  pressAdd,
  productCard,
  visibleButton,
} from '../harness/catalog';
import { waitForCart } from '../harness/cart';
import { CAKE } from '../harness/checkout';
import type { JourneyContext } from '../harness/journey';
import {
  ARABIC_LANGUAGE,
  ENGLISH,
  expectArabicScreen,
  type JourneyLanguage,
  expectEnglishScreen,
} from '../harness/language';
import { homeTab } from '../harness/order_mode_road';
import { languageButton, nameStartingWith, settledLook, visibleText } from '../harness/page_checks';
import { payWith, pickUpAtSalmiyaBakery, successCode } from '../harness/payment';

export const name = 'live_language_switch';

const SIZE = '8 inch, serves 10';
/** A product whose page the store fails to send. */
const FAILING_PRODUCT = 'Carrot cake slice';

/** The error page's text when the store answers a request with a server error. */
const STORE_FAILED = {
  english: 'The store could not answer just now. Please try again.',
  arabic: 'تعذّر على المتجر الرد الآن. يرجى المحاولة مرة أخرى.',
};

/** How long a screen may take to show the new language, asking the store again included. */
const SETTLE_ATTEMPTS = 40;

/** Retries `check` while the screen settles in the new language; the last failure otherwise. */
async function settled(page: Page, check: () => Promise<void>): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await check();
      return;
    } catch (error) {
      if (attempt >= SETTLE_ATTEMPTS) throw error;
      await page.waitForTimeout(250);
    }
  }
}

/** A way the customer switches the language on the screen shown. */
interface Switch {
  toArabic(page: Page): Promise<void>;
  toEnglish(page: Page): Promise<void>;
}

/** The app bar's language button, named after the language it switches to. */
const APP_BAR_BUTTON: Switch = {
  async toArabic(page) {
    await languageButton(page, 'العربية').click();
    await languageButton(page, 'English').waitFor();
  },
  async toEnglish(page) {
    await languageButton(page, 'English').click();
    await languageButton(page, 'العربية').waitFor();
  },
};

/** The account tab's language row and the choice of its sheet. */
function languageRow(label: string, choice: string) {
  return async (page: Page): Promise<void> => {
    await button(page, nameStartingWith(label)).click();
    await page.getByRole('radio', { name: choice }).filter({ visible: true }).first().click();
  };
}

const ACCOUNT_LANGUAGE_ROW: Switch = {
  toArabic: languageRow('Language', 'العربية'),
  toEnglish: languageRow('اللغة', 'English'),
};

/**
 * Switches to Arabic and back on the screen shown. `shows` holds a text the screen shows once
 * switched, in each language; `typed` allows texts shown as the customer or the store wrote them.
 */
async function switchBothWays(
  { page, screenshot }: JourneyContext,
  step: string,
  shows: { arabic: string; english: string },
  { typed = [], by = APP_BAR_BUTTON, then }: SwitchOptions = {},
): Promise<void> {
  await by.toArabic(page);
  await visibleText(page, shows.arabic).waitFor();
  const inArabic = (what: string) => expectArabicScreen(page, `${what} in Arabic`, typed);
  await settled(page, () => inArabic(step));
  await screenshot(`${step}-arabic`);
  await then?.(ARABIC_LANGUAGE, inArabic);

  await by.toEnglish(page);
  await visibleText(page, shows.english).waitFor();
  const inEnglish = (what: string) => expectEnglishScreen(page, `${what} back in English`, typed);
  await settled(page, () => inEnglish(step));
  await screenshot(`${step}-english`);
  await then?.(ENGLISH, inEnglish);
}

interface SwitchOptions {
  /** Texts shown as the customer or the store wrote them. */
  typed?: RegExp[];
  by?: Switch;
  /** Run after each switch, with the language and the check of a screen in it. */
  then?: (
    language: JourneyLanguage,
    expectScreen: (step: string) => Promise<void>,
  ) => Promise<void>;
}

/** The success screen's receipt sheet, whose barrier keeps the language button out of reach. */
const RECEIPT_SHEET = {
  en: { open: 'View receipt', title: 'Receipt', close: 'Close' },
  ar: { open: 'عرض الفاتورة', title: 'الفاتورة', close: 'إغلاق' },
};

function openAndCloseReceipt({ page, screenshot }: JourneyContext) {
  return async (language: JourneyLanguage, expectScreen: (step: string) => Promise<void>) => {
    const texts = RECEIPT_SHEET[language.english ? 'en' : 'ar'];
    await visibleButton(page, texts.open).click();
    await page.getByRole('heading', { name: texts.title, exact: true }).waitFor();
    await settledLook(page);
    await expectScreen('the receipt');
    await screenshot(`receipt-${language.english ? 'english' : 'arabic'}`);
    await visibleButton(page, texts.close).click();
    await page
      .getByRole('heading', { name: texts.title, exact: true })
      .waitFor({ state: 'hidden' });
  };
}

const { say } = ARABIC_LANGUAGE;
const both = (english: string) => ({ arabic: say(english), english });

export async function run(context: JourneyContext): Promise<void> {
  const { page, baseUrl, screenshot, simulator, tolerate } = context;
  // The failing product reply shows as a console error of the browser.
  tolerate(/status of 500/);
  const customer = [new RegExp(SEED_CUSTOMER.name)];

  await signInAsSeedCustomer(page, baseUrl, ENGLISH);
  await homeTab(page, ENGLISH.road.menuTab).click();
  await pickUpAtSalmiyaBakery(page, screenshot, ENGLISH);

  await homeTab(page, ENGLISH.road.dashboardTab).click();
  await visibleText(page, 'Salmiya Bakery').waitFor();
  await switchBothWays(context, 'dashboard', both('Salmiya Bakery'));

  await homeTab(page, ENGLISH.road.menuTab).click();
  await openCategory(page, 'Cakes');
  await switchBothWays(context, 'products', both(CAKE));

  await openProduct(page, CAKE);
  await optionValue(page, SIZE).click();
  await switchBothWays(context, 'product', both(SIZE));

  await pressAdd(page, 'Add to cart');
  await visibleButton(page, 'Review the cart').click();
  await waitForCart(page, ENGLISH.cart);
  await switchBothWays(context, 'cart', { arabic: say(CAKE), english: CAKE });

  await visibleButton(page, 'Checkout').click();
  await visibleText(page, 'Contact details').waitFor();
  await switchBothWays(context, 'contact', both('Contact details'), { typed: customer });
  await visibleButton(page, 'Next').click();
  await visibleText(page, ENGLISH.payment.title).waitFor();
  await switchBothWays(
    context,
    'payment',
    { arabic: ARABIC_LANGUAGE.payment.title, english: ENGLISH.payment.title },
    { typed: customer },
  );

  await payWith(page, 'Cash');
  const code = await successCode(page);
  await switchBothWays(
    context,
    'success',
    {
      arabic: ARABIC_LANGUAGE.payment.success,
      english: ENGLISH.payment.success,
    },
    { typed: customer, then: openAndCloseReceipt(context) },
  );

  await visibleButton(page, ENGLISH.payment.backToStore).click();
  await homeTab(page, ENGLISH.account.accountTab).click();
  // The balance the store sent, with the app's label and currency in the language of the moment.
  const balanceShown = async ({ english }: JourneyLanguage) =>
    page
      .getByText(english ? /^Balance: 12\.5 KWD$/ : /^الرصيد: 12\.5 د\.ك$/)
      .filter({ visible: true })
      .first()
      .waitFor();
  await switchBothWays(context, 'account', both('My orders'), {
    typed: customer,
    then: balanceShown,
  });
  await switchBothWays(context, 'account-by-row', both('My orders'), {
    typed: customer,
    by: ACCOUNT_LANGUAGE_ROW,
  });

  await button(page, 'My orders').click();
  await page
    .getByRole('button', { name: new RegExp(`^${code}`) })
    .filter({ visible: true })
    .first()
    .click();
  await page.getByRole('heading', { name: 'Order code', exact: true }).waitFor();
  await switchBothWays(context, 'order-details', both('Order code'), { typed: customer });

  await simulator.scenario({
    failures: { 'product/': { status: 500, text: 'Internal Server Error' } },
  });
  // Back over the customer's orders to the account tab.
  await visibleButton(page, ENGLISH.road.back).click();
  await page.getByRole('heading', { name: 'My orders', exact: true }).first().waitFor();
  await visibleButton(page, ENGLISH.road.back).click();
  await customerGreeting(page, SEED_CUSTOMER.name).waitFor();
  await homeTab(page, ENGLISH.road.menuTab).click();
  await openCategory(page, 'Cakes');
  await productCard(page, FAILING_PRODUCT).click();
  await visibleText(page, STORE_FAILED.english).waitFor();
  // The failure text was made in English; it follows the switch as the app's own text.
  await switchBothWays(context, 'error-page', STORE_FAILED);
}
