// Reports what the customer does to Firebase Analytics and Facebook app events. Callers never
// wait for a report, and a failing sink never reaches them.
import type { UserInfoObject } from '../pages/account/login/model/user_info_object';
import type { ProductObject } from '../pages/categorize/model/product_object';
import { createAnalyticsClient } from '../platform/analytics';
import type { AnalyticsClient } from '../platform/analytics/analytics';
import { createAppEventsClient } from '../platform/app_events';
import type { AppEventsClient } from '../platform/app_events/app_events';
import { trackingConsent } from '../platform/tracking';
import {
  conversionText,
  getPriceBaseUSD,
  purchaseAmounts,
  reportedAmount,
  type ReportedAmount,
} from './analytics_price';
import { debugLog } from './debug_log';

/** The names screens report when they start. */
export const AnalyticsScreen = {
  splash: 'Splash',
  searchProduct: 'Search Product',
  orderMode: 'Order Mode',
  estimateTimes: 'Estimate Times',
  dashboard: 'Dashboard',
  branchDetails: 'Branch Details',
  categorize: 'Categorize',
  products: 'Products',
  productDetails: 'Product Details',
  login: 'Login',
  register: 'Register',
  forgetPassword: 'Forget Password',
  changePassword: 'Change Password',
  myProfile: 'My Profile',
  addAddress: 'Add Address',
  listAddress: 'List Address',
  cart: 'Cart',
  checkoutContactInformation: 'Checkout - Contact Information',
  checkoutAddress: 'Checkout - Address',
  checkoutListAddress: 'Checkout - List Address',
  checkoutOrderPreview: 'Checkout - Order Preview',
  checkoutBookingPreview: 'Checkout - Booking Preview',
  checkoutPaymentProcess: 'Checkout - Payment Process',
  checkoutSuccessOrder: 'Checkout - Success Order',
  checkoutSuccessBooking: 'Checkout - Success Booking',
  orderDetails: 'Order Details',
  orderLookup: 'Order Lookup',
  orders: 'Orders',
  myAccount: 'My Account',
  aboutUs: 'About Us',
  contactUs: 'Contact Us',
  myFavorite: 'My Favorite',
  notification: 'Notification',
} as const;

export type AnalyticsScreenName = (typeof AnalyticsScreen)[keyof typeof AnalyticsScreen];

type ParamValue = string | number | null | undefined;

/** A parameter without a value (or with a number that is not finite) is left out. */
function present(params: Record<string, ParamValue>): Record<string, string | number> {
  const kept: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(params)) {
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)))
      kept[name] = value;
  }
  return kept;
}

function withoutEmpty<T extends Record<string, string>>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== ''),
  ) as Partial<T>;
}

// Both stay null until `init`; a report made before then is dropped.
let firebaseAnalytics: AnalyticsClient | null = null;
let facebookAnalytics: AppEventsClient | null = null;

type FirebaseStep = (client: AnalyticsClient) => Promise<void>;
type FacebookStep = (client: AppEventsClient) => Promise<void>;

function reason(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown';
}

function failed(sink: string, error: unknown): void {
  debugLog(`Analytics ${sink} failed: ${reason(error)}`);
}

function notStarted(service: string, error: unknown): void {
  debugLog(`${service} did not start, the app runs without it: ${reason(error)}`);
}

/** A question that could not be asked has no answer: tracking stays off. */
async function trackingAllowed(): Promise<boolean> {
  try {
    return await trackingConsent.requestTrackingAllowed();
  } catch (error) {
    failed('tracking question', error);
    return false;
  }
}

/** Firebase first, then Facebook; a failure of one does not stop the other. */
async function report(firebase: FirebaseStep, facebook: FacebookStep): Promise<void> {
  try {
    if (firebaseAnalytics) await firebase(firebaseAnalytics);
  } catch (error) {
    failed('Firebase', error);
  }
  try {
    if (facebookAnalytics) await facebook(facebookAnalytics);
  } catch (error) {
    failed('Facebook', error);
  }
}

export class AnalyticsManager {
  private static _instance: AnalyticsManager | null = null;

  static get instance(): AnalyticsManager {
    AnalyticsManager._instance ??= new AnalyticsManager();
    return AnalyticsManager._instance;
  }

  private constructor() {}

  /**
   * Creates the clients once; start-up calls it without waiting. Without a started Firebase app
   * only Facebook reports, and a Facebook SDK that cannot start leaves Firebase alone. The
   * advertiser-tracking flag is reported once the customer has answered the platform's tracking
   * question, as answered.
   */
  async init({ withFirebase = true }: { withFirebase?: boolean } = {}): Promise<void> {
    if (withFirebase) {
      try {
        firebaseAnalytics ??= createAnalyticsClient();
      } catch (error) {
        notStarted('Firebase Analytics', error);
      }
    }
    if (facebookAnalytics) return;
    let client: AppEventsClient;
    try {
      client = createAppEventsClient();
    } catch (error) {
      notStarted('Facebook app events', error);
      return;
    }
    facebookAnalytics = client;
    try {
      await client.setAutoLogAppEventsEnabled(true);
      await client.setAdvertiserTrackingEnabled(await trackingAllowed());
    } catch (error) {
      failed('Facebook', error);
    }
  }

  /** The price in US dollars, or null; `rate` 0 means the current country's rate. */
  getPriceBaseUSD(
    price: number | null | undefined,
    options: { rate?: number } = {},
  ): number | null {
    return getPriceBaseUSD(price, options);
  }

  async setCurrentScreen(screenName: AnalyticsScreenName): Promise<void> {
    debugLog(`Analytics currentScreen: ${screenName}`);
    await report(
      (firebase) => firebase.logScreenView(screenName),
      (facebook) => facebook.logEvent('screen_view', { screen_name: screenName }),
    );
  }

  // Google Analytics forbids personal data in user properties: only the ids go to Firebase.
  // Facebook gets the contact details as matching data, which its SDK hashes on the device.
  async setUserObj(user: UserInfoObject): Promise<void> {
    debugLog('Analytics userObj');
    await report(
      async (firebase) => {
        await firebase.setUserId(user.customerId);
        await firebase.setUserProperty('id', user.customerId);
        await firebase.setUserProperty('country_id', user.countryId);
      },
      async (facebook) => {
        await facebook.setUserId(user.customerId);
        await facebook.setUserData(
          withoutEmpty({
            email: user.email,
            firstName: user.name,
            phone: user.phone,
            country: user.countryId,
          }),
        );
      },
    );
  }

  /**
   * A screen that could not be drawn: its route and the kind of error, never the error's text
   * (it may hold what the customer typed).
   */
  async logAppError(screen: string, error: unknown): Promise<void> {
    const kind = error instanceof Error ? error.name : typeof error;
    debugLog(`Analytics app_error: ${screen} ${kind}`);
    await report(
      (firebase) => firebase.logEvent('app_error', { screen_name: screen, error_kind: kind }),
      async () => {},
    );
  }

  async logAppOpen(): Promise<void> {
    debugLog('Analytics logAppOpen');
    await report(
      (firebase) => firebase.logEvent('app_open'),
      (facebook) => facebook.logEvent('app_open'),
    );
  }

  async logLogin(): Promise<void> {
    debugLog('Analytics logLogin');
    await report(
      (firebase) => firebase.logEvent('login'),
      (facebook) => facebook.logEvent('login'),
    );
  }

  /** The e-mail address stays out: neither sink may receive it as an event parameter. */
  async logSignUp(customerId: string): Promise<void> {
    debugLog('Analytics signUp');
    const params = present({ method: 'email', id: customerId });
    await report(
      (firebase) => firebase.logEvent('sign_up', params),
      (facebook) => facebook.logEvent('sign_up', params),
    );
  }

  /** Nothing is reported for an empty text. */
  async logSearch(searchText: string | null | undefined): Promise<void> {
    if (!searchText) return;
    await report(
      (firebase) => firebase.logEvent('search', { search_term: searchText }),
      (facebook) =>
        facebook.logEvent('fb_mobile_search', {
          fb_content_id: 'Product',
          fb_content_type: 'Product',
          fb_search_string: searchText,
          fb_success: '1',
        }),
    );
  }

  async logViewItemList(categoryId: string, categoryName: string): Promise<void> {
    debugLog(`Analytics logViewItemList: ${categoryName}`);
    await report(
      (firebase) => firebase.logEvent('view_item_list', present({ item_category: categoryName })),
      (facebook) =>
        facebook.logEvent(
          'fb_mobile_content_view',
          present({ fb_content_id: categoryId, fb_content_type: 'view_item_list' }),
        ),
    );
  }

  async logViewItem(
    productId: string,
    categoryId: string,
    currency: string,
    productName: string,
    price: number,
  ): Promise<void> {
    const reported = reportedAmount(price, currency);
    debugLog(`Analytics logViewItem: ${conversionText(price, currency, reported)}`);
    await report(
      (firebase) =>
        firebase.logEvent(
          'view_item',
          itemParams({ productId, productName, categoryId }, reported),
        ),
      (facebook) =>
        facebook.logEvent(
          'fb_mobile_content_view',
          present({ fb_content_id: productId, fb_content_type: 'view_item' }),
        ),
    );
  }

  async logAddToCart(
    productId: string,
    categoryId: string,
    quantity: number,
    currency: string,
    productName: string,
    price: number,
  ): Promise<void> {
    await reportCartEvent(
      { label: 'logAddToCart', firebase: 'add_to_cart', facebook: 'fb_mobile_add_to_cart' },
      { productId, productName, categoryId, quantity },
      price,
      currency,
    );
  }

  async logRemoveFromCart(
    productId: string,
    quantity: number,
    currency: string,
    productName: string,
    price: number,
  ): Promise<void> {
    await reportCartEvent(
      { label: 'logRemoveFromCart', firebase: 'remove_from_cart', facebook: 'remove_from_cart' },
      { productId, productName, categoryId: '', quantity },
      price,
      currency,
    );
  }

  async logAddToWishList(
    productId: string,
    categoryId: string,
    currency: string,
    productName: string,
    price: number,
  ): Promise<void> {
    await reportCartEvent(
      {
        label: 'logAddToWishList',
        firebase: 'add_to_wishlist',
        facebook: 'fb_mobile_add_to_wishlist',
      },
      { productId, productName, categoryId, quantity: 1 },
      price,
      currency,
    );
  }

  async logShare(product: ProductObject): Promise<void> {
    debugLog(`Analytics logShare: ${product.sharedUrl}`);
    await report(
      (firebase) =>
        firebase.logEvent(
          'share',
          present({ content_type: product.sharedUrl, item_id: product.id, method: 'Mobile Share' }),
        ),
      (facebook) =>
        facebook.logEvent(
          'share',
          present({ fb_content_id: product.id, fb_content_type: 'Product' }),
        ),
    );
  }

  async logBeginCheckout(currency: string, numberOfItems: number, value: number): Promise<void> {
    const reported = reportedAmount(value, currency);
    debugLog(`Analytics logBeginCheckout: ${conversionText(value, currency, reported)}`);
    await report(
      (firebase) =>
        firebase.logEvent(
          'begin_checkout',
          present({ value: reported.amount, currency: reported.currency }),
        ),
      (facebook) =>
        facebook.logEvent(
          'fb_mobile_initiated_checkout',
          present({
            fb_content_type: 'Product',
            fb_content_id: '',
            fb_num_items: numberOfItems,
            fb_currency: reported.currency,
            fb_payment_info_available: '0',
          }),
          reported.amount,
        ),
    );
  }

  /** `conversionRate` is the order's own country rate (0: the current country's). */
  /**
   * The order's amounts in the order's own currency and rate. Its sub total less discount comes
   * with them, but neither sink's purchase report has a field for it: it is not sent.
   */
  async logEcommercePurchase(
    currency: string,
    conversionRate: number,
    shipping: number,
    _subTotalAfterDiscount: number,
    tax: number,
    orderCode: string,
    value: number,
  ): Promise<void> {
    const amounts = purchaseAmounts(currency, conversionRate, shipping, tax, value);
    const reported = amounts.value;
    debugLog(`Analytics logEcommercePurchase: ${conversionText(value, currency, reported)}`);
    await report(
      (firebase) =>
        firebase.logEvent(
          'ecommerce_purchase',
          present({
            currency: reported.currency,
            value: reported.amount,
            transaction_id: orderCode,
            tax: amounts.tax,
            shipping: amounts.shipping,
            coupon: '',
          }),
        ),
      (facebook) =>
        facebook.logPurchase(
          reported.amount,
          reported.currency,
          present({ transaction_id: orderCode }),
        ),
    );
  }
}

interface ReportedItem {
  productId: string;
  productName: string;
  categoryId: string;
  quantity?: number;
}

/** Firebase's fields for one product, priced as reported. */
function itemParams(item: ReportedItem, reported: ReportedAmount): Record<string, string | number> {
  return present({
    item_id: item.productId,
    item_name: item.productName,
    item_category: item.categoryId,
    quantity: item.quantity,
    price: reported.amount,
    currency: reported.currency,
  });
}

interface CartEventNames {
  label: string;
  firebase: string;
  facebook: string;
}

/** A product put into or taken out of the cart or the wish list, with its reported price. */
async function reportCartEvent(
  names: CartEventNames,
  item: ReportedItem,
  price: number,
  currency: string,
): Promise<void> {
  const reported = reportedAmount(price, currency);
  debugLog(`Analytics ${names.label}: ${conversionText(price, currency, reported)}`);
  await report(
    (firebase) => firebase.logEvent(names.firebase, itemParams(item, reported)),
    (facebook) =>
      facebook.logEvent(
        names.facebook,
        productParams(item.productId, reported.currency),
        reported.amount,
      ),
  );
}

function productParams(productId: string, currency: string): Record<string, string | number> {
  return present({ fb_content_id: productId, fb_content_type: 'Product', fb_currency: currency });
}

/** The one instance of the process. */
export const analyticsManager = AnalyticsManager.instance;
