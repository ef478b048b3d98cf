// Process-wide state shared by every screen, held in one store: reads are plain reads of
// `appState`, every write goes through `setAppState` or `changeAppState` and tells the screens
// that draw from it (`useAppState`).
import type { UserInfoObject } from '../pages/account/login/model/user_info_object';
import type { NotificationObject } from '../pages/account/notifications/model/notification_object';
import type { CheckoutDraftObject } from '../pages/cart/model/checkout_draft_object';
import type { ShoppingObject } from '../pages/cart/model/shopping_object';
import type { HomeObject } from '../pages/home/model/home_object';
import type { DeliveryAttribute, PickupAttribute } from '../pages/mode/model/order_attributes';
import type { OrderModeObject } from '../pages/mode/model/order_mode_object';
import type { OtpObject } from '../pages/otp/model/otp_object';
import type { InitAppObject } from '../pages/splash/model/init_app_object';
import type { PagedListSnapshot } from './networking/paged_list_snapshot';
import type { NotificationRedirectObject } from './notification_redirect_object';
import type { ProprietiesAppObject } from './proprieties_app_object';

export interface AppState {
  initAppObject: InitAppObject | null;
  homeObject: HomeObject | null;
  /** Reloads the home screen's home data; set by the home screen. */
  fetchUpdateHomeObject: (() => void) | null;
  orderModeObject: OrderModeObject | null;
  shoppingObject: ShoppingObject | null;
  deliveryAttribute: DeliveryAttribute | null;
  pickupAttribute: PickupAttribute | null;
  userInfoObject: UserInfoObject | null;
  proprietiesAppObject: ProprietiesAppObject | null;
  /** What was typed into checkout and not yet ordered with; kept on the device. */
  checkoutDraft: CheckoutDraftObject | null;
  /** The page a push message asked for, until that page opens (or the message is dismissed). */
  redirectObjectSaved: NotificationRedirectObject | null;
  isStoreAvailable: boolean;
  allowNotification: boolean | null;
  allowDefaultLangAPI: boolean;
  allowRateApp: boolean;
  allowAskContinueShopping: boolean;
  allowInitCheckoutAnalytics: boolean;
  deviceToken: string;
  /** The device request headers; null until start-up has read them. */
  deviceData: Map<string, string> | null;
  listVerifyUsers: OtpObject[] | null;
  /**
   * The notification centre's list with its paging, which belongs to the signed-in customer;
   * null: not loaded.
   */
  listNotification: PagedListSnapshot<NotificationObject> | null;
}

function initialState(): AppState {
  return {
    initAppObject: null,
    homeObject: null,
    fetchUpdateHomeObject: null,
    orderModeObject: null,
    shoppingObject: null,
    deliveryAttribute: null,
    pickupAttribute: null,
    userInfoObject: null,
    proprietiesAppObject: null,
    checkoutDraft: null,
    redirectObjectSaved: null,
    isStoreAvailable: true,
    allowNotification: null,
    allowDefaultLangAPI: true,
    allowRateApp: true,
    allowAskContinueShopping: true,
    allowInitCheckoutAnalytics: true,
    deviceToken: '',
    deviceData: null,
    listVerifyUsers: null,
    listNotification: null,
  };
}

const current: AppState = initialState();

/** The current state; read it, never assign to it. */
export const appState: Readonly<AppState> = current;

type Listener = () => void;
const listeners = new Set<Listener>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

export function getAppState(): Readonly<AppState> {
  return current;
}

/** Tells `listener` after every write; returns the way to stop. */
export function subscribeAppState(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Replaces the given fields. */
export function setAppState(fields: Partial<AppState>): void {
  Object.assign(current, fields);
  notify();
}

type RecordKey = {
  [K in keyof AppState]: NonNullable<AppState[K]> extends object ? K : never;
}[keyof AppState];

/**
 * Changes a record held in the state in place (nothing happens while it is null), then tells the
 * screens: readers select what they draw from it, so they see the change.
 */
export function changeAppState<K extends RecordKey>(
  key: K,
  change: (record: NonNullable<AppState[K]>) => void,
): void {
  const record = current[key];
  if (record === null) return;
  change(record as NonNullable<AppState[K]>);
  notify();
}

/** Restores every initial value (tests call it between cases). */
export function resetAppState(): void {
  setAppState(initialState());
}
