// Which ways to pay the payment page offers: no cash for a cart with a digital line, and the
// wallet beside the methods only for a signed-in customer whose balance covers the cart.
import type { OrderProductObject } from '../../../orders/model/order_product_object';
import type { PaymentMethodObject } from '../../model/payment_method_object';

export const CASH_METHOD_ID = '0';

/** The store's methods for this cart; null while the store has named none. */
export function shownPaymentMethods(
  methods: readonly PaymentMethodObject[] | null,
  lines: readonly OrderProductObject[],
): PaymentMethodObject[] {
  if (!methods) return [];
  const digital = lines.some((line) => line.isDigital);
  return digital ? methods.filter((method) => method.id !== CASH_METHOD_ID) : [...methods];
}

export interface WalletSituation {
  walletOn: boolean;
  /** The signed-in customer's balance; null for a guest. */
  balance: number | null;
  /** The cart's total; null while the cart has no totals yet. */
  total: number | null;
}

export function walletOffered({ walletOn, balance, total }: WalletSituation): boolean {
  return walletOn && balance !== null && (total === null || balance >= total);
}

/** A wallet amount: the shortest decimal text with at least one digit after the point. */
export function walletAmountText(amount: number): string {
  const text = String(amount);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
