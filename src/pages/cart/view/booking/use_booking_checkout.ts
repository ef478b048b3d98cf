// The booking page's checkout: sends the booking with the chosen way to pay its deposit, sends
// the customer through the online payment and checks the deposit with the store. One booking at
// a time; a tap while one runs does nothing. A booking the store accepted is honoured even when
// its reply says the store has closed since; one waiting for its deposit, or whose answer was
// lost, is looked at before another is sent.
import { useEffect, useRef, useState } from 'react';

import { showCustomDialogAlert } from '@/custom_widget/show_custom_dialog';
import { changeAppState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import { Status } from '@/utilities/networking/response';
import { useValueNotifier } from '@/utilities/value_notifier';
import {
  CHECKOUT_UNCLEAR,
  CreateOrderDataCore,
} from '@/pages/cart/controller/create_order_data_core';
import {
  followCheckout,
  hearLeftCheckout,
  paymentStatusLoading,
  reviewPendingCheckout,
  showUnclearReply,
} from '../payment/payment_follow_up';
import type { PaymentChoice } from '../payment/use_order_checkout';

export function useBookingCheckout(rebuild: () => void) {
  const [checkout] = useState(() => new CreateOrderDataCore(hearLeftCheckout));
  const [running, setRunning] = useState(false);
  const statusLoading = useValueNotifier(paymentStatusLoading);
  const reviewing = useRef(false);
  const screen = useRef({ mounted: true });

  useEffect(() => {
    const state = screen.current;
    state.mounted = true;
    const stop = checkout.dataCoreStream.listen((result) => {
      setRunning(result.status === Status.LOADING);
      if (result.status === Status.COMPLETED && result.data) followCheckout('booking', result.data);
      if (result.status !== Status.ERROR) return;
      const message = result.message ?? '';
      if (message === CHECKOUT_UNCLEAR) void showUnclearReply('booking');
      // An empty message: the checkout controller has shown its own alert.
      else if (message !== '') void showCustomDialogAlert('alert', localization.text(message));
    });
    return () => {
      state.mounted = false;
      stop();
      checkout.close();
    };
    // The controller lives as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** `choice` is what the page offers: no method and no wallet for a free booking. */
  const submit = async ({ method, wallet }: PaymentChoice) => {
    if (checkout.isCheckingOut || running || statusLoading || reviewing.current) return;
    reviewing.current = true;
    try {
      if (!(await reviewPendingCheckout('booking', 'checkout'))) return;
    } finally {
      reviewing.current = false;
    }
    changeAppState('shoppingObject', (cart) => {
      cart.paymentMethodObject = wallet ? null : method;
    });
    void checkout.fetchDataBooking(screen.current, rebuild, { payWithWallet: wallet });
  };

  return { submit, running, statusLoading };
}
