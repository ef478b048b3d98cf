// What the device remembers of a checkout or a wallet recharge until the store has had its last
// word on it: a checkout on its way (or whose answer was lost), an order, booking or recharge
// waiting for its online payment, or the order last placed with a cart. A reload, a second tab
// or a page left too early finds it here, so nothing is sent twice by accident.
import type { JsonObject, JsonValue } from '@/utilities/json';
import { doubleValue, intValue, isJsonObject, stringValue } from '@/utilities/object_extension';

export type PendingKind = 'order' | 'booking' | 'recharge';

export type PendingState =
  /** Sent, no answer yet: if the app stops now, the store may have it. */
  | 'sending'
  /** The answer could not be read (lost, timed out, a server fault): the store may have it. */
  | 'unclear'
  /** The store took it and waits for its online payment. */
  | 'awaitingPayment'
  /** The store placed it; nothing is left to pay. */
  | 'placed';

export interface PendingPayment {
  kind: PendingKind;
  state: PendingState;
  /** The store's code of the order or booking, or the recharge's id; "" while unknown. */
  code: string;
  /** The store's payment page; "" when it gave none that can be opened. */
  paymentUrl: string;
  /** What was sent, to tell the same cart from another. */
  cart: string;
  /** When it was sent, in milliseconds since the epoch. */
  at: number;
  /** A recharge's amount as sent. */
  amount: number;
  /** The order's estimated time, for a guest's order list. */
  estimateTime: string;
}

/** The layout of the record on the device; a reader skips records of another layout. */
const LAYOUT = 1;

const KINDS: readonly PendingKind[] = ['order', 'booking', 'recharge'];
const STATES: readonly PendingState[] = ['sending', 'unclear', 'awaitingPayment', 'placed'];

export function pendingPaymentToJson(record: PendingPayment): JsonObject {
  return {
    layout: LAYOUT,
    kind: record.kind,
    state: record.state,
    code: record.code,
    paymentUrl: record.paymentUrl,
    cart: record.cart,
    at: record.at,
    amount: record.amount,
    estimateTime: record.estimateTime,
  };
}

/** The record, or null when the value is not one this app wrote. */
export function pendingPaymentFromJson(json: JsonValue): PendingPayment | null {
  if (!isJsonObject(json) || intValue(json.layout) !== LAYOUT) return null;
  const kind = KINDS.find((item) => item === json.kind);
  const state = STATES.find((item) => item === json.state);
  if (!kind || !state) return null;
  return {
    kind,
    state,
    code: stringValue(json.code),
    paymentUrl: stringValue(json.paymentUrl),
    cart: stringValue(json.cart),
    at: doubleValue(json.at),
    amount: doubleValue(json.amount),
    estimateTime: stringValue(json.estimateTime),
  };
}

/** A record of a checkout that has just been sent. */
export function sendingRecord(kind: PendingKind, cart: string, now = Date.now()): PendingPayment {
  return {
    kind,
    state: 'sending',
    code: '',
    paymentUrl: '',
    cart,
    at: now,
    amount: 0,
    estimateTime: '',
  };
}
