// The payment page's checkout: places the order with the chosen way to pay, asks for a one-time
// code when the store demands one for cash, sends the customer through the online payment and
// checks the payment with the store. One checkout at a time; a tap while one runs does nothing.
// An order waiting for its payment, or one whose answer was lost, is looked at before another.
import { NavigationProp, ParamListBase, StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { showCustomDialog, showCustomDialogAlert } from '@/custom_widget/show_custom_dialog';
import { awaitResult } from '@/screen_result';
import { appState, changeAppState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import { Response, Status } from '@/utilities/networking/response';
import {
  type CodeCheck,
  type OtpViewState,
  WrongCodeRule,
} from '@/pages/otp/controller/wrong_code_rule';
import { OtpPageType, OtpType } from '@/pages/otp/model/otp_type';
import {
  CHECKOUT_UNCLEAR,
  CreateOrderDataCore,
} from '@/pages/cart/controller/create_order_data_core';
import { OTP_DEMAND_PREFIX } from '@/pages/cart/controller/create_order_errors';
import {
  getLatestObjectVerified,
  getVerifyValue,
} from '@/pages/cart/controller/create_order_verified_contact';
import type { CheckOutObject } from '@/pages/cart/model/check_out_object';
import type { PaymentMethodObject } from '@/pages/cart/model/payment_method_object';
import { openContactStep } from '../checkout_step';
import { CASH_METHOD_ID } from './payment_choices';
import { useValueNotifier } from '@/utilities/value_notifier';
import {
  followCheckout,
  hearLeftCheckout,
  paymentStatusLoading,
  reviewPendingCheckout,
  showUnclearReply,
} from './payment_follow_up';

/**
 * What the page hands to `submit`. When `wallet` is true it outranks the method; with neither,
 * nothing is placed.
 */
export interface PaymentChoice {
  method: PaymentMethodObject | null;
  wallet: boolean;
}

type Navigation = NavigationProp<ParamListBase>;

/**
 * Null means the store has no channel set for confirming cash orders. It is read at each call, so
 * the current setting counts.
 */
function cashOtpChannel(): OtpType | null {
  return appState.initAppObject?.cashOtp ?? null;
}

function verifyValue(): string {
  return getVerifyValue(cashOtpChannel(), appState.shoppingObject?.buyer ?? null);
}

/**
 * The demand arrives as an ordinary error whose message contains the prefix, so both the status
 * and the text are tested.
 */
function isOtpDemand(result: Response<unknown>): boolean {
  return result.status === Status.ERROR && (result.message ?? '').includes(OTP_DEMAND_PREFIX);
}

/**
 * The email channel has its own message; any other channel asks for the phone number.
 */
function showMissingContact(channel: OtpType, navigation: Navigation, onDone: () => void): void {
  void showCustomDialog({
    title: localization.text('alert'),
    message: localization.text(
      channel === OtpType.email
        ? 'checkout_contact_email_missing'
        : 'checkout_contact_phone_missing',
    ),
    icon: '',
    positiveText: 'checkout_contact_title',
    onPositive: () => {
      openContactStep(navigation);
      onDone();
    },
  });
}

/**
 * `submit` stores the choice and calls `place`, and the answer comes back through the checkout
 * stream, where the listener sends it to `onPlaced` or `onCheckoutError`. A demand for a code
 * opens the code view, which calls `place` again with the code typed.
 */
export function useOrderCheckout(navigation: Navigation, refreshPreview: () => void) {
  const [checkout] = useState(() => new CreateOrderDataCore(hearLeftCheckout));
  const [checkoutLoading, setCheckoutLoading] = useState(false);
  const statusLoading = useValueNotifier(paymentStatusLoading);
  // On while a waiting order is looked at before a new one: taps meanwhile do nothing.
  const reviewing = useRef(false);
  const screen = useRef({ mounted: true });
  // Set by the code view while it is open.
  const [otpView] = useState<{ current: OtpViewState | null }>(() => ({ current: null }));
  // The getter lets the rule find whichever code view is open at that moment, or none.
  const [rule] = useState(() => new WrongCodeRule(() => otpView.current));
  // Kept in a ref so `place` sees a new choice at once, and so the repeat with a code pays the
  // same way as the first attempt.
  const choice = useRef<PaymentChoice>({ method: null, wallet: false });

  // The method is written to the cart before the request starts, and cleared there when the wallet
  // pays. Both arguments stay empty on a first attempt without a remembered code.
  const place = async (requestId = '', code = ''): Promise<void> => {
    const { method, wallet } = choice.current;
    if (!wallet && !method) return;
    changeAppState('shoppingObject', (cart) => {
      cart.paymentMethodObject = wallet ? null : method;
    });
    await checkout.fetchData(screen.current, refreshPreview, {
      payWithWallet: wallet,
      otpCode: code,
      otpRequestId: requestId,
    });
  };

  // Places the whole order again with the code, then reads the outcome from the stream's latest
  // value. A completed order accepts the code, a repeated demand means it was wrong, and any other
  // result, such as a failed connection, is not held against the customer.
  const checkCode = async (requestId: string, code: string): Promise<CodeCheck> => {
    await place(requestId, code);
    const result = checkout.dataCoreStream.value;
    if (result?.status === Status.COMPLETED) return 'accepted';
    if (result && isOtpDemand(result)) return 'wrong';
    // Not counted (the store never said no), but the customer types the code again.
    otpView.current?.clearOtp();
    return 'other';
  };

  // The view fills `otpView` while open, which is how the rest of the hook knows whether a code is
  // being typed.
  const openCodeView = (channel: OtpType, value: string) =>
    void awaitResult(
      'OtpPage',
      (resultId) =>
        navigation.dispatch(
          StackActions.push('OtpPage', {
            otpType: channel,
            value,
            pageType: OtpPageType.CashOrder,
            resultId,
          }),
        ),
      {
        ref: otpView,
        onVerify: (_type: OtpType | null, _value: string, requestId: string, code: string) =>
          void rule.verify(requestId, code, checkCode),
        onCodeSent: () => rule.codeSent(),
      },
    );

  // The code view, if open, is dismissed before the payment is followed, so it does not stay over
  // what comes next.
  const onPlaced = (placed: CheckOutObject) => {
    otpView.current?.dissmis();
    followCheckout('order', placed);
  };

  // The order of the checks matters: an unclear answer is handled first, then plain errors, and
  // only a real demand with a channel to send it through gets as far as the code view.
  const onCheckoutError = (message: string) => {
    if (message === CHECKOUT_UNCLEAR) {
      otpView.current?.dissmis();
      void showUnclearReply('order');
      return;
    }
    const channel = cashOtpChannel();
    // A demand without a channel cannot be met with a code, so it is shown as a normal alert with
    // the prefix cut out. An error without text shows nothing.
    if (!message.includes(OTP_DEMAND_PREFIX) || channel === null) {
      if (message !== '')
        void showCustomDialogAlert(
          'alert',
          localization.text(message.replaceAll(OTP_DEMAND_PREFIX, '')),
        );
      return;
    }
    // With the code view open the wrong-code rule answers the refusal.
    if (otpView.current) return;
    // The code needs somewhere to go. If the buyer has no contact for this channel, the customer
    // is sent to the contact step instead.
    const value = verifyValue();
    if (value === '') {
      showMissingContact(channel, navigation, refreshPreview);
      return;
    }
    openCodeView(channel, value);
  };

  useEffect(() => {
    const state = screen.current;
    state.mounted = true;
    // Loading results only switch the button's state; the handlers run on final results alone.
    const stopCheckout = checkout.dataCoreStream.listen((result) => {
      const loading = result.status === Status.LOADING;
      setCheckoutLoading(loading);
      if (loading) return;
      if (result.status === Status.COMPLETED && result.data) onPlaced(result.data);
      if (result.status === Status.ERROR) onCheckoutError(result.message ?? '');
    });
    // Stops listening before closing the core, so nothing that closing causes can reach this
    // page's handlers.
    return () => {
      state.mounted = false;
      stopCheckout();
      checkout.close();
    };
    // The controllers live as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Three guards cover different moments: `reviewing` is set at once, before any render,
  // `isCheckingOut` asks the core itself, and `checkoutLoading` is the state of the last render.
  const submit = async (next: PaymentChoice) => {
    if (checkout.isCheckingOut || checkoutLoading || reviewing.current) return;
    choice.current = next;
    if (!next.wallet && !next.method) return;
    reviewing.current = true;
    try {
      // A false answer ends this attempt without placing anything. The `finally` releases the
      // guard on that path too, and after a throw, so the button works again.
      if (!(await reviewPendingCheckout('order', 'checkout'))) return;
    } finally {
      reviewing.current = false;
    }
    const channel = cashOtpChannel();
    // Only cash with a channel set looks for a contact verified earlier. If one has both an id and
    // a code, they go with the first request and the customer types nothing. Should the store
    // still demand a code, the error path opens the code view as usual.
    if (!next.wallet && next.method?.id === CASH_METHOD_ID && channel !== null) {
      const remembered = getLatestObjectVerified(appState.listVerifyUsers, channel, verifyValue());
      if (remembered && remembered.id !== '' && remembered.code !== '') {
        void place(remembered.id, remembered.code);
        return;
      }
    }
    // Every other case goes out without a code.
    void place();
  };

  return { submit, checkoutLoading, statusLoading, otpView };
}
