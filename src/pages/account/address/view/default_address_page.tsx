// The signed-in customer's address book: the saved addresses with add, edit and delete. The
// list is requested only while none is cached on the customer.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { CustomButton } from '@/custom_widget/custom_button';
import { showCustomDialog } from '@/custom_widget/show_custom_dialog';
import { AnalyticsScreen } from '@/utilities/analytics_manager';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { localization, useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';
import { useAnalyticsScreen } from '@/utilities/use_analytics_screen';
import type { AddressObject } from '../model/address_object';
import { AddAddress } from './add_address';
import { AddressListBody, AddressPageFrame } from './address_list_view';
import { AddressRow } from './address_row';
import { useAppState } from '@/utilities/use_app_state';
import { useAddressList } from './use_address_list';

/** Asks before the address goes; resolves true when the customer confirmed. */
export async function confirmDelete(address: AddressObject): Promise<boolean> {
  const choice = await showCustomDialog({
    title: localization.text('address_delete_title'),
    message: address.toString(),
    icon: '',
    positiveText: 'delete',
    negativeText: 'cancel',
    // Nothing to do on cancel: the answer is taken from the promise's choice.
    onNegative: () => {},
  });
  // Any choice other than the positive button counts as a no, so the address stays.
  return choice === 'positive';
}

/**
 * The list body picks loading, error, empty page or rows from the result. Adding and editing both
 * go through the address sheet, while deleting asks first and then goes through the same data core
 * that loads the list.
 */
export function DefaultAddressPage() {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  useAnalyticsScreen(AnalyticsScreen.listAddress);
  // The cached list is drawn from the store: a saved or removed address draws it again.
  useAppState((state) => state.userInfoObject?.listAddress);
  // The result only decides which state is shown; the rows themselves are read from the list
  // cached on the customer. That is why the subscription above is needed although its value is not
  // used.
  const { dataCore, result } = useAddressList();
  // Without an address the sheet opens to add one; with an address it opens to edit that one.
  const openSheet = (address?: AddressObject) =>
    void AddAddress.showSheet({ addressObject: address, fromCheckout: false });
  // The removal is started but not awaited. Success shows through the cached list, and a failure
  // through the result, which turns the page into the error with its retry.
  const remove = async (address: AddressObject) => {
    if (await confirmDelete(address)) void dataCore.delete(address.id);
  };

  // The star and the delete button are passed as the row's trailing part, which AddressRow draws
  // outside its pressable area. A tap on delete therefore does not also open the edit sheet.
  return (
    <AddressPageFrame testID="default-address-page" titleKey="address_title">
      <AddressListBody
        dataCore={dataCore}
        result={result}
        onAdd={() => openSheet()}
        footer={<CustomButton titleKey="add" onPress={() => openSheet()} />}
        renderRow={(item) => (
          <AddressRow
            address={item}
            onPress={() => openSheet(item)}
            trailing={
              <View style={styles.actions}>
                <AppText
                  accessibilityLabel={t(item.isDefault ? 'address_default' : 'address_not_default')}
                  style={CustomTextStyle.large(colorScheme.primary)}
                >
                  {item.isDefault ? '★' : '☆'}
                </AppText>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${t('delete')} ${item.toString()}`}
                  onPress={() => void remove(item)}
                  style={[styles.delete, { backgroundColor: colorScheme.error }]}
                >
                  <AppText style={CustomTextStyle.small(colorScheme.onError, 'bold')}>
                    {t('delete')}
                  </AppText>
                </Pressable>
              </View>
            }
          />
        )}
      />
    </AddressPageFrame>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  delete: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 6 },
});
