// The cart's complaints in the app's two languages, picked by the request's Accept-Language.

export type Language = 'en' | 'ar';

/**
 * Only the start of the header decides: "ar-EG,en;q=0.8" gives 'ar', while "en,ar;q=0.9" gives
 * 'en' because weights and later entries are not read. A missing header also ends in 'en'.
 */
export function requestLanguage(headers: Headers): Language {
  return (headers.get('accept-language') ?? '').trim().toLowerCase().startsWith('ar') ? 'ar' : 'en';
}

type Texts = Record<Language, string>;
/**
 * Values by placeholder name, written without the braces.
 */
type Fill = Record<string, string | number>;

/**
 * The "satisfies" check demands both languages for each entry yet keeps the literal keys, which a
 * plain Record annotation would widen to string. One fill serves either language, so a placeholder
 * needs the same name in both texts.
 */
const MESSAGES = {
  unknownProduct: { en: 'This product is no longer sold.', ar: 'هذا المنتج لم يعد متوفراً.' },
  outOfStock: { en: 'This product is out of stock.', ar: 'هذا المنتج غير متوفر حالياً.' },
  noQuantity: { en: 'Choose a quantity of 1 or more.', ar: 'اختر كمية 1 أو أكثر.' },
  overLimit: { en: 'You can order at most {count}.', ar: 'يمكنك طلب {count} كحد أقصى.' },
  overStock: { en: 'Only {count} left.', ar: 'متبقي {count} فقط.' },
  notAtBranch: { en: 'Not sold at {branch}.', ar: 'غير متوفر في {branch}.' },
  unknownOption: {
    en: 'One of the chosen options is no longer offered.',
    ar: 'أحد الخيارات المختارة لم يعد متوفراً.',
  },
  missingOption: { en: 'Choose {group}.', ar: 'اختر {group}.' },
  optionSoldOut: { en: '{option} is sold out.', ar: '{option} نفد.' },
  optionOverStock: { en: 'Only {count} of {option} left.', ar: 'متبقي {count} فقط من {option}.' },
  comboSoldOut: { en: 'This combination is sold out.', ar: 'هذه التركيبة نفدت.' },
  unknownCoupon: { en: 'This coupon code is not valid.', ar: 'رمز القسيمة غير صالح.' },
  expiredCoupon: { en: 'This coupon has expired.', ar: 'انتهت صلاحية هذه القسيمة.' },
  couponMinimum: {
    en: "Your order does not reach this coupon's minimum.",
    ar: 'طلبك أقل من الحد الأدنى لهذه القسيمة.',
  },
  zoneMinimum: {
    en: 'Your order is below the minimum for this area.',
    ar: 'طلبك أقل من الحد الأدنى لهذه المنطقة.',
  },
  unknownCountry: { en: 'We do not sell in this country.', ar: 'لا نبيع في هذه الدولة.' },
  unknownMode: { en: 'Choose pickup or delivery.', ar: 'اختر الاستلام أو التوصيل.' },
  unknownBranch: { en: 'Choose a branch.', ar: 'اختر فرعاً.' },
  noPickup: {
    en: 'This branch does not take pickup orders.',
    ar: 'هذا الفرع لا يقبل طلبات الاستلام.',
  },
  unknownArea: { en: 'Choose a delivery area.', ar: 'اختر منطقة التوصيل.' },
  otherCity: { en: 'This area is in another city.', ar: 'هذه المنطقة في مدينة أخرى.' },
  otherZone: { en: 'This area belongs to another zone.', ar: 'هذه المنطقة تتبع نطاقاً آخر.' },
  noDelivery: { en: 'We do not deliver to this area now.', ar: 'لا نوصل إلى هذه المنطقة حالياً.' },
  noAsap: {
    en: 'Choose a time: only scheduled orders are taken here.',
    ar: 'اختر وقتاً: الطلبات المجدولة فقط متاحة هنا.',
  },
  noSchedule: { en: 'Scheduled orders are not taken here.', ar: 'الطلبات المجدولة غير متاحة هنا.' },
  timeNotOffered: {
    en: 'The chosen time is not offered. Choose another one.',
    ar: 'الوقت المختار غير متاح. اختر وقتاً آخر.',
  },
} satisfies Record<string, Texts>;

/**
 * Taken from the table, so a new entry is accepted at once and a misspelt key does not compile.
 */
export type MessageKey = keyof typeof MESSAGES;

/**
 * With 'en', 'optionOverStock' and { count: 2, option: 'Olives' } the result is "Only 2 of Olives
 * left."
 */
export function message(language: Language, key: MessageKey, fill: Fill = {}): string {
  // A placeholder without a value stays as written, braces included. Testing with "in" rather than
  // truthiness lets a count of 0 through, and a replacer function inserts a "$" in a name
  // literally.
  return MESSAGES[key][language].replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in fill ? String(fill[name]) : whole,
  );
}

/** A record's text in the language: "name" or "name_ar", say. */
export function localized(
  record: Record<string, unknown>,
  key: string,
  language: Language,
): string {
  // Only Arabic has a suffix: 'name' reads "name_ar" for 'ar' and plain "name" for 'en'. An absent
  // Arabic text does not fall back to the English one.
  const value = record[language === 'ar' ? `${key}_ar` : key];
  return typeof value === 'string' ? value : '';
}
