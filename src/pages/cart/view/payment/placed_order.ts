// What follows a placed order: an empty cart that keeps the buyer and the address, the home
// screen back on its first tab, and the success screen over the checkout. A booking leaves the
// cart alone; no way of ordering is chosen after it.
import { StackActions } from '@react-navigation/native';

import { navigatorKey } from '@/navigator_key';
import { appState, setAppState, changeAppState } from '@/utilities/app_state';
import { homeBloc } from '@/pages/home/view/home_bloc';
import type { OrderObject } from '@/pages/orders/model/order_object';
import { heldOrders } from '@/pages/orders/view/held_orders';
import { clearCheckoutDraft } from '@/pages/cart/controller/checkout_draft';
import { ShoppingObject } from '@/pages/cart/model/shopping_object';
import { appCartContext } from '@/pages/cart/controller/app_cart_context';

export function emptyCartAfterOrder(): void {
  const previous = appState.shoppingObject;
  const cart = new ShoppingObject(appCartContext);
  cart.buyer = previous?.buyer ?? null;
  cart.deliveryAddress = previous?.deliveryAddress ?? null;
  cart.setProducts([]);
  setAppState({ shoppingObject: cart });
  clearCheckoutDraft();
}

/**
 * `emptyCart` is off when the cart no longer holds what was ordered; what was typed for the
 * order is done with either way.
 */
export function goSuccessPage(order: OrderObject, { emptyCart }: { emptyCart: boolean }): void {
  if (emptyCart) emptyCartAfterOrder();
  else clearCheckoutDraft();
  homeBloc?.update();
  if (navigatorKey.isReady())
    navigatorKey.dispatch(
      StackActions.push('SuccessCreateOrder', { heldOrder: heldOrders.hold(order) }),
    );
}

export function goBookingSuccessPage(order: OrderObject): void {
  changeAppState('orderModeObject', (orderMode) => {
    orderMode.mode = null;
  });
  clearCheckoutDraft();
  if (navigatorKey.isReady())
    navigatorKey.dispatch(
      StackActions.push('SuccessCreateBooking', { heldOrder: heldOrders.hold(order) }),
    );
}
