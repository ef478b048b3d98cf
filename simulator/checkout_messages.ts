// The checkout's and the order look-up's complaints in the app's two languages.

import type { Language } from './cart_messages';

/**
 * These texts are returned as they stand, so a {placeholder} here would reach the buyer unfilled,
 * unlike in the cart's table. Among the code complaints, otpRequired answers an empty request id
 * or code, and otpWrong also covers a request id that is unknown or belongs to another contact.
 */
const MESSAGES = {
  emptyCart: { en: 'Your cart is empty.', ar: 'سلة التسوق فارغة.' },
  nameRequired: { en: 'Enter your name.', ar: 'أدخل اسمك.' },
  phoneInvalid: { en: 'Enter a valid phone number.', ar: 'أدخل رقم هاتف صحيحاً.' },
  emailInvalid: { en: 'Enter a valid e-mail address.', ar: 'أدخل بريداً إلكترونياً صحيحاً.' },
  emailRequired: {
    en: 'Enter your e-mail address: the code is sent there.',
    ar: 'أدخل بريدك الإلكتروني: يرسل الرمز إليه.',
  },
  peopleRequired: { en: 'Enter the number of people.', ar: 'أدخل عدد الأشخاص.' },
  addressRequired: { en: 'Add a delivery address.', ar: 'أضف عنوان التوصيل.' },
  addressOtherArea: {
    en: 'This address is outside the chosen delivery area.',
    ar: 'هذا العنوان خارج منطقة التوصيل المختارة.',
  },
  paymentRequired: { en: 'Choose a payment method.', ar: 'اختر طريقة الدفع.' },
  walletSignIn: {
    en: 'Sign in to pay from your wallet.',
    ar: 'سجل الدخول للدفع من محفظتك.',
  },
  walletShort: {
    en: 'Your wallet balance is not enough for this order.',
    ar: 'رصيد محفظتك لا يكفي لهذا الطلب.',
  },
  otpRequired: {
    en: 'Confirm your order with the code we send you.',
    ar: 'أكد طلبك بالرمز الذي نرسله إليك.',
  },
  otpWrong: { en: 'The code is not right.', ar: 'الرمز غير صحيح.' },
  otpExpired: {
    en: 'The code has expired. Ask for a new one.',
    ar: 'انتهت صلاحية الرمز. اطلب رمزاً جديداً.',
  },
  otpLocked: {
    en: 'Too many wrong codes. Ask for a new one.',
    ar: 'محاولات خاطئة كثيرة. اطلب رمزاً جديداً.',
  },
  noBooking: {
    en: 'This branch does not take table bookings.',
    ar: 'هذا الفرع لا يقبل حجز الطاولات.',
  },
  depositNotCash: {
    en: 'Pay the deposit online or from your wallet.',
    ar: 'ادفع العربون عبر الإنترنت أو من محفظتك.',
  },
  bookingTime: { en: 'Choose a day and time for your table.', ar: 'اختر يوماً ووقتاً لطاولتك.' },
  orderCodeRequired: { en: 'Enter an order code.', ar: 'أدخل رمز الطلب.' },
  orderNotFound: { en: 'No order has this code.', ar: 'لا يوجد طلب بهذا الرمز.' },
} satisfies Record<string, Record<Language, string>>;

/**
 * Callers name entries by these literal keys, so renaming one breaks the build at each use rather
 * than at run time.
 */
export type CheckoutMessageKey = keyof typeof MESSAGES;

/**
 * Gives the bare text and leaves its place in the reply to the caller: readShippingAddress puts it
 * directly under "address" or "area", while cashOtpRefusal wraps code complaints in a one-item
 * list under "otp". No fallback is needed, since the table's type requires both languages.
 */
export function checkoutMessage(language: Language, key: CheckoutMessageKey): string {
  return MESSAGES[key][language];
}
