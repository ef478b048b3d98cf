// The add bar of a product card: one of the product, without options or instructions. Whatever the
// product needs beyond that (a choice of options, a sold-out notice) is left to its page.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { showCustomDialogAlert } from '@/custom_widget/show_custom_dialog';
import type { RootStackParamList } from '@/routes';
import { pushForResult } from '@/screen_result';
import { localization } from '@/utilities/global_translations';
import { Status } from '@/utilities/networking/response';
import { showMessageToast } from '@/utilities/string_extension';
import { ProductDataCore } from '../controller/product_data_core';
import { ProductHelper } from '../controller/product_helper';
import type { ProductObject } from '../model/product_object';
import { heldProducts } from './held_products';

export type CatalogNavigation = NativeStackNavigationProp<RootStackParamList>;

export function openProductPage(navigation: CatalogNavigation, product: ProductObject): void {
  navigation.push('/productDetails', {
    productId: product.id,
    heldProduct: heldProducts.hold(product),
  });
}

export interface QuickAddListener {
  /** The card shows the fully loaded product from now on. */
  onLoaded: (product: ProductObject) => void;
  /** A busy flag changed: the card redraws. */
  rebuild: () => void;
}

/**
 * Without a way of ordering the order-mode screen opens first, and the quick add runs again
 * once the customer has confirmed a time there.
 */
export async function quickAdd(
  navigation: CatalogNavigation,
  product: ProductObject,
  listener: QuickAddListener,
): Promise<void> {
  if (new ProductHelper({ navigation }, product).checkAllowStartMode()) {
    pushForResult(
      navigation,
      '/OrderModeScreen',
      { isFirstStart: false },
      () => void quickAdd(navigation, product, listener),
    );
    return;
  }
  const setBusy = (item: ProductObject, busy: boolean) => {
    item.isLoading = busy;
    listener.rebuild();
  };
  setBusy(product, true);
  const result = await new ProductDataCore().fetchData(product.id);
  // Other cards may still show the listed object: none of them stays busy.
  setBusy(product, false);
  const loaded = result.data;
  if (result.status !== Status.COMPLETED || !loaded) {
    // The message is the store's own text, except for a closed store: then it is a key.
    const message = result.message ?? '';
    const shown = message === 'store_not_available' ? localization.text(message) : message;
    void showCustomDialogAlert('alert', shown);
    return;
  }
  listener.onLoaded(loaded);
  await new ProductHelper({ navigation }, loaded).doAdd(1, [], {
    onError: () => {
      setBusy(loaded, false);
      openProductPage(navigation, loaded);
    },
    onDone: () => {
      showMessageToast(localization.text('add_cart_success'));
      setBusy(loaded, false);
    },
  });
}
