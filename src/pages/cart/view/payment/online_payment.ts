// What follows a checkout the store accepted: straight on when nothing is left to pay, else the
// store's payment page and then the store's word on the payment. Only a status that says paid
// leads on; a failed payment says so; anything else (pending, or an answer about another code)
// is not confirmed yet. In both cases the customer stays on the payment page, everything kept.
import { NavigationProp, ParamListBase, StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import {
  showCustomDialog,
  showCustomDialogAlert,
} from '../../../../custom_widget/show_custom_dialog';
import { localization } from '../../../../utilities/global_translations';
import { Status } from '../../../../utilities/networking/response';
import { CheckOrderDataCore } from '../../../orders/controller/check_order_data_core';
import type { OrderObject } from '../../../orders/model/order_object';
import type { CheckOutObject } from '../../model/check_out_object';
import { paymentOutcome } from './payment_status';

export const STATUS_PATTERN = '/status/';

export interface OnlinePaymentOptions {
  /** Translation keys of the dialogs: the word before the code, and "not confirmed yet". */
  texts: { code: string; notConfirmed: string };
  /** Asks the store for the placed order (or booking) of the code. */
  fetchStatus: (status: CheckOrderDataCore, code: string) => Promise<void>;
  /**
   * A return address naming another code says nothing about this payment. Without this the
   * return's segment is not looked at: the placed code is checked whatever the page ended on.
   */
  checksReturnedCode: boolean;
  /** The payment is done (or there was nothing to pay). */
  onPaid: (order: OrderObject) => void;
}

function showPaymentDialog(messageKey: string, codeKey: string, code: string, button: string) {
  void showCustomDialog({
    title: '',
    icon: 'images/alert_icon.png',
    message: `${localization.text(messageKey)}, ${localization.text(codeKey)}: ${code}`,
    positiveText: button,
  });
}

export function useOnlinePayment(
  navigation: NavigationProp<ParamListBase>,
  options: OnlinePaymentOptions,
) {
  const [status] = useState(() => new CheckOrderDataCore());
  const [statusLoading, setStatusLoading] = useState(false);
  // The order the checkout placed, waiting for its online payment; its code is the one checked.
  const awaiting = useRef<OrderObject | null>(null);
  const mounted = useRef(true);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const notConfirmed = (code: string) =>
    showPaymentDialog(latest.current.texts.notConfirmed, latest.current.texts.code, code, 'ok');

  useEffect(() => {
    mounted.current = true;
    const stop = status.dataCoreStream.listen((result) => {
      setStatusLoading(result.status === Status.LOADING);
      if (result.status === Status.ERROR) {
        void showCustomDialogAlert('alert', localization.text(result.message ?? ''));
      }
      if (result.status !== Status.COMPLETED || !result.data) return;
      const order = result.data;
      const code = awaiting.current?.orderCode ?? order.orderCode;
      const outcome =
        order.orderCode === code ? paymentOutcome(order.paymentStatusValue) : 'unconfirmed';
      if (outcome === 'paid') {
        awaiting.current = null;
        latest.current.onPaid(order);
      } else if (outcome === 'failed') {
        showPaymentDialog('error_transaction_title', latest.current.texts.code, code, 'cancel');
      } else notConfirmed(code);
    });
    return () => {
      mounted.current = false;
      stop();
      status.close();
    };
    // The status controller lives as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onReturn = (segment: string) => {
    const order = awaiting.current;
    if (!order || !mounted.current) return;
    if (latest.current.checksReturnedCode && segment !== order.orderCode) {
      notConfirmed(order.orderCode);
      return;
    }
    void latest.current.fetchStatus(status, order.orderCode);
  };

  /** Follows an accepted checkout: the store has taken it, whatever it says next. */
  const follow = ({ order, paymentUrl }: CheckOutObject) => {
    if (paymentUrl === '') {
      latest.current.onPaid(order);
      return;
    }
    awaiting.current = order;
    navigation.dispatch(
      StackActions.push('WebviewPaymentPage', {
        url: paymentUrl,
        pattern: STATUS_PATTERN,
        onResult: onReturn,
      }),
    );
  };

  return { follow, statusLoading };
}
