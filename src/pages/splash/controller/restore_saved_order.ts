import { appState } from '@/utilities/app_state';
import { isInternationalStore } from '@/utilities/store_rules';

/**
 * Takes the saved way of ordering again when its branch or area is still offered, and a
 * guest's contact details and address into the cart.
 */
export function restoreSavedOrder(): void {
  const saved = appState.proprietiesAppObject;
  const orderMode = appState.orderModeObject;
  if (saved && saved.orderMode !== null && saved.choiceId !== null) {
    if (saved.isPickUp && appState.pickupAttribute) {
      const branch = appState.pickupAttribute.listBranches.find(
        (listed) => listed.id === saved.choiceId,
      );
      if (branch && orderMode) orderMode.setPickUp(branch, { fetchDateTimeLocallySaved: true });
    }
    if (saved.isDelivery && appState.deliveryAttribute) {
      for (const city of appState.deliveryAttribute.listCity) {
        const area = city.areas.find((listed) => listed.id === saved.choiceId);
        if (area && orderMode) orderMode.setDelivery(area, { fetchDateTimeLocallySaved: true });
      }
    }
    const cart = appState.shoppingObject;
    if (!appState.userInfoObject && cart) {
      if (saved.contactInfo && saved.contactInfo.phone !== '') cart.buyer = saved.contactInfo;
      if (saved.addressObject && saved.addressObject.unitType !== '')
        cart.deliveryAddress = saved.addressObject;
    }
  }
  if (isInternationalStore()) orderMode?.setDelivery(null);
}
