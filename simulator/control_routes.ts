// Control route of the simulated store, a development tool (no API key needed):
//
//   GET  /__sim/scenario   the current scenario as JSON
//   POST /__sim/scenario   change it; JSON body, every field optional, e.g.
//        {
//          "failures": { "initialize/": { "status": 400, "body": { "errors": { "k": "text" } }, "times": 1 },
//                        "POST cart/": { "status": 500, "text": "not JSON" } },
//          "delays": { "initialize/": 2000 },
//          "storeUnavailable": true,
//          "settings": { "international_store": true },
//          "home": { "dinein_deposit_amount": 0 },
//          "cashOtp": { "sms_otp": true },
//          "outOfStockProducts": ["101", "212"],
//          "storeVersions": { "android": "1.3.0", "ios": null }
//        }
//        Endpoints are named by their path below /v2/mobileapi/, optionally after the method.
//        A failure answers with its status and body (or plain text) instead of the endpoint,
//        "times" replies long (every reply when missing); a 2xx status replaces the reply.
//        A delay (milliseconds) holds every reply of the endpoint, failures included.
//        "storeUnavailable" makes every other reply say "availability": false.
//        "settings" is merged over the initialize reply's settings, "home" over the home
//        reply's top-level keys; "cashOtp" replaces its "cash_otp". "outOfStockProducts" lists products the cart refuses as out of stock.
//        "storeVersions" sets the version the Android or iOS app store lists (null: not listed).
//        A field given replaces the same endpoint's or switch's value; null removes a failure,
//        delay or setting (or empties the list). Answers the new scenario, or 400 {"error": "…"}.
//   POST /__sim/reset      back to the store as loaded: no scenario, in-memory state cleared.
//   GET  /__sim/otp?contact=…  the latest one-time code sent to an e-mail address or a full
//        phone number: {"contact", "request_id", "code"}, or 404 when none was sent.
//   POST /__sim/orders     {"customer_id": "101", "count": 45}: places that many past orders for
//        the customer (cash pickups, newest first); answers {"codes": [...]}, or 400 {"error"}.
//   GET  /__sim/requests   the API requests answered since the last reset or clearing, oldest
//        first: {"requests": [{"method": "POST", "endpoint": "coupon/"}, …]}; an endpoint is
//        named as scenario rules name it.
//   POST /__sim/requests/clear   forgets them (nothing else changes).

import { Hono } from 'hono';

import { isJsonObject, type JsonValue } from './json';
import type { LoggedRequest } from './request_log';
import { ScenarioError, type Scenario } from './scenario';
import { SeedError } from './seeded_orders';

export const CONTROL_BASE_PATH = '/__sim/';

export interface ControlActions {
  scenario(): Scenario;
  setScenario(update: unknown): void;
  reset(): void;
  lastCode(contact: string): { requestId: string; code: string } | null;
  seedOrders(customerId: string, count: number): string[];
  requests(): LoggedRequest[];
  clearRequests(): void;
}

/** At most this many orders per seeding call. */
const MAX_SEEDED_ORDERS = 500;

export function controlRoutes(actions: ControlActions): Hono {
  const routes = new Hono();
  routes.get('/scenario', (c) => c.json(actions.scenario()));
  routes.post('/scenario', async (c) => {
    let update: JsonValue;
    try {
      update = (await c.req.json()) as JsonValue;
    } catch {
      return c.json({ error: 'The body must be a JSON object' }, 400);
    }
    try {
      actions.setScenario(update);
    } catch (error) {
      if (error instanceof ScenarioError) return c.json({ error: error.message }, 400);
      throw error;
    }
    return c.json(actions.scenario());
  });
  routes.post('/reset', (c) => {
    actions.reset();
    return c.json(actions.scenario());
  });
  routes.get('/otp', (c) => {
    const contact = c.req.query('contact') ?? '';
    const sent = actions.lastCode(contact);
    if (sent === null) return c.json({ error: `No code was sent to "${contact}"` }, 404);
    return c.json({ contact, request_id: sent.requestId, code: sent.code });
  });
  routes.post('/orders', async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const { customer_id: customerId, count } = isJsonObject(body) ? body : {};
    if (
      typeof customerId !== 'string' ||
      typeof count !== 'number' ||
      !Number.isInteger(count) ||
      count < 1 ||
      count > MAX_SEEDED_ORDERS
    ) {
      return c.json(
        { error: `The body must be {"customer_id": "…", "count": 1 to ${MAX_SEEDED_ORDERS}}` },
        400,
      );
    }
    try {
      return c.json({ codes: actions.seedOrders(customerId, count) });
    } catch (error) {
      if (error instanceof SeedError) return c.json({ error: error.message }, 400);
      throw error;
    }
  });
  routes.get('/requests', (c) => c.json({ requests: actions.requests() }));
  routes.post('/requests/clear', (c) => {
    actions.clearRequests();
    return c.json({ requests: actions.requests() });
  });
  routes.all('*', (c) => c.json({ error: `No control route ${c.req.method} ${c.req.path}` }, 404));
  return routes;
}
