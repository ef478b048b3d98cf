// The coupon of a cart, from coupons.json: a percent or an amount off the subtotal, maybe free
// delivery, from a minimum subtotal, until its "till" day. The file maps each code to the coupon
// record itself, or to the store's whole reply for that code: the coupon under its "data", or
// the refusal under its "errors".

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

/** A code's entry: its coupon (and the store's whole reply, when the file holds one), or its refusal. */
export type CouponEntry =
  { coupon: JsonObject; reply: JsonObject | null } | { refusal: JsonObject };

/** Codes match whatever their letter case. */
export function findCoupon(coupons: JsonValue | undefined, code: string): CouponEntry | null {
  if (!isJsonObject(coupons)) return null;
  const wanted = code.toUpperCase();
  const entry = Object.entries(coupons).find(([key]) => key.toUpperCase() === wanted)?.[1];
  if (!isJsonObject(entry)) return null;
  if ('errors' in entry) return { refusal: entry };
  return isJsonObject(entry.data)
    ? { coupon: entry.data, reply: entry }
    : { coupon: entry, reply: null };
}

/** The store's first reason in a refusal's "errors" (a text, or the first of a list). */
function refusalReason(refusal: JsonObject): string {
  const first = Object.values(objectField(refusal.errors))[0];
  return textField(Array.isArray(first) ? first[0] : first);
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
  const entry = findCoupon(coupons, code);
  if (entry === null || 'refusal' in entry) {
    const reason = entry === null ? '' : refusalReason(entry.refusal);
    return { ...NO_COUPON, error: reason === '' ? message(language, 'unknownCoupon') : reason };
  }
  const { coupon } = entry;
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
