// How a table booking's deposit may be paid: never in cash; from the wallet when the signed-in
// customer's balance covers it; else by a method of the grid. A deposit nothing can pay says so
// rather than leaving a button that never works.
import type { PaymentMethodObject } from '@/pages/cart/model/payment_method_object';
import { CASH_METHOD_ID, walletOffered, type WalletSituation } from '../payment/payment_choices';

/** The store's methods without cash; none while the store has named none. */
export function bookingPaymentMethods(
  methods: readonly PaymentMethodObject[] | null,
): PaymentMethodObject[] {
  return (methods ?? []).filter((method) => method.id !== CASH_METHOD_ID);
}

export type BookingPaymentBlock =
  /** A free booking: nothing to choose. */
  | 'none'
  | 'loading'
  /** The methods and the wallet. */
  | 'wallet'
  | 'methods'
  /** A deposit with no way to pay it. */
  | 'unpayable';

export interface BookingPaymentSituation extends Omit<WalletSituation, 'total'> {
  deposit: number;
  methodsLoading: boolean;
  methods: readonly PaymentMethodObject[];
}

export function bookingPaymentBlock(situation: BookingPaymentSituation): BookingPaymentBlock {
  const { deposit, methodsLoading, methods } = situation;
  if (!(deposit > 0)) return 'none';
  if (methodsLoading) return 'loading';
  if (walletOffered({ ...situation, total: deposit })) return 'wallet';
  return methods.length > 0 ? 'methods' : 'unpayable';
}

/** The booking can be sent: free, or the wallet or a method chosen. */
export function bookingReady({
  deposit,
  wallet,
  method,
}: {
  deposit: number;
  wallet: boolean;
  method: PaymentMethodObject | null;
}): boolean {
  return !(deposit > 0) || wallet || method !== null;
}
