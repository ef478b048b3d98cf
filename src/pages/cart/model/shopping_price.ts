/*
 * Reads the totals and the tax of a cart from the top level of the reply. The amounts are taken as
 * the store worked them out; nothing is added up or checked here.
 */
import { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import { boolValue, doubleValue } from '@/utilities/object_extension';

/** The totals of a cart reply. */
export class ShoppingPrice {
  /** Set by the cart screen from the coupon; never read from a reply. */
  freeShipping = false;

  /**
   * Seven of these eight are numbers matched by position, so fromJson must pass them in this
   * order; a swapped pair would still compile.
   */
  constructor(
    readonly subTotal: number,
    readonly discount: number,
    readonly subTotalAfterDiscount: number,
    readonly deliveryCharge: number,
    readonly total: number,
    readonly taxExist: boolean,
    readonly taxPercent: number,
    readonly taxValue: number,
  ) {}

  static fromJson(json: JsonObject): ShoppingPrice {
    return new ShoppingPrice(
      doubleValue(json[API.cartPriceSubTotal]),
      doubleValue(json[API.cartPriceDiscount]),
      doubleValue(json[API.cartPriceSubTotalAfter]),
      doubleValue(json[API.cartPriceDeliveryCharge]),
      doubleValue(json[API.cartPriceTotal]),
      boolValue(json[API.cartTaxExist]),
      doubleValue(json[API.cartTaxPercent]),
      doubleValue(json[API.cartTaxValue]),
    );
  }
}
