// The last step of a delivery or pickup order: how to pay, the order's preview with its editors,
// and the button that places the order.
import { NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { counterBalance, walletSwitch } from '@/utilities/app_bar_notifiers';
import { CustomButton } from '@/custom_widget/custom_button';
import { showCustomDialogAlert } from '@/custom_widget/show_custom_dialog';
import { SubTitleWidget } from '@/custom_widget/sub_title_widget';
import { AnalyticsScreen } from '@/utilities/analytics_manager';
import { appState } from '@/utilities/app_state';
import { localization, useLanguage, useTranslate } from '@/utilities/global_translations';
import { Status } from '@/utilities/networking/response';
import { useAnalyticsScreen } from '@/utilities/use_analytics_screen';
import { useValueNotifier } from '@/utilities/value_notifier';
import { OrderReceiptWidget } from '@/pages/orders/view/order_receipt_widget';
import { CreateOrderDataCore } from '@/pages/cart/controller/create_order_data_core';
import { ShoppingDataCore } from '@/pages/cart/controller/shopping_data_core';
import { openCheckoutStepForDone } from '../checkout_step';
import { PaymentArea } from './payment_method_grid';
import { PaymentPageFrame } from './payment_page_frame';
import { shownPaymentMethods, walletOffered } from './payment_choices';
import { previewOrder } from './preview_order';
import { usePaymentChoice } from './use_payment_choice';
import { useOrderCheckout } from './use_order_checkout';

type Navigation = NavigationProp<ParamListBase>;

/** A delivery order of something to deliver needs an address before it is paid. */
function needsAddress(): boolean {
  // False when no way of ordering is chosen, when the cart is missing or when it holds digital
  // lines only. One physical line among several digital ones is enough to ask for an address, but
  // pickup never does.
  const cart = appState.shoppingObject;
  return (
    appState.orderModeObject?.isDelivery === true &&
    (cart?.products ?? []).some((line) => !line.isDigital) &&
    !cart?.deliveryAddress
  );
}

/**
 * Nearly all it shows is read from `appState` while rendering, so a change there becomes visible
 * only when something renders the page again: a notifier, a stream result or `rebuild`.
 */
export function PaymentMethodPage() {
  const navigation = useNavigation<Navigation>();
  const t = useTranslate();
  useLanguage();
  useAnalyticsScreen(AnalyticsScreen.checkoutOrderPreview);
  // Any reply may turn the wallet off or on again, or change the balance.
  useValueNotifier(walletSwitch);
  useValueNotifier(counterBalance);
  // The count itself is never read. Raising it forces a render, and that render builds the preview
  // from the current `appState`.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Starts from the list the home data already carries, so the grid can fill without a request.
  // The initializer runs on the first render only; later lists come through the `methodsCore`
  // listener.
  const [methods, setMethods] = useState(() =>
    shownPaymentMethods(
      appState.homeObject?.listPaymentMethod ?? null,
      appState.shoppingObject?.products ?? [],
    ),
  );
  const [methodsLoading, setMethodsLoading] = useState(false);
  const [methodsCore] = useState(() => new CreateOrderDataCore());
  const [cartCore] = useState(() => new ShoppingDataCore());
  // One object for the life of the page. The effect flips its flag, `refreshPreview` reads it, and
  // the cart request is handed the same object.
  const screen = useRef({ mounted: true });

  // Runs on entry, after an edit in the receipt, and as the callback of the address step and the
  // checkout. It passes itself on, so the address is checked again each time that step reports
  // back. The preview is redrawn whether or not the step opens.
  const refreshPreview = () => {
    if (!screen.current.mounted) return;
    if (needsAddress()) {
      const step = appState.userInfoObject ? 'DeliveryListAddressPage' : 'DeliveryAddressPage';
      // The timer lets the current call, such as the mount effect, finish before navigation
      // starts. A known user goes to the saved addresses, a guest to the address form.
      setTimeout(() =>
        openCheckoutStepForDone(step, { editMode: true }, refreshPreview, navigation),
      );
    }
    rebuild();
  };
  const { submit, checkoutLoading, statusLoading } = useOrderCheckout(navigation, refreshPreview);

  useEffect(() => {
    const state = screen.current;
    state.mounted = true;
    // Listening starts before the fetch below, so its loading state reaches the grid. An error
    // shows an alert and leaves the methods already displayed in place.
    const stopMethods = methodsCore.dataCorePaymentStream.listen((result) => {
      setMethodsLoading(result.status === Status.LOADING);
      if (result.status === Status.COMPLETED)
        setMethods(shownPaymentMethods(result.data ?? [], appState.shoppingObject?.products ?? []));
      if (result.status === Status.ERROR)
        void showCustomDialogAlert('alert', localization.text(result.message ?? ''));
    });
    // An empty list is still a list and is not fetched again; only a missing one is.
    if (!appState.homeObject?.listPaymentMethod) void methodsCore.fetchPaymentMethod();
    const stopCart = cartCore.dataCoreStream.listen((result) => {
      if (result.status === Status.COMPLETED) rebuild();
    });
    refreshPreview();
    // Without an estimate, or without a way of ordering, the cart is fetched, and its completed
    // reply redraws the page.
    if ((appState.orderModeObject?.getEstimateTime() ?? '') === '') void cartCore.fetchData(state);
    return () => {
      // The flag falls first, so a callback arriving after the page has gone neither navigates nor
      // redraws.
      state.mounted = false;
      stopMethods();
      stopCart();
      methodsCore.close();
    };
    // The page's controllers start once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built again on every render and never kept in state, so it cannot lag behind the cart.
  const order = previewOrder(appState);
  const total = appState.shoppingObject?.shoppingPrice?.total ?? null;
  // The offer is worked out anew from the setting, the balance and the total on each render. Both
  // amounts may be null, as for a guest or a cart without a price.
  const offersWallet = walletOffered({
    walletOn: appState.initAppObject?.settings.customerWallet === true,
    balance: appState.userInfoObject?.balance ?? null,
    total,
  });
  // The offer can end while the wallet is picked. `wallet` then turns false, and since picking it
  // had cleared the method, `method` is null too: the button goes inactive until the customer
  // chooses again.
  const choice = usePaymentChoice(offersWallet);
  const { method, wallet } = choice;
  return (
    <PaymentPageFrame statusLoading={statusLoading}>
      <ScrollView contentContainerStyle={styles.content}>
        <SubTitleWidget text={t('payment_method_title')} subTitle={t('payment_method_subtitle')} />
        <PaymentArea
          methods={methods}
          choice={choice}
          offersWallet={offersWallet}
          loading={methodsLoading}
        />
        <SubTitleWidget text={t('payment_order_summery_title')} />
        <OrderReceiptWidget order={order} editable showCode={false} onUpdate={refreshPreview} />
        <CustomButton
          titleKey="payment_method_button"
          isLoading={checkoutLoading}
          isActive={wallet || method !== null}
          onPress={() => submit({ method, wallet })}
        />
      </ScrollView>
    </PaymentPageFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
});
