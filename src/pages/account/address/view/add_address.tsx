// The sheet in which a signed-in customer adds or changes one address; it closes once the store
// has saved it.
import { Dimensions } from 'react-native';

import { showCustomSheet, useCloseSheet } from '@/custom_widget/custom_sheet';
import { AnalyticsScreen } from '@/utilities/analytics_manager';
import { useAnalyticsScreen } from '@/utilities/use_analytics_screen';
import type { AreaObject } from '@/pages/mode/model/area_object';
import type { AddressObject } from '../model/address_object';
import { FormAddress } from './form_address';

/**
 * The presence of addressObject decides the mode: with one the sheet updates it, with null or
 * nothing it adds a new address.
 */
export interface AddAddressProps {
  addressObject?: AddressObject | null;
  areaObject?: AreaObject | null;
  fromCheckout: boolean;
  onDone?: (address: AddressObject) => void;
}

export function AddAddress({ addressObject, areaObject, fromCheckout, onDone }: AddAddressProps) {
  useAnalyticsScreen(AnalyticsScreen.addAddress);
  const close = useCloseSheet();
  return (
    <FormAddress
      inSheet
      addressObject={addressObject}
      areaObject={areaObject}
      fromCheckout={fromCheckout}
      onDone={(address) => {
        // The sheet is told to close before the caller gets the address, so onDone runs after that
        // request. The callback is optional.
        close();
        onDone?.(address);
      }}
      buttonText={addressObject ? 'update' : 'add'}
    />
  );
}

// Opens the form inside a custom sheet, where useCloseSheet is meant to be called. The title uses
// the same test as the button, so both say add or both say update. The height is worked out at
// opening: a window of 800 allows 700.
AddAddress.showSheet = (props: AddAddressProps): Promise<unknown> =>
  showCustomSheet({
    titleKey: props.addressObject ? 'update_address_title' : 'add_address_title',
    maxHeight: Dimensions.get('window').height - 100,
    content: <AddAddress {...props} />,
  });
