// Process-wide state shared by every screen. Values live on one object because ES modules
// cannot reassign another module's variables.
import type { UserInfoObject } from '../pages/account/login/model/user_info_object';
import type { NotificationObject } from '../pages/account/notifications/model/notification_object';
import type { CheckoutDraftObject } from '../pages/cart/model/checkout_draft_object';
import type { ShoppingObject } from '../pages/cart/model/shopping_object';
import type { HomeObject } from '../pages/home/model/home_object';
import type { DeliveryAttribute, PickupAttribute } from '../pages/mode/model/order_attributes';
import type { OrderModeObject } from '../pages/mode/model/order_mode_object';
import { OtpObject } from '../pages/otp/model/otp_object';
import { OtpType } from '../pages/otp/model/otp_type';
import type { InitAppObject } from '../pages/splash/model/init_app_object';
import { LocalStorageService } from './local_storage_service';
import type { PagedListSnapshot } from './networking/paged_list_data_core';
import type { NotificationRedirectObject } from './notification_redirect_object';
import type { ProprietiesAppObject } from './proprieties_app_object';
import { ValueNotifier } from './value_notifier';
import { pushTopics } from '../platform/push';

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

export const appState: AppState = initialState();

/** Restores every initial value (tests call it between cases). */
export function resetAppState(): void {
  Object.assign(appState, initialState());
}

export function customerTopic(user: UserInfoObject): string {
  return `user-${user.customerId}`;
}

/**
 * The app runs as a guest for this run (the store takes no registered customers): the stored
 * customer stays on the device for a later run, but its push topic is left now.
 */
export function forgetCustomerForThisRun(): void {
  const user = appState.userInfoObject;
  if (!user) return;
  pushTopics.unsubscribeFromTopic(customerTopic(user)).catch(() => {});
  appState.userInfoObject = null;
}

/**
 * Counts the sign-outs the store asked for, so a screen already showing the customer (the
 * account tab) redraws as a guest's.
 */
export const storeSignOuts = new ValueNotifier<number>(0);

/** Signs the customer out: everything after this call already sees a guest. */
export async function doLogout(): Promise<void> {
  if (!appState.userInfoObject) return;
  forgetCustomerForThisRun();
  // The notification centre's list holds the customer's own messages.
  appState.listNotification = null;
  storeSignOuts.value += 1;
  const storage = await LocalStorageService.getInstance();
  storage.user = null;
}

/** Remembers a contact that a one-time code verified; an older entry of the same value goes. */
export async function saveNewVerifiedObject(
  type: OtpType,
  value: string,
  id: string,
  code: string,
): Promise<void> {
  const list = appState.listVerifyUsers ?? [];
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (list[index].value === value) list.splice(index, 1);
  }
  list.push(new OtpObject(type, value, id, code, Date.now()));
  appState.listVerifyUsers = list;
  const storage = await LocalStorageService.getInstance();
  storage.verifyUsers = list;
}
