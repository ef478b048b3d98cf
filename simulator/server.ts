// The simulated store: the store API, its control route and the app's web export, on one origin.
// Tests call `createSimulator(...).app.request(...)` in-process; `startSimulator` listens on a port.

import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';
import { Hono } from 'hono';

import { API_BASE_PATH, registerApiRoutes } from './api_routes';
import { compressReplies } from './compression';
import { CONTROL_BASE_PATH, controlRoutes } from './control_routes';
import { CustomerAccounts } from './customer_accounts';
import { CustomerAddresses } from './customer_addresses';
import { endpoints } from './endpoints';
import { registerPaymentPage } from './payment_page';
import { PlacedOrders } from './placed_orders';
import { registerPlacesRoutes } from './places_routes';
import { seedCustomerOrders } from './seeded_orders';
import { RequestLog, type LoggedRequest } from './request_log';
import { ScenarioStore, type Scenario, type ScenarioUpdate } from './scenario';
import { registerStoreListingRoutes } from './store_listing_routes';
import { loadStoreData, type StoreData } from './store_data';
import { registerWebRoutes } from './web_routes';
import { WalletRecharges } from './wallet_recharges';

export { API_BASE_PATH } from './api_routes';
export { CONTROL_BASE_PATH } from './control_routes';
export type { LoggedRequest } from './request_log';
export { ScenarioError, type FailureRule, type Scenario, type ScenarioUpdate } from './scenario';

export interface SimulatorOptions {
  /** Folder of the store's data files; files it lacks come from the demo store. */
  dataDir?: string;
  /** Folder of the app's web export, served on the same origin. */
  distDir?: string;
  apiKey: string;
  /** The whole "Authorization" header value: "Basic " followed by the Base64 credential. */
  basicCredential: string;
  /** The store's clock (default: the system's); offered days start on its day. */
  now?: () => Date;
  /** The key the place-search routes expect; "" (the default) accepts any key. */
  placesApiKey?: string;
}

export interface Simulator {
  readonly app: Hono;
  readonly data: StoreData;
  scenario(): Scenario;
  /** Same as POST /__sim/scenario; throws when the update is malformed. */
  setScenario(update: ScenarioUpdate): void;
  /** Restores every scenario switch and all in-memory state. */
  reset(): void;
  /** The latest one-time code sent to a contact (an e-mail address or a full phone number). */
  lastCode(contact: string): { requestId: string; code: string } | null;
  /** Places `count` past orders for the customer of the id; their codes, newest first. */
  seedOrders(customerId: string, count: number): string[];
  /** The API requests answered since the last reset or clearing, oldest first. */
  requests(): LoggedRequest[];
  clearRequests(): void;
}

export interface RunningSimulator {
  /** Like http://127.0.0.1:8080, without a trailing "/". */
  url: string;
  port: number;
  simulator: Simulator;
  close(): Promise<void>;
}

/** Throws when a data file does not parse (the message names the file). */
export function createSimulator(options: SimulatorOptions): Simulator {
  if (options.apiKey === '' || options.basicCredential === '') {
    throw new Error('The simulated store needs an API key and a Basic credential');
  }
  const data = loadStoreData(options.dataDir);
  const scenario = new ScenarioStore();
  const requests = new RequestLog();
  const now = options.now ?? (() => new Date());
  const accounts = new CustomerAccounts(data.customers, now);
  const orders = new PlacedOrders(now);
  const addresses = new CustomerAddresses();
  const recharges = new WalletRecharges();
  const app = new Hono();
  const simulator: Simulator = {
    app,
    data,
    scenario: () => scenario.current(),
    setScenario: (update) => scenario.update(update),
    reset: () => {
      scenario.reset();
      accounts.reset();
      orders.reset();
      addresses.reset();
      recharges.reset();
      requests.clear();
    },
    lastCode: (contact) => accounts.lastCode(contact),
    seedOrders: (customerId, count) =>
      seedCustomerOrders(
        { data, scenario: scenario.current(), accounts, orders, addresses, recharges, now },
        customerId,
        count,
      ),
    requests: () => requests.list(),
    clearRequests: () => requests.clear(),
  };

  app.use('*', compressReplies());
  registerApiRoutes(app, {
    credentials: { apiKey: options.apiKey, basicCredential: options.basicCredential },
    endpoints,
    data,
    scenario,
    requests,
    accounts,
    orders,
    addresses,
    recharges,
    now,
  });
  app.route(CONTROL_BASE_PATH.slice(0, -1), controlRoutes(simulator));
  registerPlacesRoutes(app, { placesApiKey: options.placesApiKey ?? '', scenario });
  registerStoreListingRoutes(app, scenario);
  registerPaymentPage(app, orders, recharges);
  registerWebRoutes(app, options.distDir);

  app.notFound((c) => c.text('Not found\n', 404));
  app.onError((error, c) => {
    console.error(`Simulated store: ${c.req.method} ${c.req.path} failed:`, error);
    return c.req.path.startsWith(API_BASE_PATH)
      ? c.json({ error: `The simulated store failed: ${error.message}` }, 500)
      : c.text(`The simulated store failed: ${error.message}\n`, 500);
  });
  return simulator;
}

/** Listens on `port` (0: a free one) of `host` (default 127.0.0.1). */
export async function startSimulator(
  options: SimulatorOptions & { port: number; host?: string },
): Promise<RunningSimulator> {
  const simulator = createSimulator(options);
  const host = options.host ?? '127.0.0.1';
  const server = await new Promise<ReturnType<typeof serve>>((resolve, reject) => {
    const listening = serve(
      { fetch: simulator.app.fetch, port: options.port, hostname: host },
      () => resolve(listening),
    );
    listening.once('error', reject);
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${urlHost(host)}:${port}`,
    port,
    simulator,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Browsers keep idle connections open; without this, close waits for them.
        if ('closeAllConnections' in server) server.closeAllConnections();
      }),
  };
}

function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}
