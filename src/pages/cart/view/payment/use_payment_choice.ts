// The way to pay a customer picks on a payment page: a method of the grid, or the wallet while
// it is offered. Choosing the wallet clears the method; choosing a method turns the wallet off.
import { useState } from 'react';

import type { PaymentMethodObject } from '@/pages/cart/model/payment_method_object';

export function usePaymentChoice(offersWallet: boolean) {
  const [picked, setPicked] = useState<PaymentMethodObject | null>(null);
  const [walletPicked, setWalletPicked] = useState(false);
  const wallet = offersWallet && walletPicked;
  return {
    /** The chosen method; none while the wallet pays. */
    method: wallet ? null : picked,
    wallet,
    choose: (method: PaymentMethodObject) => {
      setPicked(method);
      setWalletPicked(false);
    },
    /** The first row turns the wallet off and keeps the method. */
    pickWallet: (on: boolean) => {
      setWalletPicked(on);
      if (on) setPicked(null);
    },
  };
}

export type PaymentChoiceState = ReturnType<typeof usePaymentChoice>;
