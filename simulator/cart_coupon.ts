// The coupon of a cart, from coupons.json (code → the coupon as the app reads it): a percent or
// an amount off the subtotal, maybe free delivery, from a minimum subtotal, until its "till" day.

import { dayNumber, localDayNumber } from './calendar_days';
import { message, type Language } from './cart_messages';
import { rounded, storeAmount, type PriceBook } from './cart_money';
import { isJsonObject, type JsonObject, type JsonValue } from './json';
import { flagField, numberField, objectField, textField } from './json_fields';

export interface CouponResult {
  /** The coupon for "coupon_details"; null without one or for an unknown code. */
  coupon: JsonObject | null;
  discount: number;
  freeShipping: boolean;
  error: string | null;
}

const NO_COUPON: CouponResult = { coupon: null, discount: 0, freeShipping: false, error: null };

/** Codes match whatever their letter case. */
export function findCoupon(coupons: JsonValue | undefined, code: string): JsonObject | null {
  if (!isJsonObject(coupons)) return null;
  const wanted = code.toUpperCase();
  const entry = Object.entries(coupons).find(([key]) => key.toUpperCase() === wanted);
  return entry !== undefined && isJsonObject(entry[1]) ? entry[1] : null;
}

export function applyCoupon(
  coupons: JsonValue | undefined,
  code: string,
  subTotal: number,
  book: PriceBook,
  now: Date,
  language: Language,
): CouponResult {
  if (code === '') return NO_COUPON;
  const coupon = findCoupon(coupons, code);
  if (coupon === null) return { ...NO_COUPON, error: message(language, 'unknownCoupon') };
  const refused = (error: string): CouponResult => ({ ...NO_COUPON, coupon, error });
  const lastDay = dayNumber(textField(coupon.till));
  if (lastDay !== null && lastDay < localDayNumber(now)) {
    return refused(message(language, 'expiredCoupon'));
  }
  const details = objectField(coupon.details);
  // An empty cart has nothing to reach a minimum with: it is priced without complaint.
  if (subTotal > 0 && subTotal < storeAmount(book, numberField(details.minimum_order_amount))) {
    return refused(message(language, 'couponMinimum'));
  }
  const value = numberField(details.discount_value);
  const type = textField(details.discount_type);
  const off =
    type === 'percent'
      ? (subTotal * value) / 100
      : type === 'amount'
        ? storeAmount(book, value)
        : 0;
  return {
    coupon,
    discount: rounded(book, Math.min(off, subTotal)),
    freeShipping: flagField(details.shipping_free),
    error: null,
  };
}
