// What tells one checkout from another: the cart's own parameters (the way of ordering, the
// coupon and the lines) for an order, the branch and time for a table booking. The buyer and
// the way to pay are left out: the same cart paid another way is still the same order.
import { stringifyJson } from '@/utilities/json';
import type { PendingKind } from '../model/pending_payment';
import { bookingParams, cartParams } from './cart_params';

export function checkoutFingerprint(kind: Exclude<PendingKind, 'recharge'>): string {
  const params = kind === 'booking' ? bookingParams() : cartParams();
  return stringifyJson(params.map(([name, value]) => [name, value]));
}
