// Orders and table bookings placed with the simulated store, in memory. Each gets a code of its
// own; its delivery status moves on with the store's clock, so a customer who looks again later
// sees the order progress. Codes a cash order was verified with are remembered for 30 days,
// because the app sends a verified contact's code again with later orders.

import { randomBytes } from 'node:crypto';

import type { JsonObject } from './json';

/** Minutes after placing at which the delivery status moves on. */
const STATUS_STEPS: readonly (readonly [number, string])[] = [
  [0, 'pending'],
  [5, 'preparing'],
  [20, 'on_delivery'],
  [45, 'delivered'],
];

export const VERIFIED_CODE_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

interface PlacedOrder {
  /** The order as the order endpoints answer it, without its delivery status. */
  order: JsonObject;
  placedAt: number;
  booking: boolean;
  /** The id of the signed-in customer who placed it; "" for a guest's. */
  owner: string;
}

export interface PlaceOptions {
  booking: boolean;
  /** The signed-in customer who placed it; a guest's order has none. */
  owner?: string;
  /** When it was placed (ms since the epoch); default now. */
  placedAt?: number;
}

/** One page of a customer's orders, newest first. */
export interface OrderPage {
  orders: JsonObject[];
  /** The number of the page after this one; null on the last page. */
  nextPage: number | null;
}

interface VerifiedCode {
  contact: string;
  code: string;
  at: number;
}

export class PlacedOrders {
  private orders = new Map<string, PlacedOrder>();
  private verified = new Map<string, VerifiedCode>();
  /** Per customer, the codes of the orders the store's notes name. */
  private noted = new Map<string, string[]>();

  constructor(private readonly now: () => Date) {}

  reset(): void {
    this.orders.clear();
    this.verified.clear();
    this.noted.clear();
  }

  /** The codes of the orders the store's notes to `owner` name; `seed` places them the first time. */
  notedOrders(owner: string, seed: () => string[]): string[] {
    const known = this.noted.get(owner);
    if (known !== undefined) return known;
    const codes = seed();
    this.noted.set(owner, codes);
    return codes;
  }

  /** A new, unused order code. */
  newCode(): string {
    let code: string;
    do code = `SO-${randomBytes(4).toString('hex').toUpperCase()}`;
    while (this.orders.has(code));
    return code;
  }

  place(order: JsonObject, { booking, owner = '', placedAt }: PlaceOptions): void {
    this.orders.set(String(order.sale_code), {
      order,
      placedAt: placedAt ?? this.now().getTime(),
      booking,
      owner,
    });
  }

  /** Page `page` (1 first) of the orders the customer placed, newest first; bookings are not orders. */
  pageOf(owner: string, page: number, pageSize: number): OrderPage {
    const own = [...this.orders.values()]
      .filter((placed) => placed.owner === owner && !placed.booking)
      .sort((a, b) => b.placedAt - a.placedAt);
    const start = (page - 1) * pageSize;
    return {
      orders: own.slice(start, start + pageSize).map((placed) => this.withStatus(placed)),
      nextPage: start + pageSize < own.length ? page + 1 : null,
    };
  }

  /** Records how an online payment ended; false for an unknown order. */
  setPaymentStatus(code: string, status: string): boolean {
    const placed = this.orders.get(code);
    if (placed === undefined) return false;
    placed.order = { ...placed.order, payment_status: status };
    return true;
  }

  /** The order of the code with its current delivery status, or null. */
  find(code: string, { booking = false } = {}): JsonObject | null {
    const placed = this.orders.get(code);
    if (placed === undefined || placed.booking !== booking) return null;
    return this.withStatus(placed);
  }

  private withStatus(placed: PlacedOrder): JsonObject {
    const minutes = (this.now().getTime() - placed.placedAt) / 60_000;
    const status = STATUS_STEPS.filter(([after]) => minutes >= after).at(-1)?.[1] ?? 'pending';
    return { ...placed.order, delivery_status: status };
  }

  rememberVerified(requestId: string, contact: string, code: string): void {
    this.verified.set(requestId, { contact, code, at: this.now().getTime() });
  }

  /** A code request this store accepted before, for the same contact and code, not too long ago. */
  wasVerified(requestId: string, contact: string, code: string): boolean {
    const entry = this.verified.get(requestId);
    return (
      entry !== undefined &&
      entry.contact === contact &&
      entry.code === code &&
      this.now().getTime() - entry.at <= VERIFIED_CODE_LIFETIME_MS
    );
  }
}
