// The home reply as the app sees it: home.json with the scenario's overrides merged over its
// top-level keys. The booking deposit and the payment methods checkout accepts come from it.

import type { EndpointContext } from './endpoint';
import { isJsonObject, type JsonObject } from './json';
import { numberField, objectList } from './json_fields';

type Context = Pick<EndpointContext, 'data' | 'scenario'>;

/** null when the store has no home data. */
export function homeReply({ data, scenario }: Context): JsonObject | null {
  const home = data.home;
  return isJsonObject(home) ? { ...home, ...scenario.home } : null;
}

export function paymentMethods(context: Context): JsonObject[] {
  return objectList(homeReply(context)?.payment_methods);
}

/** What a table booking costs up front; 0 books it free. */
export function bookingDeposit(context: Context): number {
  return numberField(homeReply(context)?.dinein_deposit_amount);
}
