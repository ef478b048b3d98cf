// The only way the app talks to the store API.
import { counterBalance, walletSwitch } from '../app_bar_notifiers';
import { appState, changeAppState, setAppState } from '../app_state';
import { doLogout } from '../logout';
import { debugLog, isDebugOutputOn } from '../debug_log';
import { localization } from '../global_translations';
import { JsonObject, JsonValue, parseJson, stringifyJson } from '../json';
import {
  boolValue,
  presentDoubleValue,
  isJsonObject,
  jsonObjectValue,
  stringValue,
} from '../object_extension';
import { API } from './api';
import {
  BadRequestException,
  CustomException,
  FetchDataException,
  UnauthorisedException,
} from './custom_exception';
import { cacheKey, responseCache } from './response_cache';
import { isConnectionFailure, requestTimeoutMs, timedFetch } from './timed_fetch';

export type QueryFields = readonly (readonly [string, string | number | boolean])[];
export type FormFields = readonly (readonly [string, string])[];

const SECRET_HEADERS: ReadonlySet<string> = new Set([
  API.headerKey,
  API.headerAuthorization,
  API.headerUserAuthorization,
]);

interface CacheOptions<T> {
  /** Tells entries of one address apart (the home data keeps one per country). */
  cacheScope?: string;
  /**
   * Reads the decoded reply; a reply it throws on is a failure like a bad status: it is never
   * stored, and a stored reply may stand in for it.
   */
  read?: (reply: JsonObject) => T;
}

export interface CachedAnswer<T> {
  value: T;
  /** False when the device's stored reply answered (at once, or standing in for a failure). */
  fromServer: boolean;
}

interface ReplyRules {
  /** The store's availability; a stored reply standing in for a failed request has no say. */
  checkAvailability?: boolean;
}

export class ApiProvider {
  /** `timeoutMs`: how long a request may take (default: the build setting). */
  constructor(private readonly timeoutMs: number = requestTimeoutMs()) {}

  /** The address with its query string; keys and values are percent-encoded. */
  getFinalUrl(url: string, param?: QueryFields | null): string {
    if (!param || param.length === 0) return url;
    const query = param
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
      .join('&');
    return `${url}?${query}`;
  }

  async get(url: string, param?: QueryFields | null): Promise<JsonObject> {
    const finalUrl = this.getFinalUrl(url, param);
    debugLog(`\n\n GET URL >>> ${finalUrl}\n\n`);
    return this.send(finalUrl, { method: 'GET', headers: this.headers() });
  }

  async post(url: string, body: FormFields): Promise<JsonObject> {
    debugLog(`\n\n POST URL >>> ${url}\n\n`);
    const headers = this.headers();
    headers.push(['Content-Type', 'application/x-www-form-urlencoded;charset=UTF-8']);
    const form = new URLSearchParams(body.map(([key, value]) => [key, value]));
    return this.send(url, { method: 'POST', headers, body: form.toString() });
  }

  /**
   * A multipart POST through the on-device response cache. With `fromLocally` a stored reply not
   * older than seven days answers without asking the server; a failed request falls back to the
   * stored reply. A reply that may come from the cache never signs anyone out and never changes
   * the wallet; one that stands in for a failed request never changes the store's availability.
   * Only a reply that `read` accepts is stored.
   */
  async postCache<T = JsonObject>(
    url: string,
    fromLocally: boolean,
    body: FormFields,
    options: CacheOptions<T> = {},
  ): Promise<T> {
    return (await this.postCacheAnswer(url, fromLocally, body, options)).value;
  }

  /** `postCache`, telling also whether the server gave the answer or the device's copy. */
  async postCacheAnswer<T = JsonObject>(
    url: string,
    fromLocally: boolean,
    body: FormFields,
    { cacheScope = '', read = (reply) => reply as T }: CacheOptions<T> = {},
  ): Promise<CachedAnswer<T>> {
    debugLog(`\n\n POST URL >>> ${url}\n\n`);
    const headers = this.headers();
    const key = cacheKey('POST', url, cacheScope);
    // A stored reply never signs anyone out and never touches the wallet.
    const fromStore = async (checkAvailability: boolean): Promise<T | null> => {
      const stored = await responseCache.readFresh(key);
      if (stored === null) return null;
      try {
        return read(this._response(200, stored, false, { checkAvailability }));
      } catch (error) {
        debugLog('Stored reply unreadable', error);
        return null;
      }
    };
    const standIn = async (): Promise<CachedAnswer<T> | null> => {
      const stored = await fromStore(false);
      return stored === null ? null : { value: stored, fromServer: false };
    };
    if (fromLocally) {
      const stored = await fromStore(true);
      if (stored !== null) return { value: stored, fromServer: false };
    }
    const form = new FormData();
    for (const [name, value] of body) form.append(name, value);
    let reply: { status: number; text: string };
    try {
      reply = await timedFetch(
        url,
        { method: 'POST', headers, body: form, cache: 'no-store' },
        this.timeoutMs,
      );
    } catch (error) {
      const stored = await standIn();
      if (stored !== null) return stored;
      if (isConnectionFailure(error))
        throw new FetchDataException(localization.text('no_internet_connection'));
      throw error;
    }
    try {
      const value = read(this._response(reply.status, reply.text, !fromLocally));
      await responseCache.store(key, reply.text);
      return { value, fromServer: true };
    } catch (error) {
      const stored = await standIn();
      if (stored !== null) return stored;
      throw error;
    }
  }

  /** The common headers, built anew for every request from app-wide state. */
  headers(): [string, string][] {
    const headers: [string, string][] = [
      [API.headerKey, API.headerKeyValue],
      [API.headerAcceptLanguage, localization.currentLanguage],
      [API.headerAuthorization, API.headerAuthorizationValue],
      [API.headerDeviceToken, appState.deviceToken],
      [API.headerAppType, 'mobile'],
    ];
    for (const entry of appState.deviceData ?? []) headers.push(entry);
    const user = appState.userInfoObject;
    if (user) headers.push([API.headerUserAuthorization, `Jwt ${user.accessToken}`]);
    for (const [name, value] of headers)
      debugLog(SECRET_HEADERS.has(name) ? name : `${name}:${value}`);
    return headers;
  }

  private async send(url: string, init: RequestInit): Promise<JsonObject> {
    let reply: { status: number; text: string };
    try {
      reply = await timedFetch(url, { ...init, cache: 'no-store' }, this.timeoutMs);
    } catch (error) {
      if (isConnectionFailure(error))
        throw new FetchDataException(localization.text('no_internet_connection'));
      throw error;
    }
    return this._response(reply.status, reply.text);
  }

  /** Judges one reply: the decoded object, or a thrown failure. */
  _response(
    statusCode: number,
    body: string,
    checkAuthorization = true,
    { checkAvailability = true }: ReplyRules = {},
  ): JsonObject {
    switch (statusCode) {
      case 200: {
        const decoded: JsonValue = parseJson(body);
        if (!isJsonObject(decoded)) throw new TypeError('The reply is not a JSON object');
        this.applyReplyRules(decoded, checkAuthorization, checkAvailability);
        return decoded;
      }
      case 400:
        throw new BadRequestException(body);
      case 401:
      case 403:
        throw new UnauthorisedException(body);
      default:
        throw new FetchDataException(
          `Error occured while Communication with Server with StatusCode : ${statusCode}`,
          statusCode,
        );
    }
  }

  private applyReplyRules(
    reply: JsonObject,
    checkAuthorization: boolean,
    checkAvailability: boolean,
  ): void {
    const user = appState.userInfoObject;
    if (user && checkAuthorization) {
      // Only the store's own "authorization": false ends the session; a reply that leaves the
      // key out (one of the wrong shape) is no word on it.
      if (API.authorization in reply && !boolValue(reply[API.authorization])) {
        void doLogout();
      } else if (API.loginWalletBalance in reply) {
        // A balance is taken only from a number: anything else leaves the one held.
        const balance = presentDoubleValue(reply[API.loginWalletBalance]);
        changeAppState('initAppObject', ({ settings }) => {
          settings.customerWallet = true;
        });
        walletSwitch.value = true;
        if (balance !== null) {
          changeAppState('userInfoObject', (held) => {
            held.balance = balance;
          });
          counterBalance.value = balance;
        }
      } else {
        changeAppState('initAppObject', ({ settings }) => {
          settings.customerWallet = false;
          settings.customerWalletRecharge = false;
        });
        walletSwitch.value = false;
      }
    }
    const availability = reply[API.availability];
    if (checkAvailability && availability !== undefined && availability !== null) {
      setAppState({ isStoreAvailable: boolValue(availability) });
    }
    // A whole reply (the catalog) is copied and written out only when someone reads it.
    if (isDebugOutputOn()) debugLog(stringifyJson(withoutSecrets(reply)));
  }

  /** A message for the customer taken from a failure's text, or "". */
  getError(text: string): string {
    try {
      let decoded: JsonValue;
      try {
        decoded = parseJson(text);
      } catch {
        return '';
      }
      const reply = jsonObjectValue(decoded);
      const authorization = reply[API.authorization];
      const signsOut =
        authorization !== undefined &&
        authorization !== null &&
        !boolValue(authorization) &&
        appState.userInfoObject !== null;
      if (signsOut) void doLogout();
      const availability = reply[API.availability];
      if (availability !== undefined && availability !== null) {
        setAppState({ isStoreAvailable: boolValue(availability) });
        if (!appState.isStoreAvailable) return 'store_not_available'; // translation key
      }
      let message = firstErrorText(jsonObjectValue(reply[API.errors]));
      if (message === '') message = stringValue(reply[API.error]);
      if (message === '') message = stringValue(reply[API.message]);
      // A customer signed out by the store is told so, not that the request failed.
      if (message === '' && signsOut) message = localization.text('session_ended');
      return message;
    } catch {
      return '';
    }
  }
}

function firstErrorText(errors: JsonObject): string {
  const keys = Object.keys(errors);
  if (keys.length === 0) return '';
  const first = errors[keys[0]];
  if (typeof first === 'string') return first;
  if (Array.isArray(first)) return first.length > 0 ? textForm(first[0]) : '';
  if (isJsonObject(first)) {
    const innerKeys = Object.keys(first);
    return innerKeys.length > 0 ? textForm(first[innerKeys[0]]) : '';
  }
  return '';
}

/** How a reply value reads as text in a message: texts as they are, lists and maps spelled out. */
function textForm(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (isJsonObject(value)) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${textForm(item)}`)
      .join(', ')}}`;
  }
  return stringValue(value);
}

const SECRET_KEYS = new Set([API.loginAccessToken, API.loginPassword]);

/** A copy of a reply for the debug output, without tokens and passwords. */
function withoutSecrets(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (!isJsonObject(value)) return value;
  const copy: JsonObject = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = SECRET_KEYS.has(key) || /password/i.test(key) ? '<hidden>' : withoutSecrets(item);
  }
  return copy;
}

/**
 * A failure whose own text is meant for a developer: a reply body, a status, a reader's or the
 * runtime's complaint. The other failures carry a message written for the customer.
 */
function technicalFailure(error: unknown): boolean {
  if (error instanceof BadRequestException || error instanceof UnauthorisedException) return true;
  if (error instanceof FetchDataException) return error.statusCode !== undefined;
  return (
    !(error instanceof Error) ||
    error instanceof TypeError ||
    error instanceof SyntaxError ||
    error instanceof RangeError
  );
}

/**
 * The message a data controller publishes for a failure: the store's own message, else the
 * failure's text when it is written for the customer, else a plain "the store could not answer".
 */
export function failureMessage(provider: ApiProvider, error: unknown): string {
  const text =
    error instanceof CustomException
      ? error.message
      : String(error instanceof Error ? error.message : error);
  const message = provider.getError(text);
  if (message !== '') return message;
  return technicalFailure(error) ? localization.text('store_request_failed') : text;
}
