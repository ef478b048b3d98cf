// What follows a placed order: an empty cart that keeps the buyer and the address, the home
// screen back on its first tab, and the success screen over the checkout.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';

import { appState } from '../../../../utilities/app_state';
import { clearCheckoutDraft } from '../../controller/checkout_draft';
import { homeBloc } from '../../../home/view/home_bloc';
import type { OrderObject } from '../../../orders/model/order_object';
import { ShoppingObject } from '../../model/shopping_object';

export function emptyCartAfterOrder(): void {
  const previous = appState.shoppingObject;
  const cart = new ShoppingObject();
  cart.buyer = previous?.buyer ?? null;
  cart.deliveryAddress = previous?.deliveryAddress ?? null;
  appState.shoppingObject = cart;
  cart.setProducts([]);
  clearCheckoutDraft();
}

export function goSuccessPage(navigation: NavigationProp<ParamListBase>, order: OrderObject): void {
  emptyCartAfterOrder();
  homeBloc?.update();
  navigation.dispatch(StackActions.push('SuccessCreateOrder', { order }));
}
