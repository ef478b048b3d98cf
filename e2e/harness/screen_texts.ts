// What the account sheets, the cart and the payment page say, in English and in Arabic, by
// the names the journeys use for them.

export interface AccountTexts {
  accountTab: string;
  signIn: string;
  /**
   * `field` looks an input up by this hint, so the value has to match the app's wording exactly as
   * the registration and forgotten-password sheets show it.
   */
  emailHint: string;
  passwordHint: string;
}

export const ENGLISH_ACCOUNT: AccountTexts = {
  accountTab: 'Account',
  signIn: 'Sign in',
  emailHint: 'Your e-mail address',
  passwordHint: 'Your password',
};

/**
 * The `signIn` text is also written out as a literal heading in the Arabic sign-in journey, so a
 * change of wording has to be made in both places.
 */
export const ARABIC_ACCOUNT: AccountTexts = {
  accountTab: 'الحساب',
  signIn: 'تسجيل الدخول',
  emailHint: 'بريدك الإلكتروني',
  passwordHint: 'كلمة المرور',
};

export interface CartTexts {
  title: string;
  promoHint: string;
  apply: string;
  applied: string;
  discount: string;
  deleteLine: string;
  deleteQuestion: string;
  yes: string;
  emptyTitle: string;
  increase: string;
  decrease: string;
}

/**
 * `title` is contained in `emptyTitle`, and ignoring case in `deleteQuestion` too: a loose match
 * for "Your cart" also finds "Your cart is empty", so telling a filled cart from an empty one
 * takes an exact match.
 */
export const ENGLISH_CART: CartTexts = {
  title: 'Your cart',
  promoHint: 'Enter your promo code',
  apply: 'Apply',
  applied: 'Applied',
  discount: 'Discount',
  deleteLine: 'Delete',
  deleteQuestion: 'Remove this product from your cart?',
  yes: 'Yes',
  emptyTitle: 'Your cart is empty',
  increase: 'Increase quantity',
  decrease: 'Decrease quantity',
};

/**
 * Here `apply` is part of `applied`, and `deleteLine` is part of `deleteQuestion`, which is not so
 * in English; a lookup by substring can pass in one language and hit two elements in the other.
 */
export const ARABIC_CART: CartTexts = {
  title: 'سلة التسوق',
  promoHint: 'أدخل رمز الخصم',
  apply: 'تطبيق',
  applied: 'تم التطبيق',
  discount: 'الخصم',
  deleteLine: 'حذف',
  deleteQuestion: 'هل تريد حذف هذا المنتج من سلتك؟',
  yes: 'نعم',
  emptyTitle: 'سلتك فارغة',
  increase: 'زيادة الكمية',
  decrease: 'تقليل الكمية',
};

export interface PaymentTexts {
  title: string;
  payWith: string;
  placeOrder: string;
  success: string;
  /**
   * Not for orders alone: the wallet recharge journey leaves its confirmation page by this button
   * as well.
   */
  backToStore: string;
}

export const ENGLISH_PAYMENT: PaymentTexts = {
  title: 'Payment method',
  payWith: 'Pay with',
  placeOrder: 'Place order',
  success: 'Thank you, your order is placed',
  backToStore: 'Back to the store',
};

export const ARABIC_PAYMENT: PaymentTexts = {
  title: 'طريقة الدفع',
  payWith: 'الدفع عبر',
  placeOrder: 'تأكيد الطلب',
  success: 'شكراً لك، تم تسجيل طلبك',
  backToStore: 'العودة إلى المتجر',
};
