// The store API under /v2/mobileapi/. Every request goes through the same steps:
// CORS, key and credential check (401), the scenario's delay, the scenario's failure, the
// endpoint (404 when unknown, 405 for another method), and the reply's "availability".
//
// A failure rule's reply is sent exactly as the rule gives it. Every other JSON object reply
// carries "availability": false while the store is unavailable, else "availability": true
// unless the endpoint set it itself, so the app sees the store open again after a test.

import type { Context, Hono } from 'hono';

import { credentialError, type ApiCredentials } from './api_auth';
import { requestToken, type CustomerAccounts } from './customer_accounts';
import type { CustomerAddresses } from './customer_addresses';
import { apiCors } from './cors';
import { matchPath, type Endpoint, type EndpointMethod, type EndpointRequest } from './endpoint';
import { isJsonObject, type JsonValue } from './json';
import { flagField } from './json_fields';
import { withAbsoluteAddresses } from './reply_addresses';
import { FormBodyError, readForm } from './request_form';
import type { PlacedOrders } from './placed_orders';
import type { RequestLog } from './request_log';
import type { FailureRule, ScenarioStore } from './scenario';
import type { StoreData } from './store_data';
import { storeSettings } from './store_settings';
import type { WalletRecharges } from './wallet_recharges';

export const API_BASE_PATH = '/v2/mobileapi/';

/** Statuses whose replies have no body. */
const NULL_BODY_STATUSES = [204, 205, 304];

export interface ApiDependencies {
  credentials: ApiCredentials;
  endpoints: readonly Endpoint[];
  data: StoreData;
  scenario: ScenarioStore;
  requests: RequestLog;
  accounts: CustomerAccounts;
  orders: PlacedOrders;
  addresses: CustomerAddresses;
  recharges: WalletRecharges;
  now(): Date;
}

export function registerApiRoutes(app: Hono, deps: ApiDependencies): void {
  app.use(`${API_BASE_PATH}*`, apiCors);
  app.all(`${API_BASE_PATH}*`, (c) => answer(c, deps));
}

async function answer(c: Context, deps: ApiDependencies): Promise<Response> {
  const refusal = credentialError(c.req.raw.headers, deps.credentials);
  if (refusal !== null) return jsonReply(refusal, 401);

  const method = c.req.method;
  const path = c.req.path.slice(API_BASE_PATH.length);
  const candidates = deps.endpoints
    .map((endpoint) => ({ endpoint, params: matchPath(endpoint.path, path) }))
    .filter((candidate) => candidate.params !== null);
  const found = candidates.find((candidate) => candidate.endpoint.method === method);
  const scenarioKey = (found ?? candidates[0])?.endpoint.path ?? path;
  deps.requests.record(method, scenarioKey);

  const delay = deps.scenario.delayFor(method, scenarioKey);
  if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
  const failure = deps.scenario.takeFailure(method, scenarioKey);
  if (failure !== undefined) return failureReply(failure);

  if (found === undefined) {
    if (candidates.length > 0) {
      const allowed = candidates.map((candidate) => candidate.endpoint.method).join(', ');
      return jsonReply({ error: `${c.req.path} answers ${allowed}, not ${method}` }, 405, {
        Allow: allowed,
      });
    }
    return jsonReply({ error: `No endpoint ${method} ${c.req.path}` }, 404);
  }

  let form = new URLSearchParams();
  if (method === 'POST') {
    try {
      form = await readForm(c.req.raw);
    } catch (error) {
      if (error instanceof FormBodyError) return jsonReply({ error: error.message }, error.status);
      throw error;
    }
  }
  const request: EndpointRequest = {
    method: method as EndpointMethod,
    path,
    params: found.params ?? {},
    query: new URL(c.req.url).searchParams,
    form,
    headers: c.req.raw.headers,
  };
  const scenario = deps.scenario.current();
  const reply = await found.endpoint.handle(request, {
    data: deps.data,
    scenario,
    accounts: deps.accounts,
    orders: deps.orders,
    addresses: deps.addresses,
    recharges: deps.recharges,
    now: deps.now,
  });
  const body = withSignIn(
    withAvailability(reply.body, scenario.storeUnavailable),
    request.headers,
    deps.accounts,
    flagField(storeSettings({ data: deps.data, scenario }).customer_wallet),
  );
  return jsonReply(withAbsoluteAddresses(body, new URL(c.req.url).origin), reply.status ?? 200);
}

/**
 * A request with a token this store issued is answered as signed in, with the customer's wallet
 * balance while the store's wallet is on (and none while it is off); any other token is told it
 * is not, so the app signs that customer out. This holds for replies served from a store's
 * files too, which carry the "authorization" of whoever they were captured for.
 */
function withSignIn(
  body: JsonValue,
  headers: Headers,
  accounts: CustomerAccounts,
  walletOn: boolean,
): JsonValue {
  const token = requestToken(headers);
  if (!isJsonObject(body) || token === '') return body;
  const customer = accounts.customerOfToken(token);
  if (customer === null) return { ...body, authorization: false };
  const { wallet_balance: _captured, ...rest } = body;
  return {
    ...rest,
    authorization: true,
    ...(walletOn ? { wallet_balance: customer.walletBalance } : {}),
  };
}

function withAvailability(body: JsonValue, storeUnavailable: boolean): JsonValue {
  if (!isJsonObject(body)) return body;
  if (storeUnavailable) return { ...body, availability: false };
  return 'availability' in body ? body : { ...body, availability: true };
}

function failureReply(rule: FailureRule): Response {
  if (rule.text !== undefined) {
    return new Response(NULL_BODY_STATUSES.includes(rule.status) ? null : rule.text, {
      status: rule.status,
      headers: { 'Content-Type': 'text/plain; charset=UTF-8' },
    });
  }
  return jsonReply(rule.body ?? {}, rule.status);
}

function jsonReply(
  body: JsonValue,
  status: number,
  headers: Record<string, string> = {},
): Response {
  return new Response(NULL_BODY_STATUSES.includes(status) ? null : JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json; charset=UTF-8', ...headers },
  });
}
