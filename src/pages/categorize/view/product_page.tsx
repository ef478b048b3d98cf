// One product with what the customer chooses for it, and the button that puts it into the cart
// (or updates the cart line it edits, or first asks how to order).
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useReducer, useRef, useState } from 'react';

import { ErrorPage } from '@/custom_widget/error_page';
import { LoadingPage } from '@/custom_widget/loading_page';
import type { ProductPageParams, RootStackParamList } from '@/routes';
import { AnalyticsScreen, analyticsManager } from '@/utilities/analytics_manager';
import { appState } from '@/utilities/app_state';
import { priceDouble } from '@/utilities/double_extension';
import { RedirectType } from '@/utilities/notification_redirect_object';
import { clearRedirectOf } from '@/utilities/pending_redirect';
import { useAnalyticsScreen } from '@/utilities/use_analytics_screen';
import { ProductHelper } from '../controller/product_helper';
import type { ProductObject } from '../model/product_object';
import { useInstructionsField } from './product_page/instructions_section';
import { pressProductButton } from './product_page/press_product_button';
import { ProductContent } from './product_page/product_content';
import { validateProduct } from './product_page/product_validation';
import { useFavourites } from './product_page/use_favourites';
import { useProductDetails } from './product_page/use_product_details';
import { useQuantity } from './product_page/use_quantity';
import { BackBarPage } from '@/custom_widget/back_bar_page';
import { useLanguage } from '@/utilities/global_translations';
import { useCartChanges } from '@/pages/cart/view/use_cart_changes';

export type ProductPageProps = Omit<ProductPageParams, 'resultId'> & {
  /** Shown at once while the details load. */
  product?: ProductObject;
  /** Run after the edited line was updated. */
  onUpdated?: () => void;
};

function logViewItem(product: ProductObject): void {
  void analyticsManager.logViewItem(
    product.id,
    product.category,
    appState.orderModeObject?.country.currencyTitle ?? '',
    product.title,
    priceDouble(product.price),
  );
}

export function ProductPage({
  productId,
  product: given,
  indexUpdate,
  onUpdated,
}: ProductPageProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const editIndex = indexUpdate ?? null;
  // Taken once: later changes of the cart do not change what the page edits.
  const [editedLine] = useState(() =>
    editIndex === null ? null : (appState.shoppingObject?.products[editIndex] ?? null),
  );
  const details = useProductDetails(productId, given, editedLine);
  const favourites = useFavourites();
  const quantity = useQuantity(editedLine?.quantity ?? 1);
  const instructions = useInstructionsField(editedLine?.instructions ?? '');
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const adding = useRef(false);

  useAnalyticsScreen(AnalyticsScreen.productDetails);
  // Names and prices follow the language; what may be added follows the cart, also when it
  // changes on a screen above this one.
  useLanguage();
  useCartChanges();
  useEffect(() => {
    clearRedirectOf(RedirectType.product);
    if (given) logViewItem(given);
    // Once, for the product the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let body;
  if (details.error !== '') {
    body = <ErrorPage message={details.error} onRetry={details.retry} />;
  } else if (details.product === null) {
    body = <LoadingPage />;
  } else {
    const helper = new ProductHelper({ navigation }, details.product);
    const validation = validateProduct(helper, {
      loading: details.loading,
      quantity: quantity.quantity,
      indexUpdate: editIndex,
    });
    const onPressButton = () =>
      pressProductButton({
        helper,
        valid: validation.valid,
        loading: details.loading,
        quantity: quantity.quantity,
        instructions: instructions.textValue,
        indexUpdate: editIndex,
        adding,
        setBusy: details.setBusy,
        rebuild,
        close: () => {
          if (navigation.canGoBack()) navigation.goBack();
        },
        onUpdated,
      });
    body = (
      <ProductContent
        helper={helper}
        validation={validation}
        favourites={favourites}
        instructions={instructions}
        quantity={quantity}
        indexUpdate={editIndex}
        busy={details.busy}
        onPressButton={onPressButton}
        onRefresh={details.refresh}
        onChanged={rebuild}
      />
    );
  }

  return <BackBarPage testID={`product-page-${productId}`}>{body}</BackBarPage>;
}
