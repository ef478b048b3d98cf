// Scenario switches that tests set to reach the app's error paths: failing or slow endpoints,
// a closed store, overrides of the initialize reply (settings, cash one-time code) and of the
// home reply (the booking deposit, payment methods), products
// the cart treats as out of stock and the app versions the app stores list.
//
// Endpoints are named by their path below /v2/mobileapi/, e.g. "initialize/", optionally with
// the method in front ("POST cart/"); a rule with the method wins over one without.

import { isJsonObject, type JsonObject, type JsonValue } from './json';

export interface FailureRule {
  /** Status of the reply, 200 to 599. A 2xx rule replaces the endpoint's reply. */
  status: number;
  /** JSON body of the reply. */
  body?: JsonValue;
  /** A body that is not JSON, sent as text/plain (instead of `body`). */
  text?: string;
  /** How many replies this rule answers; without it, every reply until reset. */
  times?: number;
}

export interface CashOtp {
  email_otp: boolean;
  sms_otp: boolean;
}

/** The app version each app store lists; null where the store does not list the app. */
export interface StoreVersions {
  android: string | null;
  ios: string | null;
}

const NOT_LISTED: StoreVersions = { android: null, ios: null };

export interface Scenario {
  failures: Record<string, FailureRule>;
  /** Milliseconds each endpoint waits before it answers. */
  delays: Record<string, number>;
  /** Every API reply says "availability": false. */
  storeUnavailable: boolean;
  /** Merged over the "settings" of the initialize reply. */
  settings: JsonObject;
  /** Merged over the top-level keys of the home reply (the booking deposit, the payment methods). */
  home: JsonObject;
  /** Replaces "cash_otp" of the initialize reply; null keeps the data file's. */
  cashOtp: CashOtp | null;
  /** Ids of products the cart refuses as out of stock, whatever their stock. */
  outOfStockProducts: string[];
  storeVersions: StoreVersions;
}

/**
 * A change of the scenario: every field given replaces what was set for the same endpoint or
 * switch, fields not given stay. null removes a failure, delay or setting override.
 */
export interface ScenarioUpdate {
  failures?: Record<string, FailureRule | null>;
  delays?: Record<string, number | null>;
  storeUnavailable?: boolean;
  settings?: Record<string, JsonValue>;
  home?: Record<string, JsonValue>;
  cashOtp?: Partial<CashOtp> | null;
  /** Replaces the list; null or [] empties it. */
  outOfStockProducts?: string[] | null;
  /** A platform given replaces its version; null stops listing the app there. */
  storeVersions?: Partial<StoreVersions>;
}

export class ScenarioError extends Error {}

const ENDPOINT_KEY = /^(?:(?:GET|POST) )?[^\s/][^\s]*$/;

export class ScenarioStore {
  private failures = new Map<string, FailureRule>();
  private delays = new Map<string, number>();
  private storeUnavailable = false;
  private settings = new Map<string, JsonValue>();
  private home = new Map<string, JsonValue>();
  private cashOtp: CashOtp | null = null;
  private outOfStockProducts: string[] = [];
  private storeVersions = NOT_LISTED;

  /** Applies a change; throws ScenarioError (and changes nothing) when it is malformed. */
  update(input: unknown): void {
    const update = parseScenarioUpdate(input);
    for (const [key, rule] of Object.entries(update.failures ?? {})) {
      setOrDelete(this.failures, key, rule);
    }
    for (const [key, ms] of Object.entries(update.delays ?? {})) {
      setOrDelete(this.delays, key, ms);
    }
    for (const [key, value] of Object.entries(update.settings ?? {})) {
      setOrDelete(this.settings, key, value);
    }
    for (const [key, value] of Object.entries(update.home ?? {})) {
      setOrDelete(this.home, key, value);
    }
    if (update.storeUnavailable !== undefined) this.storeUnavailable = update.storeUnavailable;
    if (update.cashOtp !== undefined) {
      this.cashOtp =
        update.cashOtp === null
          ? null
          : {
              email_otp: update.cashOtp.email_otp ?? false,
              sms_otp: update.cashOtp.sms_otp ?? false,
            };
    }
    if (update.outOfStockProducts !== undefined) {
      this.outOfStockProducts = [...(update.outOfStockProducts ?? [])];
    }
    this.storeVersions = { ...this.storeVersions, ...update.storeVersions };
  }

  reset(): void {
    this.failures.clear();
    this.delays.clear();
    this.settings.clear();
    this.home.clear();
    this.storeUnavailable = false;
    this.cashOtp = null;
    this.outOfStockProducts = [];
    this.storeVersions = NOT_LISTED;
  }

  current(): Scenario {
    return {
      failures: Object.fromEntries([...this.failures].map(([key, rule]) => [key, { ...rule }])),
      delays: Object.fromEntries(this.delays),
      storeUnavailable: this.storeUnavailable,
      settings: Object.fromEntries(this.settings),
      home: Object.fromEntries(this.home),
      cashOtp: this.cashOtp === null ? null : { ...this.cashOtp },
      outOfStockProducts: [...this.outOfStockProducts],
      storeVersions: { ...this.storeVersions },
    };
  }

  /** The failure that answers this request, if any; counts it against the rule's `times`. */
  takeFailure(method: string, endpoint: string): FailureRule | undefined {
    const key = [`${method} ${endpoint}`, endpoint].find((candidate) =>
      this.failures.has(candidate),
    );
    if (key === undefined) return undefined;
    const rule = this.failures.get(key) as FailureRule;
    if (rule.times !== undefined) {
      if (rule.times <= 1) this.failures.delete(key);
      else this.failures.set(key, { ...rule, times: rule.times - 1 });
    }
    return { ...rule };
  }

  delayFor(method: string, endpoint: string): number {
    return this.delays.get(`${method} ${endpoint}`) ?? this.delays.get(endpoint) ?? 0;
  }
}

function setOrDelete<T>(map: Map<string, T>, key: string, value: T | null): void {
  if (value === null) map.delete(key);
  else map.set(key, value);
}

export function parseScenarioUpdate(input: unknown): ScenarioUpdate {
  const value = objectAt(input, 'the scenario');
  const known = [
    'failures',
    'delays',
    'storeUnavailable',
    'settings',
    'home',
    'cashOtp',
    'outOfStockProducts',
    'storeVersions',
  ];
  const unknown = Object.keys(value).filter((key) => !known.includes(key));
  if (unknown.length > 0) {
    throw new ScenarioError(
      `Unknown scenario field ${unknown.join(', ')}; known: ${known.join(', ')}`,
    );
  }
  const update: ScenarioUpdate = {};
  if (value.failures !== undefined) {
    update.failures = endpointMap(value.failures, 'failures', parseFailureRule);
  }
  if (value.delays !== undefined) {
    update.delays = endpointMap(value.delays, 'delays', (ms, where) => {
      if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) {
        throw new ScenarioError(`${where} must be a number of milliseconds, 0 or more`);
      }
      return ms;
    });
  }
  if (value.storeUnavailable !== undefined) {
    if (typeof value.storeUnavailable !== 'boolean') {
      throw new ScenarioError('storeUnavailable must be true or false');
    }
    update.storeUnavailable = value.storeUnavailable;
  }
  if (value.settings !== undefined) {
    update.settings = objectAt(value.settings, 'settings') as Record<string, JsonValue>;
  }
  if (value.home !== undefined) {
    update.home = objectAt(value.home, 'home') as Record<string, JsonValue>;
  }
  if (value.cashOtp !== undefined) {
    update.cashOtp = value.cashOtp === null ? null : parseCashOtp(value.cashOtp);
  }
  if (value.outOfStockProducts !== undefined) {
    update.outOfStockProducts =
      value.outOfStockProducts === null ? null : parseProductIds(value.outOfStockProducts);
  }
  if (value.storeVersions !== undefined) {
    update.storeVersions = parseStoreVersions(value.storeVersions);
  }
  return update;
}

function objectAt(value: unknown, where: string): Record<string, unknown> {
  if (!isJsonObject(value)) throw new ScenarioError(`${where} must be a JSON object`);
  return value;
}

function endpointMap<T>(
  value: unknown,
  where: string,
  parse: (entry: unknown, where: string) => T,
): Record<string, T | null> {
  const entries = Object.entries(objectAt(value, where)).map(([key, entry]): [string, T | null] => {
    if (!ENDPOINT_KEY.test(key)) {
      throw new ScenarioError(
        `${where}: "${key}" is not an endpoint; name its path below /v2/mobileapi/, like "initialize/" or "POST cart/"`,
      );
    }
    return [key, entry === null ? null : parse(entry, `${where}["${key}"]`)];
  });
  return Object.fromEntries(entries);
}

function parseFailureRule(entry: unknown, where: string): FailureRule {
  const value = objectAt(entry, where);
  const { status, body, text, times } = value;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
    throw new ScenarioError(`${where}.status must be an HTTP status from 200 to 599`);
  }
  if (text !== undefined && typeof text !== 'string') {
    throw new ScenarioError(`${where}.text must be a text`);
  }
  if (text !== undefined && body !== undefined) {
    throw new ScenarioError(`${where} takes either body or text, not both`);
  }
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    throw new ScenarioError(`${where}.times must be a whole number, 1 or more`);
  }
  const rule: FailureRule = { status };
  if (body !== undefined) rule.body = body as JsonValue;
  if (text !== undefined) rule.text = text;
  if (times !== undefined) rule.times = times;
  return rule;
}

function parseCashOtp(entry: unknown): Partial<CashOtp> {
  const value = objectAt(entry, 'cashOtp');
  const result: Partial<CashOtp> = {};
  for (const key of ['email_otp', 'sms_otp'] as const) {
    const flag = value[key];
    if (flag === undefined) continue;
    if (typeof flag !== 'boolean') throw new ScenarioError(`cashOtp.${key} must be true or false`);
    result[key] = flag;
  }
  return result;
}

/** Product ids as texts; whole numbers are taken as the same id. */
function parseProductIds(entry: unknown): string[] {
  const ids = Array.isArray(entry) ? entry : null;
  const valid = (id: unknown) =>
    (typeof id === 'string' && id.trim() !== '') ||
    (typeof id === 'number' && Number.isInteger(id));
  if (ids === null || !ids.every(valid)) {
    throw new ScenarioError(
      'outOfStockProducts must be a list of product ids, like ["101", "212"]',
    );
  }
  return ids.map((id) => String(id).trim());
}

function parseStoreVersions(entry: unknown): Partial<StoreVersions> {
  const value = objectAt(entry, 'storeVersions');
  const result: Partial<StoreVersions> = {};
  for (const [platform, version] of Object.entries(value)) {
    if (platform !== 'android' && platform !== 'ios') {
      throw new ScenarioError(
        `storeVersions: "${platform}" is no platform; name "android" or "ios"`,
      );
    }
    if (version !== null && typeof version !== 'string') {
      throw new ScenarioError(`storeVersions.${platform} must be a version text or null`);
    }
    result[platform] = version;
  }
  return result;
}
