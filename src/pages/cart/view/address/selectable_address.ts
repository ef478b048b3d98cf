// Which saved addresses can take a delivery of the current order, and which is preselected.
import { appState } from '@/utilities/app_state';
import type { AddressObject } from '@/pages/account/address/model/address_object';

/** In the order's country, and (outside an international store) in the order's area. */
export function isSelectable(address: AddressObject): boolean {
  const orderMode = appState.orderModeObject;
  if (!orderMode || address.country.id !== orderMode.country.countryId) return false;
  if (appState.initAppObject?.settings.internationalStore) return true;
  const area = orderMode.area;
  return !!area && !!address.area && address.area.id === area.id;
}

/**
 * The selection after a fresh list: the fresh copy of the selected address while it is still
 * there and selectable, else the last selectable default address, else none.
 */
export function refreshedSelection(
  selected: AddressObject | null,
  list: readonly AddressObject[],
): AddressObject | null {
  let selection: AddressObject | null = null;
  if (selected) {
    const fresh = list.find((address) => address.id === selected.id);
    if (fresh && isSelectable(fresh)) selection = fresh;
  }
  if (!selection) {
    for (const address of list) if (isSelectable(address) && address.isDefault) selection = address;
  }
  return selection;
}
