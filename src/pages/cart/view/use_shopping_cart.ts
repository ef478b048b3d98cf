// The cart screen's state: its three controllers (cart, coupon, branches), the shown totals (the
// local preview first, then each reply of the store), the busy flags and the customer's actions.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { CustomTextFieldType, useCustomTextField } from '@/custom_widget/custom_text_field';
import { showCustomDialog, showCustomDialogAlert } from '@/custom_widget/show_custom_dialog';
import type { ResultId, RootStackParamList } from '@/routes';
import { pushForResult, reportResult } from '@/screen_result';
import { analyticsManager } from '@/utilities/analytics_manager';
import { appState, setAppState, changeAppState } from '@/utilities/app_state';
import { priceDouble } from '@/utilities/double_extension';
import { localization, useLanguage } from '@/utilities/global_translations';
import { Response, Status } from '@/utilities/networking/response';
import { calculateSubTotalPrice } from '@/pages/categorize/controller/product_helper';
import { showAlertScheduleChanged } from '@/pages/categorize/view/alert_schedule_changed';
import { heldProducts } from '@/pages/categorize/view/held_products';
import { CouponDataCore } from '@/pages/coupon/controller/coupon_data_core';
import { setAppliedCoupon, useAppliedCoupon } from '@/pages/coupon/controller/applied_coupon';
import type { CouponObject } from '@/pages/coupon/model/coupon_object';
import { BranchDataCore, BranchesResponse } from '@/pages/mode/controller/branch_data_core';
import { DeliveryTimeType } from '@/pages/mode/model/order_mode_type';
import type { OrderProductObject } from '@/pages/orders/model/order_product_object';
import { ShoppingDataCore } from '../controller/shopping_data_core';
import type { CartObject } from '../model/cart_object';
import type { ShoppingPrice } from '../model/shopping_price';
import { preparingShoppingPriceLocally } from './cart_price_preview';
import { allowDecrease, allowIncrease } from './cart_quantity';
import { productFromLine } from './cart_line_product';
import { openContactStep } from './checkout_step';
import { reviewPendingCheckout } from './payment/payment_follow_up';
import { useCartChanges } from './use_cart_changes';

/**
 * The returned handlers and the effect events read these from the latest draw. allowFetchBranch
 * also gives the branch loading flag its first value, and later changes of it do not touch that
 * flag.
 */
export interface ShoppingCartBehaviour {
  /** A valid checkout reports to the opener and closes the cart instead of going on. */
  returnMode: boolean;
  /**
   * Names the opener's waiting request for reportResult; read only when returnMode is true.
   */
  resultId?: ResultId<true>;
  /** Reload the branches when the screen opens. */
  allowFetchBranch: boolean;
}

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The chosen day and slot of a scheduled order; empty texts otherwise. */
function scheduledChoice(): { date: string; time: string } {
  const orderMode = appState.orderModeObject;
  // Any other delivery type gives two empty texts, which onBranchResult takes as nothing chosen,
  // so no alert about a changed schedule follows.
  if (orderMode?.deliveryTimeType !== DeliveryTimeType.schedule) return { date: '', time: '' };
  return { date: orderMode.scheduleDate?.date ?? '', time: orderMode.scheduleTime?.time ?? '' };
}

export function useShoppingCart(behaviour: ShoppingCartBehaviour) {
  const navigation = useNavigation<Navigation>();
  const language = useLanguage();
  const coupon = useAppliedCoupon();
  // Kept in state so that one set of controllers lives as long as the screen. The subscribing
  // effect depends on this object, and a new one at each draw would subscribe again every time.
  const [cores] = useState(() => ({
    cart: new ShoppingDataCore(),
    coupon: new CouponDataCore(),
    branches: new BranchDataCore(),
  }));
  const [price, setPrice] = useState<ShoppingPrice>(() => preparingShoppingPriceLocally());
  // The first load goes through revalidate, which leaves this flag alone, so it has to start as
  // true when the branches are about to reload.
  const [branchLoading, setBranchLoading] = useState(behaviour.allowFetchBranch);
  const [checkoutLoading, setCheckoutLoading] = useState(false);
  const [couponLoading, setCouponLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  /** Why the last silent check of the cart failed; "" when it did not. */
  const [notice, setNotice] = useState('');
  const promoField = useCustomTextField(
    'text_field_promo_code_hint',
    CustomTextFieldType.text,
    'text_field_promo_code',
    { missingAlert: 'text_field_promo_code_missing' },
  );
  // Set at the tap itself, before any redraw: a second quick tap finds them set.
  const busy = useRef({ checkout: false, coupon: false, deleting: false, reviewing: false });
  // The schedule as it stood just before the last branch reload, for onBranchResult to compare
  // with.
  const remembered = useRef({ date: '', time: '' });
  // One object shared by every cart request of this screen; the effect's cleanup sets mounted to
  // false on it, so a request still running can see that the screen is gone.
  const screen = useRef({ mounted: true });
  // The lines are drawn from the cart: a change of them anywhere redraws the screen.
  useCartChanges();

  // Read from the app state at each call, so a handler works on the present cart and not on the
  // one last drawn.
  const lines = (): OrderProductObject[] => appState.shoppingObject?.products ?? [];

  /** The store checks the cart again silently; with `allowFetchBranch` the branches reload. */
  const revalidate = ({ allowFetchBranch = false } = {}) => {
    // An empty cart is not sent to the store, so no reply follows and the local totals stay on
    // screen.
    if (lines().length > 0) void cores.cart.fetchData(screen.current, { isLoading: false });
    if (allowFetchBranch) {
      // Must be taken before the branches are fetched: the reply is judged by the difference
      // between this choice and the one held afterwards.
      remembered.current = scheduledChoice();
      void cores.branches.fetchData();
    }
  };

  /** After every change of the lines or the coupon: the local totals at once, then the store's. */
  const updateContent = ({ allowFetchBranch = false } = {}) => {
    if (allowFetchBranch) setBranchLoading(true);
    setPrice(preparingShoppingPriceLocally());
    setNotice('');
    revalidate({ allowFetchBranch });
  };

  // Reached only from a valid reply to a checkout tap. In return mode it reports and closes;
  // otherwise it logs the start of checkout, lets a pending order be looked at, and opens the
  // contact step if that check agrees.
  const goOnToCheckout = (cart: CartObject) => {
    const { returnMode, resultId } = behaviour;
    if (returnMode) {
      reportResult(resultId, true);
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    // One log for each state of the cart: the flag goes down here and is raised again by a changed
    // quantity, a removed line or an edited one, so repeated checkout taps on the same cart log
    // once.
    if (appState.allowInitCheckoutAnalytics) {
      void analyticsManager.logBeginCheckout(
        appState.orderModeObject?.country.currencyTitle ?? '',
        appState.shoppingObject?.updateCartCount() ?? 0,
        priceDouble(cart.shoppingPrice.total),
      );
      setAppState({ allowInitCheckoutAnalytics: false });
    }
    // An order of this cart still waiting for its payment is looked at first.
    if (busy.current.reviewing) return;
    // The checkout flag is already down by now, so a further checkout could get this far while the
    // pending order is still being looked at. This flag keeps it to one review and one opened
    // contact step.
    busy.current.reviewing = true;
    void reviewPendingCheckout('order', 'cart')
      .then((goOn) => {
        if (goOn) openContactStep(navigation);
      })
      .finally(() => {
        busy.current.reviewing = false;
      });
  };

  const onCartResult = useEffectEvent((result: Response<CartObject>) => {
    if (result.status === Status.LOADING) {
      setCheckoutLoading(true);
      return;
    }
    // Read before it is cleared, because the rest of the handler needs to know whether a checkout
    // was waiting; silent checks, refreshes and checkouts all reply through this one stream.
    const checkingOut = busy.current.checkout;
    busy.current.checkout = false;
    setCheckoutLoading(false);
    setRefreshing(false);
    if (result.status === Status.COMPLETED && result.data) {
      const cartPrice = result.data.shoppingPrice;
      // Free shipping comes from the coupon held in the order mode, not from the reply, and is
      // written before the price is put into state.
      cartPrice.freeShipping = appState.orderModeObject?.coupon?.details.shippingFree ?? false;
      setPrice(cartPrice);
      setNotice('');
      // A valid reply to a silent check only updates the totals. Going on needs a waiting
      // checkout, a valid cart and a store that is still available when the reply comes.
      if (checkingOut && result.data.isValid && appState.isStoreAvailable)
        goOnToCheckout(result.data);
    } else if (result.status === Status.ERROR) {
      const message = result.message ?? '';
      // A failed silent check leaves its message on the page as the notice, while a failed
      // checkout answers the tap with a dialog, or with nothing when the message is empty.
      if (!checkingOut) setNotice(message);
      else if (message !== '') void showCustomDialogAlert('alert', localization.text(message));
    }
  });

  const onCouponResult = useEffectEvent((result: Response<CouponObject>) => {
    setCouponLoading(result.status === Status.LOADING);
    if (result.status === Status.LOADING) return;
    busy.current.coupon = false;
    if (result.status === Status.COMPLETED && result.data) {
      // Stored before updateContent, so the local totals and the store's check both run with the
      // new coupon in place.
      setAppliedCoupon(result.data);
      updateContent();
    } else if (result.status === Status.ERROR) {
      void showCustomDialogAlert('alert', localization.text(result.message ?? ''));
    }
  });

  const onBranchResult = useEffectEvent((result: BranchesResponse) => {
    setBranchLoading(result.status === Status.LOADING);
    if (result.status !== Status.COMPLETED) return;
    const before = remembered.current;
    const after = scheduledChoice();
    // With 10:00 remembered and 11:00 held after the reload the alert opens; with the same slot,
    // or with the day or time now empty, it does not.
    const chosen = after.date !== '' && after.time !== '';
    if (chosen && (after.date !== before.date || after.time !== before.time))
      showAlertScheduleChanged(navigation);
  });

  // The first totals are the preview the state started with.
  const start = useEffectEvent(() => revalidate({ allowFetchBranch: behaviour.allowFetchBranch }));

  useEffect(() => {
    const state = screen.current;
    // Set again here because the cleanup lowers it on this same object and React may run the
    // effect more than once.
    state.mounted = true;
    const stops = [
      cores.cart.dataCoreStream.listen(onCartResult),
      cores.coupon.dataCoreStream.listen(onCouponResult),
      cores.branches.dataCoreStream.listen(onBranchResult),
    ];
    // Comes after the listeners are attached, so that the first results find them.
    start();
    return () => {
      state.mounted = false;
      for (const stop of stops) stop();
      cores.coupon.dispose();
      cores.branches.dispose();
    };
  }, [cores]);

  // Names, prices and the store's complaints follow the language.
  const shownLanguage = useRef(language);
  const onLanguage = useEffectEvent(() => {
    // The effect also runs on the first draw, where both languages are equal; returning here
    // avoids a second check right after start.
    if (shownLanguage.current === language) return;
    shownLanguage.current = language;
    updateContent();
  });
  useEffect(() => onLanguage(), [language]);

  // Changes the line in place, then passes it through changeAppState so that the cart is told. A
  // stale index or a step refused by the quantity rules changes nothing.
  const changeQuantity = (index: number, step: 1 | -1) => {
    const line = lines()[index];
    if (!line) return;
    const countsStock = appState.initAppObject?.settings.productsInventory === true;
    if (step === 1 && !allowIncrease(lines(), index, countsStock)) return;
    if (step === -1 && !allowDecrease(line)) return;
    setAppState({ allowInitCheckoutAnalytics: true });
    line.quantity += step;
    changeAppState('shoppingObject', (cart) => cart.updateProduct(index, line));
    updateContent();
  };

  const removeLine = (line: OrderProductObject) => {
    const cart = appState.shoppingObject;
    // Found again by the line itself: the list may have changed while the question was open.
    const index = cart?.products.indexOf(line) ?? -1;
    if (!cart || index < 0) return;
    setAppState({ allowInitCheckoutAnalytics: true });
    void analyticsManager.logRemoveFromCart(
      line.productId,
      line.quantity,
      appState.orderModeObject?.country.currencyTitle ?? '',
      line.title,
      priceDouble(calculateSubTotalPrice(line)),
    );
    changeAppState('shoppingObject', (held) => held.removeProduct(index));
    const scheduled = appState.orderModeObject?.deliveryTimeType === DeliveryTimeType.schedule;
    // The length is read after the removal. Taking out the last line of an order that is not
    // scheduled reloads the branches, and revalidate then skips the check of the empty cart.
    updateContent({ allowFetchBranch: cart.products.length === 0 && !scheduled });
  };

  const showAlertDelete = (line: OrderProductObject) => {
    if (busy.current.deleting) return;
    // Held until the dialog settles, whatever the answer, so quick taps on delete open one
    // question.
    busy.current.deleting = true;
    void showCustomDialog({
      title: '',
      message: localization.text('alert_delete_product'),
      icon: 'images/delete.png',
      positiveText: 'yes',
      negativeText: 'no',
      onPositive: () => removeLine(line),
      // "No" only closes the question.
      onNegative: () => undefined,
    }).finally(() => {
      busy.current.deleting = false;
    });
  };

  const editLine = (index: number) => {
    const line = lines()[index];
    if (!line) return;
    pushForResult(
      navigation,
      '/productDetails',
      {
        productId: line.productId,
        heldProduct: heldProducts.hold(productFromLine(line)),
        indexUpdate: index,
      },
      () => {
        // The callback does not write the line itself; it allows the checkout log again and brings
        // the totals up to date.
        setAppState({ allowInitCheckoutAnalytics: true });
        updateContent();
      },
    );
  };

  const pressCoupon = () => {
    Keyboard.dismiss();
    if (busy.current.coupon) return;
    // The same button removes an applied coupon, without a request for the coupon, or submits the
    // typed code.
    if (coupon !== null) {
      setAppliedCoupon(null);
      updateContent();
      return;
    }
    if (!promoField.isValid()) return;
    // Set only after the field has passed, since an invalid code sends no request and no result
    // would come to lower the flag.
    busy.current.coupon = true;
    void cores.coupon.fetchData(promoField.textValue);
  };

  // Does not move on itself: it asks the store to check the cart, and onCartResult decides when
  // the reply arrives.
  const pressCheckout = () => {
    if (!appState.isStoreAvailable || busy.current.checkout) return;
    busy.current.checkout = true;
    void cores.cart.fetchData(screen.current, {
      isLoading: true,
      onUpdateListener: () => updateContent(),
    });
  };

  // Unlike revalidate it asks the store even for an empty cart, because the refreshing flag is
  // lowered only by a cart result.
  const refresh = () => {
    setRefreshing(true);
    void cores.cart.fetchData(screen.current, { isLoading: false });
  };

  return {
    lines: lines(),
    price,
    coupon,
    notice,
    branchLoading,
    checkoutLoading,
    couponLoading,
    refreshing,
    promoField,
    refresh,
    pressCoupon,
    pressCheckout,
    showAlertDelete,
    editLine,
    increase: (index: number) => changeQuantity(index, 1),
    decrease: (index: number) => changeQuantity(index, -1),
  };
}
