// What one store endpoint is: a method, a path below /v2/mobileapi/ and a handler. Each
// endpoint lives in its own module under endpoints/ and is listed in endpoints/index.ts.

import type { CustomerAccounts } from './customer_accounts';
import type { CustomerAddresses } from './customer_addresses';
import type { JsonValue } from './json';
import type { PlacedOrders } from './placed_orders';
import type { Scenario } from './scenario';
import type { StoreData } from './store_data';
import type { WalletRecharges } from './wallet_recharges';

export type EndpointMethod = 'GET' | 'POST';

export interface EndpointRequest {
  method: EndpointMethod;
  /** Path below /v2/mobileapi/, as requested, e.g. "orderPaymentStatus/A12/booking/". */
  path: string;
  /** Values of the ":name" segments of the endpoint's path. */
  params: Readonly<Record<string, string>>;
  query: URLSearchParams;
  /** Fields of a form or multipart body, in the order sent (empty for GET). */
  form: URLSearchParams;
  headers: Headers;
}

export interface EndpointContext {
  data: StoreData;
  scenario: Scenario;
  /** Customer accounts, sessions and one-time codes, in memory. */
  accounts: CustomerAccounts;
  /** Orders and table bookings placed, in memory. */
  orders: PlacedOrders;
  /** The signed-in customers' address books, in memory. */
  addresses: CustomerAddresses;
  /** Wallet recharges and their payments, in memory. */
  recharges: WalletRecharges;
  /** The store's clock: offered days and estimated times start from it. */
  now(): Date;
}

export interface EndpointReply {
  /** Defaults to 200. */
  status?: number;
  body: JsonValue;
}

export interface Endpoint {
  method: EndpointMethod;
  /** Path below /v2/mobileapi/, ending in "/"; a segment ":name" matches any one segment. */
  path: string;
  handle(
    request: EndpointRequest,
    context: EndpointContext,
  ): EndpointReply | Promise<EndpointReply>;
}

/** The ":name" values when `path` matches the endpoint path `pattern`, else null. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const wanted = pattern.split('/');
  const given = path.split('/');
  if (wanted.length !== given.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i += 1) {
    if (wanted[i].startsWith(':') && given[i] !== '') params[wanted[i].slice(1)] = given[i];
    else if (wanted[i] !== given[i]) return null;
  }
  return params;
}
