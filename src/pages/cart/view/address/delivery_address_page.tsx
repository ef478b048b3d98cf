// The address step of a guest: the address form, whose address becomes the cart's and, on this
// device, the guest's saved address.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsScreen } from '@/utilities/analytics_manager';
import { appState, changeAppState } from '@/utilities/app_state';
import { LocalStorageService } from '@/utilities/local_storage_service';
import { useAnalyticsScreen } from '@/utilities/use_analytics_screen';
import type { AddressObject } from '@/pages/account/address/model/address_object';
import { AddressPageFrame } from '@/pages/account/address/view/address_list_view';
import { FormAddress } from '@/pages/account/address/view/form_address';
import { addressDraftFor, keepAddressDraft } from '@/pages/cart/controller/checkout_draft';
import { useAddressStep } from './address_next_step';

/** A guest's address is kept on the device with the saved properties. */
function saveGuestAddress(address: AddressObject): void {
  const saved = appState.proprietiesAppObject;
  // With a signed-in customer, or before the properties are loaded, nothing is written to the
  // device. The cart has its address either way, since the page sets that first.
  if (appState.userInfoObject || !saved) return;
  saved.addressObject = address;
  // The write is not awaited, so the page can move on at once. The properties in memory already
  // carry the address by then.
  void LocalStorageService.getInstance().then((storage) => {
    storage.proprietiesAppObj = saved;
  });
}

export function DeliveryAddressPage() {
  useAnalyticsScreen(AnalyticsScreen.checkoutAddress);
  const { hasCallback, goNext } = useAddressStep();
  // What was typed here before (a step back, a reload) comes back.
  const [address] = useState(() => {
    const taken = appState.shoppingObject?.deliveryAddress ?? null;
    return addressDraftFor(taken, appState.orderModeObject) ?? taken;
  });

  return (
    <AddressPageFrame
      testID="delivery-address-page"
      titleKey="delivery_address_title"
      subTitleKey="delivery_address_subtitle"
    >
      <View style={styles.form}>
        <FormAddress
          addressObject={address}
          areaObject={appState.orderModeObject?.area ?? null}
          fromCheckout
          onEdited={keepAddressDraft}
          buttonText={hasCallback ? 'update' : 'next'}
          onDone={(address) => {
            changeAppState('shoppingObject', (cart) => {
              cart.deliveryAddress = address;
            });
            saveGuestAddress(address);
            goNext();
          }}
        />
      </View>
    </AddressPageFrame>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
});
