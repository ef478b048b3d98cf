/*
 * Turns a cart reply into one object with coupon, lines, totals and estimated time. Lines are read
 * with the catalog context, while ShoppingPrice reads its totals from the same top level of the
 * JSON. Reading is not free of side effects: when an order mode is passed and the reply has a
 * delivery time text, applyAsapText changes the branch or zone which that mode holds.
 */
import { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import { jsonArrayValue, jsonObjectValue, stringValue } from '@/utilities/object_extension';
import type { CatalogContext } from '@/pages/categorize/model/catalog_context';
import { CouponObject } from '@/pages/coupon/model/coupon_object';
import type { OrderModeObject } from '@/pages/mode/model/order_mode_object';
import { DeliveryTimeType, OrderModeType } from '@/pages/mode/model/order_mode_type';
import { OrderProductObject } from '@/pages/orders/model/order_product_object';
import { ShoppingPrice } from './shopping_price';

/** The server's answer to a cart request. */
export class CartObject {
  constructor(
    readonly coupon: CouponObject | null,
    readonly products: OrderProductObject[],
    readonly shoppingPrice: ShoppingPrice,
    readonly estimateTime: string,
    /** False for the body of a rejected request. */
    readonly isValid: boolean,
  ) {}

  /** `orderMode`: the way of ordering the cart was asked for, whose coupon and ASAP text it may keep. */
  static fromJson(
    json: JsonObject,
    context: CatalogContext,
    {
      isValid = true,
      orderMode = null,
    }: { isValid?: boolean; orderMode?: OrderModeObject | null } = {},
  ): CartObject {
    const couponDetails = jsonObjectValue(json[API.cartCouponDetails]);
    // Missing and empty details both count as none: {} keeps the mode's coupon, or null without a
    // mode, while { code: 'SUMMER' } replaces it for this cart.
    const coupon =
      Object.keys(couponDetails).length > 0
        ? CouponObject.fromJson(couponDetails)
        : (orderMode?.coupon ?? null);
    if (API.cartDeliveryTimeText in json && orderMode)
      CartObject.applyAsapText(jsonObjectValue(json[API.cartDeliveryTimeText]), orderMode);
    return new CartObject(
      coupon,
      jsonArrayValue(json[API.cartPriceProducts]).map((line) =>
        OrderProductObject.fromJson(jsonObjectValue(line), context),
      ),
      ShoppingPrice.fromJson(json),
      stringValue(json[API.cartEstimatedTime]),
      isValid,
    );
  }

  /** The ASAP text of the chosen branch or zone follows the last cart reply. */
  private static applyAsapText(texts: JsonObject, orderMode: OrderModeObject): void {
    const en = stringValue(texts[API.cartDeliveryTimeTextEn]);
    const ar = stringValue(texts[API.cartDeliveryTimeTextAr]);
    // Both languages are written or neither, so an English text cannot end up beside an older
    // Arabic one. A scheduled order keeps its texts.
    if (orderMode.deliveryTimeType === DeliveryTimeType.schedule || en === '' || ar === '') return;
    if (orderMode.mode === OrderModeType.Pickup && orderMode.branch) {
      orderMode.branch.pickupTimeTextEn = en;
      orderMode.branch.pickupTimeTextAr = ar;
    }
    // The area may not be chosen yet, so zone can be undefined as well as null; the check below
    // covers both.
    const zone = orderMode.isDelivery ? orderMode.area?.zoneObject : null;
    if (zone) {
      zone.deliveryTimeTextEn = en;
      zone.deliveryTimeTextAr = ar;
    }
  }
}
