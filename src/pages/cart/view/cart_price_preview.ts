// The cart's totals computed on the device, shown at once after every change while the store
// prices the cart again. The store's reply replaces them.
import { appState } from '@/utilities/app_state';
import { priceDouble } from '@/utilities/double_extension';
import { isInternationalStore } from '@/utilities/store_rules';
import { calculateSubTotalPrice } from '@/pages/categorize/controller/product_helper';
import type { CouponObject } from '@/pages/coupon/model/coupon_object';
import type { OrderProductObject } from '@/pages/orders/model/order_product_object';
import { ShoppingPrice } from '../model/shopping_price';

export interface PricePreviewContext {
  lines: readonly OrderProductObject[];
  coupon: CouponObject | null;
  /** The chosen zone's fee of a national store's delivery, in the order's currency; else 0. */
  deliveryFee: number;
  /** A store amount (fee, minimum, coupon amount) in the currency the lines are priced in. */
  storeAmount: (amount: number) => number;
}

/** Store amounts are in the default currency; with per-country prices the lines are not. */
function appStoreAmount(amount: number): number {
  const specialPrices = appState.initAppObject?.settings.specialPricePerCountry === true;
  return specialPrices ? priceDouble(amount, { forceConvert: true }) : amount;
}

export function appPricePreviewContext(): PricePreviewContext {
  const orderMode = appState.orderModeObject;
  const zone = orderMode?.isDelivery ? orderMode.area?.zoneObject : null;
  const deliveryFee = zone && !isInternationalStore() ? appStoreAmount(zone.deliveryFee) : 0;
  return {
    lines: appState.shoppingObject?.products ?? [],
    coupon: orderMode?.coupon ?? null,
    deliveryFee,
    storeAmount: appStoreAmount,
  };
}

export function calculateSubTotalPriceOfCart(lines: readonly OrderProductObject[]): number {
  return lines.reduce((sum, line) => sum + calculateSubTotalPrice(line), 0);
}

/** The coupon's discount on `subTotal`: nothing below its minimum, never more than the subtotal. */
function couponDiscount(
  coupon: CouponObject,
  subTotal: number,
  storeAmount: (amount: number) => number,
): number {
  const { discountType, value, minimumOrderAmount } = coupon.details;
  if (subTotal < storeAmount(minimumOrderAmount)) return 0;
  if (discountType === 'percent') return Math.min((subTotal / 100) * value, subTotal);
  if (discountType === 'amount') {
    const amount = storeAmount(value);
    return amount > subTotal ? 0 : amount;
  }
  return 0;
}

export function preparingShoppingPriceLocally(
  context: PricePreviewContext = appPricePreviewContext(),
): ShoppingPrice {
  const subTotal = calculateSubTotalPriceOfCart(context.lines);
  const { coupon } = context;
  const discount = coupon ? Math.max(0, couponDiscount(coupon, subTotal, context.storeAmount)) : 0;
  const freeShipping = coupon?.details.shippingFree ?? false;
  const afterDiscount = subTotal - discount;
  // Free delivery shows the fee struck through; it is not paid.
  const total = afterDiscount + (freeShipping ? 0 : context.deliveryFee);
  const price = new ShoppingPrice(
    subTotal,
    discount,
    afterDiscount,
    context.deliveryFee,
    total,
    false,
    0,
    0,
  );
  price.freeShipping = freeShipping;
  return price;
}
