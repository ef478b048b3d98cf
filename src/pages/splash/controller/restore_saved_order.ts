import { appState, changeAppState } from '@/utilities/app_state';
import type { ProprietiesAppObject } from '@/utilities/proprieties_app_object';
import { isInternationalStore } from '@/utilities/store_rules';
import type { OrderModeObject } from '@/pages/mode/model/order_mode_object';

/** The saved branch or area, when still offered, with its saved day and slot. */
function takeSavedChoice(orderMode: OrderModeObject, saved: ProprietiesAppObject): void {
  if (saved.isPickUp && appState.pickupAttribute) {
    const branch = appState.pickupAttribute.listBranches.find(
      (listed) => listed.id === saved.choiceId,
    );
    if (branch) orderMode.setPickUp(branch, { fetchDateTimeLocallySaved: true });
  }
  if (saved.isDelivery && appState.deliveryAttribute) {
    for (const city of appState.deliveryAttribute.listCity) {
      const area = city.areas.find((listed) => listed.id === saved.choiceId);
      if (area) orderMode.setDelivery(area, { fetchDateTimeLocallySaved: true });
    }
  }
}

/**
 * Takes the saved way of ordering again when its branch or area is still offered, and a
 * guest's contact details and address into the cart.
 */
export function restoreSavedOrder(): void {
  const saved = appState.proprietiesAppObject;
  if (saved && saved.orderMode !== null && saved.choiceId !== null) {
    changeAppState('orderModeObject', (orderMode) => takeSavedChoice(orderMode, saved));
    if (!appState.userInfoObject) {
      changeAppState('shoppingObject', (cart) => {
        if (saved.contactInfo && saved.contactInfo.phone !== '') cart.buyer = saved.contactInfo;
        if (saved.addressObject && saved.addressObject.unitType !== '')
          cart.deliveryAddress = saved.addressObject;
      });
    }
  }
  if (isInternationalStore()) {
    changeAppState('orderModeObject', (orderMode) => orderMode.setDelivery(null));
  }
}
