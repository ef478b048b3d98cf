// What the success screens do around a placed order or booking: the purchase event, a guest's
// order kept on the device, the one rating prompt per installation, and the road back.
import {
  CommonActions,
  NavigationProp,
  ParamListBase,
  StackActions,
} from '@react-navigation/native';

import { HOME_ROUTE } from '@/navigator_key';
import { analyticsManager } from '@/utilities/analytics_manager';
import { appState, setAppState, changeAppState } from '@/utilities/app_state';
import { LocalStorageService } from '@/utilities/local_storage_service';
import { homeBloc } from '@/pages/home/view/home_bloc';
import type { OrderObject } from '@/pages/orders/model/order_object';
import { OrderLocallyObject } from '@/pages/orders/model/order_locally_object';
import { showRateApp } from './show_rate_app';

export function reportPurchase(order: OrderObject): void {
  void analyticsManager.logEcommercePurchase(
    order.country.currencyTitle,
    order.country.conversionRate,
    order.shipping,
    order.subTotal - order.discount,
    order.vat,
    order.orderCode,
    order.grandTotal,
  );
}

/**
 * A guest's order goes first in the list kept on the device, once (an order waiting for its
 * payment is kept before its success screen shows); a customer's is the store's.
 */
export async function rememberGuestOrder(order: OrderObject): Promise<void> {
  if (appState.userInfoObject) return;
  const storage = await LocalStorageService.getInstance();
  const kept = storage.orders ?? [];
  if (kept.some((entry) => entry.code === order.orderCode)) return;
  storage.orders = [new OrderLocallyObject(order.orderCode, order.estimateTime), ...kept];
}

/** A signed-in customer's cached order list lacks the new order: the next visit reads it again. */
export function forgetCachedOrders(): void {
  changeAppState('userInfoObject', (user) => {
    user.listOrders = null;
  });
}

/** The rating prompt, offered once per installation; answers whether it was offered. */
export async function offerRatingOnce(): Promise<boolean> {
  if (!appState.allowRateApp) return false;
  setAppState({ allowRateApp: false });
  (await LocalStorageService.getInstance()).allowRateApp = false;
  await showRateApp();
  return true;
}

export const ORDER_MODE_ROUTE = '/OrderModeScreen';

/** Back to the route; a stack without it gets it, never nothing. */
function backTo(navigation: NavigationProp<ParamListBase>, name: string): void {
  const routes = navigation.getState()?.routes ?? [];
  if (routes.some((route) => route.name === name)) {
    navigation.dispatch(StackActions.popTo(name));
    return;
  }
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/** Back to the home screen on its first tab. */
export function backToHome(navigation: NavigationProp<ParamListBase>): void {
  homeBloc?.update();
  backTo(navigation, HOME_ROUTE);
}

/**
 * After a booking, to the start of ordering: no way of ordering is chosen. Before the home screen
 * was ever built that is the order-mode screen; afterwards the home screen on its first tab.
 */
export function startOverAfterBooking(navigation: NavigationProp<ParamListBase>): void {
  changeAppState('orderModeObject', (orderMode) => {
    orderMode.mode = null;
  });
  if (homeBloc) backToHome(navigation);
  else backTo(navigation, ORDER_MODE_ROUTE);
}
