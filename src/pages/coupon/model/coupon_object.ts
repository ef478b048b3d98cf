/*
 * Turns the store's JSON for a coupon or voucher into typed objects, with the discount rule nested
 * as its own object. The fields that come from JSON are readonly; only the error text may change
 * later.
 */
import { inLanguage } from '@/utilities/global_translations';
import { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import { boolValue, doubleValue, jsonObjectValue, stringValue } from '@/utilities/object_extension';

/** The discount rule of a coupon. */
export class CouponDetailsObject {
  constructor(
    /** "percent" or "amount". */
    readonly discountType: string,
    readonly value: number,
    readonly shippingFree: boolean,
    readonly minimumOrderAmount: number,
  ) {}

  /**
   * Arguments go by position, and the value and the minimum amount are both numbers, so the
   * compiler would not notice if they were swapped.
   */
  static fromJson(json: JsonObject): CouponDetailsObject {
    return new CouponDetailsObject(
      stringValue(json[API.homeVouchersDetailsType]),
      doubleValue(json[API.homeVouchersDetailsValue]),
      boolValue(json[API.homeVouchersDetailsShippingFree]),
      doubleValue(json[API.homeVouchersDetailsMinimumAmount]),
    );
  }
}

/** A coupon or voucher. */
export class CouponObject {
  /** The store's complaint about the coupon in the last cart reply; never read from JSON. */
  errorText = '';

  constructor(
    readonly title: string,
    readonly titleAr: string,
    readonly desc: string,
    readonly descAr: string,
    /** Sent as "coupon_code". */
    readonly code: string,
    readonly thumb: string,
    readonly details: CouponDetailsObject,
  ) {}

  /**
   * Copes with a sparse object: one with just a code still gives a coupon. `CouponDataCore` treats
   * an empty code as no coupon at all.
   */
  static fromJson(json: JsonObject): CouponObject {
    return new CouponObject(
      stringValue(json[API.homeVouchersTitle]),
      stringValue(json[API.homeVouchersTitleAr]),
      stringValue(json[API.homeVouchersDescription]),
      stringValue(json[API.homeVouchersDescriptionAr]),
      stringValue(json[API.homeVouchersCode]),
      stringValue(json[API.homeVouchersThumb]),
      CouponDetailsObject.fromJson(jsonObjectValue(json[API.homeVouchersDetails])),
    );
  }

  /**
   * Chosen at call time, so the same object gives the right title after a language change.
   */
  getTitle(): string {
    return inLanguage(this.title, this.titleAr);
  }

  getDesc(): string {
    return inLanguage(this.desc, this.descAr);
  }
}
