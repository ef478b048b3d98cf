// Ordering a placed order again: its lines go into the cart. The buyer and the delivery address
// come along only from an order of this device's own (a guest's saved code, or an order of the
// signed-in customer's list): an order looked up by its code may be anyone's, and its buyer's
// phone and address must not become this customer's checkout details.
import { appState, setAppState, changeAppState } from '@/utilities/app_state';
import { LocalStorageService } from '@/utilities/local_storage_service';
import { isInternationalStore } from '@/utilities/store_rules';
import { AddressObject } from '@/pages/account/address/model/address_object';
import { BuyerContactInfoObject } from '@/pages/cart/model/buyer_contact_info_object';
import { OrderModeType } from '@/pages/mode/model/order_mode_type';
import type { OrderObject } from '../model/order_object';

/** Whether the order of the code is one this device placed or the signed-in customer's list holds. */
export async function isOwnOrder(code: string): Promise<boolean> {
  const user = appState.userInfoObject;
  if (user) return user.listOrders?.entries.some((order) => order.orderCode === code) ?? false;
  const storage = await LocalStorageService.getInstance();
  return (storage.orders ?? []).some((order) => order.code === code);
}

/**
 * Whether the details offer to choose a way of ordering instead of "reorder": a national store's
 * order of physical products, while the customer has no usable way of ordering.
 */
export function needsStartMode(order: OrderObject): boolean {
  if (isInternationalStore() || order.products.some((line) => line.isDigital)) return false;
  const mode = appState.orderModeObject;
  return (
    !mode ||
    mode.mode === null ||
    mode.mode === OrderModeType.Dinein ||
    (mode.branch === null && mode.area === null)
  );
}

export function reorder(order: OrderObject, { own }: { own: boolean }): void {
  setAppState({ allowInitCheckoutAnalytics: true });
  changeAppState('shoppingObject', (cart) => {
    cart.setProductsFromOrder(order.products);
    if (!own) return;
    const { name, phone, code, email, fundNo } = order.buyer;
    const user = appState.userInfoObject;
    cart.buyer = new BuyerContactInfoObject(name, phone, code, user ? user.email : email, fundNo);
    if (takesOrderAddress(order)) {
      cart.deliveryAddress = Object.assign(
        new AddressObject(order.deliveryAddress.country),
        order.deliveryAddress,
      );
    }
  });
}

/** A guest's delivery to the order's country, and in a national store to its area. */
function takesOrderAddress(order: OrderObject): boolean {
  const mode = appState.orderModeObject;
  if (!mode?.isDelivery || appState.userInfoObject) return false;
  if (mode.country.countryId !== order.country.countryId || !hasAddress(order.deliveryAddress))
    return false;
  if (isInternationalStore()) return true;
  const areaId = order.deliveryAddress.area?.id ?? '';
  return areaId !== '' && mode.area?.id === areaId;
}

/** An order without a shipping address reads as an address of empty fields. */
function hasAddress(address: AddressObject): boolean {
  return [address.area?.id ?? '', address.block, address.street, address.fullAddress].some(
    (field) => field !== '',
  );
}
