// One road taken in English and in Arabic. A journey writes what the customer reads in English
// and passes it through `say`; in Arabic every screen it takes a picture of must read right to
// left and show no English word the customer did not type.
import type { Page } from 'playwright-core';

import type { Journey, JourneyContext } from './journey';
import {
  ARABIC_ROAD,
  ENGLISH_ROAD,
  type RoadTexts,
  waitForHomeOnCategories,
} from './order_mode_road';
import { expectDirection, languageButton, layoutDirection } from './page_checks';
import {
  type AccountTexts,
  ARABIC_ACCOUNT,
  ARABIC_CART,
  ARABIC_PAYMENT,
  type CartTexts,
  ENGLISH_ACCOUNT,
  ENGLISH_CART,
  ENGLISH_PAYMENT,
  type PaymentTexts,
} from './screen_texts';

/** The app's texts and the demo store's data (its "_ar" fields) the journeys read, in Arabic. */
const ARABIC: Record<string, string> = {
  // The app
  'Add to cart': 'أضف إلى السلة',
  'Review the cart': 'مراجعة السلة',
  Checkout: 'إتمام الطلب',
  'Contact details': 'بيانات التواصل',
  'Your name': 'اسمك',
  'Your phone number': 'رقم هاتفك',
  'Your e-mail address': 'بريدك الإلكتروني',
  Cart: 'السلة',
  Next: 'التالي',
  'Delivery address': 'عنوان التوصيل',
  'The code is not right. Please try again.': 'الرمز غير صحيح. حاول مرة أخرى.',
  OK: 'حسناً',
  'My orders': 'طلباتي',
  'Order code': 'رمز الطلب',
  'Order again': 'اطلب مرة أخرى',
  Wallet: 'المحفظة',
  'Pay now': 'ادفع الآن',
  'Sign out': 'تسجيل الخروج',
  'Choose a branch': 'اختر الفرع',
  'Booking time': 'وقت الحجز',
  'How many are coming': 'كم عدد الحضور',
  'Booking summary': 'ملخص الحجز',
  'Book the table': 'احجز الطاولة',
  'Booking code': 'رمز الحجز',
  'Number of people:': 'عدد الأشخاص:',
  'The payment is not confirmed yet': 'لم يتأكد الدفع بعد',
  'The payment failed': 'فشلت عملية الدفع',
  Cancel: 'إلغاء',
  Later: 'لاحقاً',
  'Place a new order': 'طلب جديد',
  'Open the payment page': 'افتح صفحة الدفع',
  'charge you twice': 'يُخصم منك مرتين',
  'A recharge is waiting for its payment': 'هناك شحن بانتظار الدفع',
  'Recharge again': 'اشحن مرة أخرى',
  'The deposit is not confirmed yet': 'لم يتم تأكيد دفع العربون بعد',
  'Book again': 'احجز مرة أخرى',
  'Enter the amount': 'أدخل المبلغ',
  'Balance:': 'الرصيد:',
  'You added': 'أضفت',
  'to your wallet': 'إلى محفظتك',
  'Your new balance:': 'رصيدك الجديد:',
  // The demo store's data
  Cakes: 'الكيك',
  'Chocolate fudge cake': 'كيكة الشوكولاتة الغنية',
  '8 inch, serves 10': '8 إنش، تكفي 10',
  'Carrot cake slice': 'شريحة كيك الجزر',
  Cash: 'نقداً',
  'Debit card': 'بطاقة الخصم',
  'Credit card online': 'بطاقة ائتمان عبر الإنترنت',
  'Salmiya Bakery': 'مخبز السالمية',
  'Ready in 20 minutes': 'جاهز خلال 20 دقيقة',
  'Jahra Family Hall': 'صالة الجهراء العائلية',
  Salmiya: 'السالمية',
  salm: 'السال',
  Hawalli: 'حولي',
  Capital: 'العاصمة',
  '30 - 45 minutes': '30 - 45 دقيقة',
  'Block number': 'رقم القطعة',
  'Street name or number': 'اسم الشارع أو رقمه',
  'Building number': 'رقم المبنى',
  KWD: 'د.ك',
};

export interface JourneyLanguage {
  english: boolean;
  direction: 'ltr' | 'rtl';
  road: RoadTexts;
  account: AccountTexts;
  cart: CartTexts;
  payment: PaymentTexts;
  /** What the customer reads for this English text, in the journey's language. */
  say(english: string): string;
}

function arabicOf(english: string): string {
  const arabic = ARABIC[english];
  if (arabic === undefined) throw new Error(`no Arabic text for "${english}" in the journey`);
  return arabic;
}

function journeyLanguage(english: boolean): JourneyLanguage {
  const pick = <T>(inEnglish: T, inArabic: T): T => (english ? inEnglish : inArabic);
  return {
    english,
    direction: pick('ltr', 'rtl'),
    road: pick(ENGLISH_ROAD, ARABIC_ROAD),
    account: pick(ENGLISH_ACCOUNT, ARABIC_ACCOUNT),
    cart: pick(ENGLISH_CART, ARABIC_CART),
    payment: pick(ENGLISH_PAYMENT, ARABIC_PAYMENT),
    say: (text) => (english ? text : arabicOf(text)),
  };
}

export const ENGLISH = journeyLanguage(true);
export const ARABIC_LANGUAGE = journeyLanguage(false);

/**
 * The texts with a word of `letters` the customer reads on the page, outside what they typed
 * (fields) and what is shown as typed (`typed`: names, e-mail addresses, order codes).
 */
async function wordsShown(page: Page, letters: RegExp, typed: RegExp[]): Promise<string[]> {
  const texts = await page.evaluate((source) => {
    const word = new RegExp(source);
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (element === null || text === '' || !word.test(text)) continue;
      if (element.closest('[aria-hidden="true"]') !== null) continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      const onScreen =
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < window.innerHeight &&
        box.left < window.innerWidth;
      if (onScreen && style.visibility !== 'hidden' && style.opacity !== '0') found.push(text);
    }
    return found;
  }, letters.source);
  return texts.filter((text) => !typed.some((pattern) => pattern.test(text)));
}

const englishWordsShown = (page: Page, typed: RegExp[]) => wordsShown(page, /[A-Za-z]{2,}/, typed);

/** Shown as the customer or the store typed it, in any language. */
const AS_TYPED = [/SO-[0-9A-F]+/, /@/];

export interface LanguageRun {
  language: JourneyLanguage;
  /** Texts the customer typed or the store keeps in one language, shown as they are. */
  typed: RegExp[];
}

/** The direction of the screen by its first heading, or its app bar without one. */
async function screenDirection(page: Page): Promise<string> {
  const heading = page.getByRole('heading').filter({ visible: true }).first();
  return (await heading.count()) > 0
    ? layoutDirection(heading)
    : page.evaluate(() => {
        const bar = document.elementFromPoint(innerWidth / 2, 28);
        return bar === null ? 'nothing' : getComputedStyle(bar).direction;
      });
}

/** The screen by its first heading, or its app bar without one (a keypad stays left to right). */
async function expectRightToLeft(page: Page, step: string): Promise<void> {
  const direction = await screenDirection(page);
  if (direction !== 'rtl') {
    const heading = page.getByRole('heading').filter({ visible: true }).first();
    const what =
      (await heading.count()) > 0 ? `its heading "${await heading.innerText()}"` : 'its app bar';
    throw new Error(`${step}: the screen is laid out "${direction}" at ${what}`);
  }
}

/**
 * The screen shows no English text but what `typed` allows (besides names, e-mail addresses and
 * order codes), and reads right to left.
 */
export async function expectArabicScreen(page: Page, step: string, typed: RegExp[] = []) {
  const left = await englishWordsShown(page, [...AS_TYPED, ...typed]);
  if (left.length > 0) {
    throw new Error(`${step}: English texts on the Arabic screen: ${JSON.stringify(left)}`);
  }
  await expectRightToLeft(page, step);
}

/**
 * The screen shows no Arabic text but what `typed` allows, and reads left to right (by its first
 * heading, or its app bar without one).
 */
export async function expectEnglishScreen(page: Page, step: string, typed: RegExp[] = []) {
  const left = await wordsShown(page, /[\u0600-\u06FF]/, typed);
  if (left.length > 0) {
    throw new Error(`${step}: Arabic texts on the English screen: ${JSON.stringify(left)}`);
  }
  const direction = await screenDirection(page);
  if (direction !== 'ltr') throw new Error(`${step}: the screen is laid out "${direction}"`);
}

/**
 * The journey's `screenshot`, which in Arabic first checks the screen shows no English text and
 * reads right to left.
 */
function checkedScreenshot(page: Page, run: LanguageRun, screenshot: JourneyContext['screenshot']) {
  return async (step: string): Promise<void> => {
    if (!run.language.english) await expectArabicScreen(page, step, run.typed);
    await screenshot(step);
  };
}

/** From a fresh device: the home page, switched to Arabic first in an Arabic run. */
export async function startFresh(page: Page, baseUrl: string, language: JourneyLanguage) {
  await page.goto(baseUrl);
  await waitForHomeOnCategories(page, ENGLISH_ROAD);
  if (language.english) return;
  await languageButton(page, 'العربية').click();
  const categories = await waitForHomeOnCategories(page, ARABIC_ROAD);
  await expectDirection(categories, 'rtl');
}

type Road = (context: JourneyContext, language: JourneyLanguage) => Promise<void>;

/** The road in one language: `name` in English, `name_arabic` in Arabic. */
export function inLanguage(
  name: string,
  language: JourneyLanguage,
  road: Road,
  typed: RegExp[] = [],
): Journey {
  return {
    name: language.english ? name : `${name}_arabic`,
    run: (context: JourneyContext) =>
      road(
        {
          ...context,
          screenshot: checkedScreenshot(context.page, { language, typed }, context.screenshot),
        },
        language,
      ),
  };
}

/** The road as two journeys: `name` in English and `name_arabic`. */
export function inBothLanguages(name: string, road: Road, typed: RegExp[] = []): Journey[] {
  return [ENGLISH, ARABIC_LANGUAGE].map((language) => inLanguage(name, language, road, typed));
}
