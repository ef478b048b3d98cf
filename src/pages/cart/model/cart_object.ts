import { appState } from '@/utilities/app_state';
import { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import { jsonArrayValue, jsonObjectValue, stringValue } from '@/utilities/object_extension';
import { CouponObject } from '@/pages/coupon/model/coupon_object';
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

  static fromJson(json: JsonObject, { isValid = true }: { isValid?: boolean } = {}): CartObject {
    const couponDetails = jsonObjectValue(json[API.cartCouponDetails]);
    const coupon =
      Object.keys(couponDetails).length > 0
        ? CouponObject.fromJson(couponDetails)
        : (appState.orderModeObject?.coupon ?? null);
    if (API.cartDeliveryTimeText in json)
      CartObject.applyAsapText(jsonObjectValue(json[API.cartDeliveryTimeText]));
    return new CartObject(
      coupon,
      jsonArrayValue(json[API.cartPriceProducts]).map((line) =>
        OrderProductObject.fromJson(jsonObjectValue(line)),
      ),
      ShoppingPrice.fromJson(json),
      stringValue(json[API.cartEstimatedTime]),
      isValid,
    );
  }

  /** The ASAP text of the chosen branch or zone follows the last cart reply. */
  private static applyAsapText(texts: JsonObject): void {
    const en = stringValue(texts[API.cartDeliveryTimeTextEn]);
    const ar = stringValue(texts[API.cartDeliveryTimeTextAr]);
    const orderMode = appState.orderModeObject;
    if (
      !orderMode ||
      orderMode.deliveryTimeType === DeliveryTimeType.schedule ||
      en === '' ||
      ar === ''
    )
      return;
    if (orderMode.mode === OrderModeType.Pickup && orderMode.branch) {
      orderMode.branch.pickupTimeTextEn = en;
      orderMode.branch.pickupTimeTextAr = ar;
    }
    const zone = orderMode.isDelivery ? orderMode.area?.zoneObject : null;
    if (zone) {
      zone.deliveryTimeTextEn = en;
      zone.deliveryTimeTextAr = ar;
    }
  }
}
