// What the customer types into the contact step and a guest's address form is kept on the device
// as it is typed, so a reload, a step back or a country change loses none of it. The placed order
// clears it.
import { appState, setAppState } from '@/utilities/app_state';
import { LocalStorageService } from '@/utilities/local_storage_service';
import { isInternationalStore } from '@/utilities/store_rules';
import { AddressObject } from '@/pages/account/address/model/address_object';
import type { OrderModeObject } from '@/pages/mode/model/order_mode_object';
import type { BuyerContactInfoObject } from '../model/buyer_contact_info_object';
import { CheckoutDraftObject } from '../model/checkout_draft_object';

function store(draft: CheckoutDraftObject | null): void {
  setAppState({ checkoutDraft: draft });
  void LocalStorageService.getInstance().then((storage) => {
    storage.checkoutDraft = draft;
  });
}

function changed(change: (draft: CheckoutDraftObject) => void): void {
  const draft = appState.checkoutDraft ?? new CheckoutDraftObject();
  change(draft);
  store(draft);
}

export function keepContactDraft(contact: BuyerContactInfoObject): void {
  changed((draft) => {
    draft.contact = contact;
  });
}

export function keepAddressDraft(address: AddressObject): void {
  changed((draft) => {
    draft.address = address;
  });
}

export function clearCheckoutDraft(): void {
  if (appState.checkoutDraft) store(null);
}

/**
 * The address form's draft, when it belongs to the address the step shows (`current`, or a new
 * one) in the order's country. An area other than the order's is left out: the order fixes it.
 */
export function addressDraftFor(
  current: AddressObject | null,
  orderMode: OrderModeObject | null,
): AddressObject | null {
  const draft = appState.checkoutDraft?.address ?? null;
  if (!draft || !orderMode || draft.id !== (current?.id ?? '')) return null;
  if (draft.country.id !== orderMode.country.countryId) return null;
  if (isInternationalStore() || !draft.area || draft.area.id === orderMode.area?.id) return draft;
  const inOrderArea = AddressObject.fromJson(draft.toJson());
  inOrderArea.area = null;
  return inOrderArea;
}
