// What the store says about accounts and one-time codes, in the app's two languages.

import type { Language } from './cart_messages';

const MESSAGES = {
  wrongCredentials: {
    en: 'The e-mail address or password is not right.',
    ar: 'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
  },
  emailRequired: { en: 'Enter your e-mail address.', ar: 'أدخل بريدك الإلكتروني.' },
  passwordRequired: { en: 'Enter your password.', ar: 'أدخل كلمة المرور.' },
  nameRequired: { en: 'Enter your name.', ar: 'أدخل اسمك.' },
  phoneRequired: { en: 'Enter your phone number.', ar: 'أدخل رقم هاتفك.' },
  countryUnknown: { en: 'Choose a country we sell in.', ar: 'اختر دولة نبيع فيها.' },
  emailTaken: {
    en: 'This e-mail address is already registered.',
    ar: 'هذا البريد الإلكتروني مسجل من قبل.',
  },
  quickRegisterOnly: {
    en: 'Only quick registration is offered.',
    ar: 'التسجيل السريع فقط متاح.',
  },
  passwordSent: {
    en: 'If this e-mail address is registered, a new password is on its way to it.',
    ar: 'إذا كان هذا البريد الإلكتروني مسجلاً فستصله كلمة مرور جديدة.',
  },
  contactRequired: {
    en: 'Give an e-mail address or a phone number.',
    ar: 'أدخل بريداً إلكترونياً أو رقم هاتف.',
  },
  tooManyCodes: {
    en: 'Too many codes were sent to this contact. Try again later.',
    ar: 'أرسلنا رموزاً كثيرة إلى جهة الاتصال هذه. حاول لاحقاً.',
  },
  codeSent: { en: 'A code is on its way.', ar: 'الرمز في الطريق إليك.' },
  signInFirst: { en: 'Sign in first.', ar: 'سجل الدخول أولاً.' },
  notYourContact: {
    en: 'Codes go only to the e-mail address or phone of your account.',
    ar: 'نرسل الرموز إلى البريد الإلكتروني أو الهاتف المسجل في حسابك فقط.',
  },
  codeWrong: { en: 'This code is not right.', ar: 'هذا الرمز غير صحيح.' },
  codeExpired: {
    en: 'This code is no longer valid. Ask for a new one.',
    ar: 'انتهت صلاحية هذا الرمز. اطلب رمزاً جديداً.',
  },
  contactVerified: { en: 'Your contact is verified.', ar: 'تم التحقق من جهة الاتصال.' },
  profileUpdated: { en: 'Your profile is saved.', ar: 'تم حفظ ملفك الشخصي.' },
  passwordChanged: { en: 'Your password is changed.', ar: 'تم تغيير كلمة المرور.' },
  oldPasswordWrong: {
    en: 'Your current password is not right.',
    ar: 'كلمة المرور الحالية غير صحيحة.',
  },
  passwordsDiffer: {
    en: 'The new password and its confirmation differ.',
    ar: 'كلمة المرور الجديدة وتأكيدها مختلفان.',
  },
  codeRequired: { en: 'Enter the code.', ar: 'أدخل الرمز.' },
  rechargeAmountInvalid: {
    en: 'Enter an amount above zero in the store currency.',
    ar: 'أدخل مبلغاً أكبر من صفر بعملة المتجر.',
  },
  rechargeMethodInvalid: {
    en: 'Choose one of the online payment methods.',
    ar: 'اختر إحدى طرق الدفع الإلكتروني.',
  },
  rechargeNotFound: { en: 'There is no such recharge.', ar: 'لا توجد عملية شحن بهذا الرقم.' },
} satisfies Record<string, Record<Language, string>>;

export type AccountMessageKey = keyof typeof MESSAGES;

export function accountMessage(language: Language, key: AccountMessageKey): string {
  return MESSAGES[key][language];
}
