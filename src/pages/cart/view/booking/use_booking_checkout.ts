// The booking page's checkout: sends the booking with the chosen way to pay its deposit, sends
// the customer through the online payment and checks the deposit with the store. One booking at
// a time; a tap while one runs does nothing. A booking the store accepted is honoured even when
// its reply says the store has closed since.
import { NavigationProp, ParamListBase, StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { showCustomDialogAlert } from '../../../../custom_widget/show_custom_dialog';
import { appState } from '../../../../utilities/app_state';
import { localization } from '../../../../utilities/global_translations';
import { Status } from '../../../../utilities/networking/response';
import type { OrderObject } from '../../../orders/model/order_object';
import { CreateOrderDataCore } from '../../controller/create_order_data_core';
import { useOnlinePayment } from '../payment/online_payment';
import type { PaymentChoice } from '../payment/use_order_checkout';

type Navigation = NavigationProp<ParamListBase>;

/** The booking is made: no way of ordering is chosen any more; the cart stays as it is. */
export function goBookingSuccessPage(navigation: Navigation, order: OrderObject): void {
  if (appState.orderModeObject) appState.orderModeObject.mode = null;
  navigation.dispatch(StackActions.push('SuccessCreateBooking', { order }));
}

export function useBookingCheckout(navigation: Navigation, rebuild: () => void) {
  const [checkout] = useState(() => new CreateOrderDataCore());
  const [running, setRunning] = useState(false);
  const screen = useRef({ mounted: true });
  const { follow, statusLoading } = useOnlinePayment(navigation, {
    texts: { code: 'success_booking_code', notConfirmed: 'booking_payment_not_confirmed' },
    fetchStatus: (status, code) => status.fetchDataBooking(code),
    checksReturnedCode: false,
    onPaid: (order) => goBookingSuccessPage(navigation, order),
  });

  useEffect(() => {
    const state = screen.current;
    state.mounted = true;
    const stop = checkout.dataCoreStream.listen((result) => {
      setRunning(result.status === Status.LOADING);
      if (result.status === Status.COMPLETED && result.data) follow(result.data);
      // An empty message: the checkout controller has shown its own alert.
      if (result.status === Status.ERROR && (result.message ?? '') !== '')
        void showCustomDialogAlert('alert', localization.text(result.message ?? ''));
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
  const submit = ({ method, wallet }: PaymentChoice) => {
    if (checkout.isCheckingOut || running || statusLoading) return;
    if (!appState.isStoreAvailable) {
      void showCustomDialogAlert('alert', localization.text('store_not_available'));
      return;
    }
    if (appState.shoppingObject)
      appState.shoppingObject.paymentMethodObject = wallet ? null : method;
    void checkout.fetchDataBooking(screen.current, rebuild, { payWithWallet: wallet });
  };

  return { submit, running, statusLoading };
}
