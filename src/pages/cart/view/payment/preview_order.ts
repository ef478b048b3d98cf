// The order the payment page previews: built on the device from the cart and the way of
// ordering, without code, payment or statuses.
import { ItemObject } from '@/custom_widget/model/item_object';
import type { AppState } from '@/utilities/app_state';
import { AddressObject } from '@/pages/account/address/model/address_object';
import { OrderObject } from '@/pages/orders/model/order_object';
import { BuyerContactInfoObject } from '@/pages/cart/model/buyer_contact_info_object';

type Context = Pick<AppState, 'orderModeObject' | 'shoppingObject'>;

/**
 * Works with a missing cart or way of ordering: the lines are then empty and the other fields fall
 * back to blanks or keep what a new `OrderObject` holds.
 */
export function previewOrder({
  orderModeObject: mode,
  shoppingObject: cart,
}: Context): OrderObject {
  const order = new OrderObject();
  const lines = cart?.products ?? [];
  if (mode) order.country = mode.country;
  // A cart of digital lines alone gets no mode, even if delivery is chosen; one physical line
  // brings the mode back.
  order.mode = lines.some((line) => !line.isDigital) ? (mode?.mode ?? null) : null;
  if (mode?.branch)
    order.branch = new ItemObject(mode.branch.id, mode.branch.name, mode.branch.nameAr);
  order.products = lines;
  // Blank objects stand in for a missing buyer or address, so neither field is null.
  order.buyer = cart?.buyer ?? new BuyerContactInfoObject('', '', '', '', '');
  order.deliveryAddress = cart?.deliveryAddress ?? new AddressObject(new ItemObject('', '', ''));
  order.estimateTime = mode?.getEstimateTime() ?? '';
  const price = cart?.shoppingPrice;
  // Until the cart has a price, the amounts are left untouched.
  if (price) {
    order.subTotal = price.subTotal;
    order.discount = price.discount;
    order.hasVat = price.taxExist;
    order.vatPercent = price.taxPercent;
    order.vat = price.taxValue;
    order.grandTotal = price.total;
    // A free-shipping coupon shows 0 whatever the charge: a charge of 5 becomes 0, while the grand
    // total stays as the price gives it.
    order.shipping = mode?.coupon?.details.shippingFree ? 0 : price.deliveryCharge;
  }
  return order;
}
