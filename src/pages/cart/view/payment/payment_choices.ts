// Which ways to pay the payment page offers: no cash for a cart with a digital line, and the
// wallet beside the methods only for a signed-in customer whose balance covers the cart.
import { priceDouble } from '@/utilities/double_extension';
import type { OrderProductObject } from '@/pages/orders/model/order_product_object';
import type { PaymentMethodObject } from '@/pages/cart/model/payment_method_object';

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
  /** The signed-in customer's balance, in the default country's currency; null for a guest. */
  balance: number | null;
  /** The cart's total as the store priced it; null while the cart has no totals yet. */
  total: number | null;
}

/**
 * Balance and total are compared in the chosen country's currency: the balance is always held in
 * the default country's, while the total is in it only when the store's prices are converted.
 */
export function walletOffered({ walletOn, balance, total }: WalletSituation): boolean {
  return (
    walletOn &&
    balance !== null &&
    (total === null || priceDouble(balance, { forceConvert: true }) >= priceDouble(total))
  );
}

/** A wallet amount: the shortest decimal text with at least one digit after the point. */
export function walletAmountText(amount: number): string {
  const text = String(amount);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
