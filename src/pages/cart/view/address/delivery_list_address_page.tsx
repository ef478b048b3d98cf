// The address step of a signed-in customer: the saved addresses, of which those that fit the
// order can be chosen, and a way to add one.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { CustomButton, CustomButtonStyle } from '@/custom_widget/custom_button';
import { showCustomDialog } from '@/custom_widget/show_custom_dialog';
import { AnalyticsScreen } from '@/utilities/analytics_manager';
import { appImage } from '@/utilities/app_images';
import { appState, changeAppState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';
import { useAnalyticsScreen } from '@/utilities/use_analytics_screen';
import { AddAddress } from '@/pages/account/address/view/add_address';
import {
  AddressListBody,
  AddressPageFrame,
  shownAddresses,
} from '@/pages/account/address/view/address_list_view';
import { AddressRow } from '@/pages/account/address/view/address_row';
import { useAddressList } from '@/pages/account/address/view/use_address_list';
import type { AddressObject } from '@/pages/account/address/model/address_object';
import { useAddressStep } from './address_next_step';
import { isSelectable, refreshedSelection } from './selectable_address';
import { useAppState } from '@/utilities/use_app_state';

/**
 * Choice and cart are kept apart: pressing a row changes only the local selection, and the cart
 * takes the address when onNext goes through.
 */
export function DeliveryListAddressPage() {
  const { colorScheme } = useAppTheme();
  useAnalyticsScreen(AnalyticsScreen.checkoutListAddress);
  const { editMode, goNext } = useAddressStep();
  const { dataCore, result } = useAddressList();
  // Read once, on mount, so returning to the step starts from the address the cart already has.
  const [selected, setSelected] = useState<AddressObject | null>(
    () => appState.shoppingObject?.deliveryAddress ?? null,
  );
  // A ref, because setting it must not cause a redraw; it remembers for the life of the page that
  // the sheet was opened, by the page or by the customer.
  const sheetOpened = useRef(false);
  // The cached list is drawn from the store: a saved address draws it again.
  useAppState((state) => state.userInfoObject?.listAddress);

  const list = shownAddresses(result);
  // Until there is a list to compare with, the selection stays as it is, so an address from the
  // cart is not lost while the addresses load.
  const selection = list ? refreshedSelection(selected, list) : selected;
  // Setting state during render makes React draw again at once with the refreshed selection. This
  // ends only when refreshedSelection returns the very object it was given, so it must not build a
  // new one for an unchanged choice.
  if (list && selection !== selected) setSelected(selection);

  const openAddAddress = () => {
    sheetOpened.current = true;
    void AddAddress.showSheet({
      areaObject: appState.orderModeObject?.area ?? null,
      fromCheckout: true,
      // The save replaced the cached list, which shows the new address; the selection refresh
      // may choose it (also when nothing was selected before).
      onDone: () => setSelected(null),
    });
  };
  // A list that is null is not known yet and opens nothing, while an empty list counts: some() on
  // [] is false, so noneSelectable is true and a customer without addresses gets the sheet.
  const noneSelectable = list !== null && !list.some(isSelectable);
  // Runs after each render, as the list may arrive late. The ref stops the sheet from coming back
  // when the customer closes it without adding an address.
  useEffect(() => {
    if (noneSelectable && !sheetOpened.current) openAddAddress();
  });

  const onNext = () => {
    if (!selection) return;
    // Only an explicit true demands a pin; settings that have not been loaded do not block the
    // step.
    const pinRequired = appState.initAppObject?.settings.mapPinAddress === true;
    // A 0 in either coordinate counts as no pin: latitude 29.3 with longitude 0 still brings up
    // the dialog.
    if (pinRequired && (selection.latitude === 0 || selection.longitude === 0)) {
      void showCustomDialog({
        title: localization.text('alert'),
        message: localization.text('address_pin_location_missing'),
        icon: '',
        positiveText: 'update',
        onPositive: () =>
          void AddAddress.showSheet({
            addressObject: selection,
            areaObject: appState.orderModeObject?.area ?? null,
            fromCheckout: true,
            // The corrected address becomes the selection, but the step does not go on by itself;
            // the button has to be pressed again, which repeats the pin check.
            onDone: (address) => setSelected(address),
          }),
      });
      return;
    }
    // The cart must hold the address before goNext, since the page or opener that follows may read
    // it from there.
    changeAppState('shoppingObject', (cart) => {
      cart.deliveryAddress = selection;
    });
    goNext();
  };

  return (
    <AddressPageFrame
      testID="delivery-list-address-page"
      titleKey="delivery_address_title"
      subTitleKey="delivery_address_subtitle"
    >
      <AddressListBody
        dataCore={dataCore}
        result={result}
        onAdd={openAddAddress}
        renderRow={(item) => {
          // Compared by id and not by object, because a save replaces the cached list and may
          // bring other objects for the same addresses.
          const checked = item.id === selection?.id;
          return (
            <AddressRow
              address={item}
              selected={checked}
              disabled={!isSelectable(item)}
              onPress={() => setSelected(item)}
              leading={
                <Image
                  source={appImage(checked ? 'images/check.png' : 'images/uncheck.png')}
                  style={[styles.check, { tintColor: colorScheme.primary }]}
                />
              }
            />
          );
        }}
        footer={
          <>
            <CustomButton
              titleKey="address_add"
              style={CustomButtonStyle.invertPrimary}
              onPress={openAddAddress}
            />
            <CustomButton
              titleKey={editMode ? 'update' : 'next'}
              isActive={selection !== null}
              onPress={onNext}
            />
          </>
        }
      />
    </AddressPageFrame>
  );
}

const styles = StyleSheet.create({
  check: { width: 22, height: 22 },
});
