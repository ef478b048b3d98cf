// Once a screen has drawn and the app is idle, the code of the screens a customer most likely
// opens from it is fetched, so that they open at once. Only the likely next ones: fetching every
// screen would compete with what the customer is doing.
import type { LazyScreen } from './lazy_screen';
import type { RootStackParamList } from './routes';
import {
  AboutusPage,
  ContactInfoPage,
  ContactusPage,
  DefaultAddressPage,
  DeliveryAddressPage,
  DeliveryListAddressPage,
  FavListPage,
  NotificationPage,
  OrdersLocallyPage,
  OrdersPage,
  OtpPage,
  PaymentMethodPage,
  ProductPageRoute,
  ProductsPageRoute,
  ShoppingCartPage,
  SuccessCreateOrder,
  WebviewPaymentPage,
} from './route_screens';
import { debugLog } from './utilities/debug_log';
import { whenIdle } from './utilities/when_idle';
import { HomeTabType } from './pages/home/model/home_tab_object';

type Screens = readonly LazyScreen<object>[];

const CHECKOUT: Screens = [
  ContactInfoPage,
  DeliveryAddressPage,
  DeliveryListAddressPage,
  PaymentMethodPage,
  OtpPage,
  SuccessCreateOrder,
];
const PRODUCTS: Screens = [ProductsPageRoute, ProductPageRoute];

const AFTER_ROUTE: Partial<Record<keyof RootStackParamList, Screens>> = {
  ProductsPage: [ProductPageRoute, ShoppingCartPage],
  '/productDetails': [ShoppingCartPage],
  ShoppingCart: CHECKOUT,
  PaymentMethodPage: [OtpPage, SuccessCreateOrder, WebviewPaymentPage],
};

const AFTER_TAB: Partial<Record<HomeTabType, Screens>> = {
  [HomeTabType.categorize]: PRODUCTS,
  [HomeTabType.cart]: CHECKOUT,
  [HomeTabType.account]: [
    OrdersPage,
    OrdersLocallyPage,
    FavListPage,
    NotificationPage,
    AboutusPage,
    ContactusPage,
    DefaultAddressPage,
  ],
};

function fetchAhead(screens: Screens | undefined): void {
  if (!screens) return;
  whenIdle(() => {
    for (const screen of screens) {
      // A failed fetch is tried again when the screen opens.
      screen.preload().catch((error: unknown) => debugLog('Screen code not fetched ahead', error));
    }
  });
}

/** The root stack shows `route`. */
export function fetchAfterRoute(route: keyof RootStackParamList | undefined): void {
  if (route) fetchAhead(AFTER_ROUTE[route]);
}

/** The home screen shows the tab of `type`. */
export function fetchAfterTab(type: HomeTabType): void {
  fetchAhead(AFTER_TAB[type]);
}
