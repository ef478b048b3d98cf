// The single access point to what the app keeps on the device. Secrets (the access token and
// remembered one-time codes) go to the platform's secure storage, everything else to the
// preferences; both are read into memory once, so the getters below are synchronous.
import type { UserInfoObject } from '../pages/account/login/model/user_info_object';
import type { CheckoutDraftObject } from '../pages/cart/model/checkout_draft_object';
import type { OrderLocallyObject } from '../pages/orders/model/order_locally_object';
import type { OtpObject } from '../pages/otp/model/otp_object';
import { secureStore } from '../platform/secure_store';
import { appState, setAppState } from './app_state';
import { debugLog, keepOutOfDebugOutput } from './debug_log';
import { JsonObject, parseJson, stringifyJson } from './json';
import { intValue, isJsonObject, jsonObjectValue } from './object_extension';
import { pushTopics } from '../platform/push';
import { API } from './networking/api';
import { Preferences } from './preferences';
import { ProprietiesAppObject, setSavedPropertiesWriter } from './proprieties_app_object';
import { storedRecordReaders } from './stored_records';

/**
 * Part of the name of each stored value, such as MyApplication_UserKey; with another prefix,
 * values already on a device would no longer be found.
 */
const PREFIX = 'MyApplication_';

export const StorageKeys = {
  user: `${PREFIX}UserKey`,
  /** The signed-in customer's access token, kept apart from the customer record. */
  userToken: `${PREFIX}UserTokenKey`,
  fav: `${PREFIX}FavKey`,
  orders: `${PREFIX}OrdersKey`,
  allowNotification: `${PREFIX}AllowNotificationKey`,
  defaultLang: `${PREFIX}DefaultLangKey`,
  proprietiesApp: `${PREFIX}ProprietiesAppKey`,
  latestVersionCode: `${PREFIX}LatestVersionCodeKey`,
  rateApp: `${PREFIX}RateAppKey`,
  deviceToken: `${PREFIX}DeviceTokenKey`,
  verifyUsers: `${PREFIX}VerifyUsers`,
  checkoutDraft: `${PREFIX}CheckoutDraftKey`,
} as const;

/**
 * The layout of the records kept as JSON objects. A change of a record's fields that an older
 * reader would misread raises it, and the readers learn the layout before it.
 */
export const RECORD_LAYOUT = 1;
const RECORD_LAYOUT_KEY = 'layout';

function withLayout(json: JsonObject): JsonObject {
  return { [RECORD_LAYOUT_KEY]: RECORD_LAYOUT, ...json };
}

/**
 * The record's own fields. A record of an earlier app (without a layout) reads as the current
 * one; one of a later layout is none (and stays on the device as it is).
 */
function recordFields(json: JsonObject): JsonObject | null {
  const { [RECORD_LAYOUT_KEY]: layout, ...fields } = json;
  return layout !== undefined && intValue(layout) > RECORD_LAYOUT ? null : fields;
}

/**
 * Only keys listed here are read at start. A secret saved under another key would be in memory
 * until the app closes and then not be loaded again.
 */
const SECRET_KEYS = [StorageKeys.userToken, StorageKeys.verifyUsers];

async function loadSecrets(): Promise<Map<string, string>> {
  const secrets = new Map<string, string>();
  for (const key of SECRET_KEYS) {
    // Caught per key, so one unreadable secret leaves the other usable and does not stop the
    // service from loading; the failed one simply counts as absent.
    try {
      const value = await secureStore.getItem(key);
      if (value !== null) secrets.set(key, value);
    } catch (error) {
      debugLog('Secure storage read failed', key, error);
    }
  }
  return secrets;
}

/**
 * For topic changes nobody waits for: without the catch, a failure would surface as an unhandled
 * rejection.
 */
function ignoreFailure(promise: Promise<void>): void {
  promise.catch(() => {});
}

export function customerTopic(user: UserInfoObject): string {
  return `user-${user.customerId}`;
}

/** Subscribes to or unsubscribes from the push topics as the notification flag says. */
export function subscribeToTopic(): void {
  const allow = appState.allowNotification;
  // Null means the flag has not been read or set yet, so neither subscribing nor unsubscribing
  // would be justified.
  if (allow === null) return;
  const user = appState.userInfoObject;
  // The chosen method is called without `pushTopics` as its `this`, so both methods have to work
  // detached.
  const change = allow ? pushTopics.subscribeToTopic : pushTopics.unsubscribeFromTopic;
  ignoreFailure(change('public_users'));
  if (user) ignoreFailure(change(customerTopic(user)));
}

export class LocalStorageService {
  private static loading: Promise<LocalStorageService> | null = null;

  private constructor(
    private readonly preferences: Preferences,
    private readonly secrets: Map<string, string>,
  ) {}

  static getInstance(): Promise<LocalStorageService> {
    // The promise is remembered, not the finished instance, so callers that arrive during the load
    // share it and only one secrets map exists.
    LocalStorageService.loading ??= (async () => {
      const preferences = await Preferences.open();
      return new LocalStorageService(preferences, await loadSecrets());
    })().catch((error: unknown) => {
      // A remembered rejection would fail every later call; clearing it lets the next call try
      // again.
      LocalStorageService.loading = null;
      throw error;
    });
    return LocalStorageService.loading;
  }

  static resetForTests(): void {
    LocalStorageService.loading = null;
  }

  get user(): UserInfoObject | null {
    const text = this.preferences.getString(StorageKeys.user);
    subscribeToTopic();
    if (text === null) return null;
    try {
      const json = parseJson(text);
      const fields = isJsonObject(json) ? recordFields(json) : null;
      if (fields === null) return null;
      const user = storedRecordReaders().user(fields);
      user.accessToken = this.secrets.get(StorageKeys.userToken) ?? user.accessToken;
      return user;
    } catch {
      return null;
    }
  }

  set user(value: UserInfoObject | null) {
    const previous = appState.userInfoObject;
    if (value === null && previous)
      ignoreFailure(pushTopics.unsubscribeFromTopic(customerTopic(previous)));
    setAppState({ userInfoObject: value });
    subscribeToTopic();
    if (value === null) {
      void this.preferences.remove(StorageKeys.user);
      this.removeSecret(StorageKeys.userToken);
      return;
    }
    const { [API.loginAccessToken]: token, ...withoutToken } = value.toJson();
    void this.preferences.setString(StorageKeys.user, stringifyJson(withLayout(withoutToken)));
    this.saveSecret(StorageKeys.userToken, typeof token === 'string' ? token : '');
  }

  get isAllowNotification(): boolean {
    const stored = this.preferences.getBool(StorageKeys.allowNotification);
    if (stored === null) {
      this.isAllowNotification = true;
      return true;
    }
    setAppState({ allowNotification: stored });
    subscribeToTopic();
    return stored;
  }

  set isAllowNotification(value: boolean) {
    setAppState({ allowNotification: value });
    subscribeToTopic();
    void this.preferences.setBool(StorageKeys.allowNotification, value);
  }

  get allowDefaultLangAPI(): boolean {
    return this.preferences.getBool(StorageKeys.defaultLang) ?? true;
  }

  /** Only ever set to false. */
  set allowDefaultLangAPI(_value: false) {
    void this.preferences.setBool(StorageKeys.defaultLang, false);
  }

  get allowRateApp(): boolean {
    return this.preferences.getBool(StorageKeys.rateApp) ?? true;
  }

  /** Only ever set to false. */
  set allowRateApp(_value: false) {
    void this.preferences.setBool(StorageKeys.rateApp, false);
  }

  get proprietiesAppObj(): ProprietiesAppObject | null {
    return this.getObject(StorageKeys.proprietiesApp, ProprietiesAppObject.fromJson, () => {
      this.proprietiesAppObj = null;
    });
  }

  set proprietiesAppObj(value: ProprietiesAppObject | null) {
    setAppState({ proprietiesAppObject: value });
    this.setObject(StorageKeys.proprietiesApp, value);
  }

  /** What was typed into checkout; an unreadable value is removed. */
  get checkoutDraft(): CheckoutDraftObject | null {
    return this.getObject(StorageKeys.checkoutDraft, storedRecordReaders().checkoutDraft, () => {
      this.checkoutDraft = null;
    });
  }

  set checkoutDraft(value: CheckoutDraftObject | null) {
    setAppState({ checkoutDraft: value });
    this.setObject(StorageKeys.checkoutDraft, value);
  }

  get latestVersionCode(): string {
    return this.preferences.getString(StorageKeys.latestVersionCode) ?? '';
  }

  set latestVersionCode(value: string) {
    void this.preferences.setString(StorageKeys.latestVersionCode, value);
  }

  get deviceToken(): string {
    const token = this.preferences.getString(StorageKeys.deviceToken) ?? '';
    // Done on reading as well as on writing, because after a restart the token comes from the
    // device without passing the setter.
    keepOutOfDebugOutput(token);
    return token;
  }

  set deviceToken(value: string) {
    keepOutOfDebugOutput(value);
    void this.preferences.setString(StorageKeys.deviceToken, value);
  }

  get listFav(): string[] {
    return this.preferences.getStringList(StorageKeys.fav) ?? [];
  }

  set listFav(value: string[]) {
    void this.preferences.setStringList(StorageKeys.fav, value);
  }

  /** A guest's orders; null when none was ever stored, empty when the stored text is unreadable. */
  get orders(): OrderLocallyObject[] | null {
    const text = this.preferences.getString(StorageKeys.orders);
    if (text === null) return null;
    try {
      return storedRecordReaders().guestOrders(text);
    } catch {
      return [];
    }
  }

  set orders(value: OrderLocallyObject[]) {
    void this.preferences.setString(
      StorageKeys.orders,
      storedRecordReaders().encodeGuestOrders(value),
    );
  }

  get verifyUsers(): OtpObject[] {
    const text = this.secrets.get(StorageKeys.verifyUsers);
    if (text === undefined) return [];
    try {
      const list: unknown = JSON.parse(text);
      if (!Array.isArray(list) || !list.every((item) => typeof item === 'string')) return [];
      return list.map((item: string) => {
        const json = parseJson(item);
        if (!isJsonObject(json)) throw new TypeError('verified contact is not an object');
        return storedRecordReaders().verifiedContact(jsonObjectValue(json));
      });
    } catch {
      return [];
    }
  }

  /**
   * Encodes twice: each contact becomes a JSON text of its own, then the texts become one array,
   * such as ["{\"value\":\"a\"}"]. The getter undoes the two steps in reverse.
   */
  set verifyUsers(value: OtpObject[]) {
    this.saveSecret(
      StorageKeys.verifyUsers,
      JSON.stringify(value.map((otp) => stringifyJson(otp.toJson()))),
    );
  }

  /** The JSON object stored under `key`, read by `read`; `forget` runs when it is unreadable. */
  private getObject<T>(key: string, read: (json: JsonObject) => T, forget: () => void): T | null {
    const text = this.preferences.getString(key);
    if (text === null) return null;
    try {
      const json = parseJson(text);
      if (!isJsonObject(json)) throw new TypeError(`${key} is not an object`);
      const fields = recordFields(json);
      return fields === null ? null : read(fields);
    } catch (error) {
      debugLog('Stored value unreadable', key, error);
      forget();
      return null;
    }
  }

  /** Stores the object's JSON text, with its layout, under `key`; null removes the key. */
  private setObject(key: string, value: { toJson(): JsonObject } | null): void {
    if (value === null) void this.preferences.remove(key);
    else void this.preferences.setString(key, stringifyJson(withLayout(value.toJson())));
  }

  private saveSecret(key: string, value: string): void {
    // Memory first, so a getter called right after sees the new value. If the write fails, that is
    // only logged and the value lasts until the app closes.
    this.secrets.set(key, value);
    secureStore
      .setItem(key, value)
      .catch((error: unknown) => debugLog('Secure storage write failed', key, error));
  }

  private removeSecret(key: string): void {
    // Forgotten in memory at once, so getters stop returning it before the deletion has finished.
    this.secrets.delete(key);
    secureStore
      .deleteItem(key)
      .catch((error: unknown) => debugLog('Secure storage delete failed', key, error));
  }
}

setSavedPropertiesWriter(async (saved) => {
  const storage = await LocalStorageService.getInstance();
  storage.proprietiesAppObj = saved;
});
