import type { RefObject } from 'react';

import type { BranchObject } from './pages/branches/model/branch_object';
import type { ProductObject } from './pages/categorize/model/product_object';
import type { OrderObject } from './pages/orders/model/order_object';
import type { OtpViewState } from './pages/otp/controller/wrong_code_rule';
import type { OtpViewProps } from './pages/otp/view/otp_view';
import type { PinLocationParams } from './pages/cart/view/address/pin_location_page';

/** The product page: the product shown at once while its details load, and the cart line it edits. */
export interface ProductPageParams {
  productId: string;
  product?: ProductObject;
  /** Index of the cart line to edit: its presence is edit mode. */
  indexUpdate?: number;
  /** Run after the edited line was updated. */
  onUpdated?: () => void;
}

/** The cart opened over another screen. */
export interface ShoppingCartParams {
  /** A valid checkout closes the cart and runs `onUpdateListener` instead of going on. */
  returnMode?: boolean;
  onUpdateListener?: () => void;
  /** Reload the branches on opening: a moved day or slot is told. */
  allowFetchBranch?: boolean;
}

/** An address step: in edit mode it closes when done and runs `onUpdated`. */
export interface AddressStepParams {
  editMode: boolean;
  onUpdated?: () => void;
}

/** The root stack's routes and their parameters. */
export type RootStackParamList = {
  '/HomeScreen': undefined;
  /** Without parameters the order code is that of the pending push redirect. */
  '/orderDetails': { orderCode: string; order?: OrderObject } | undefined;
  /** Without parameters the product id is that of the pending push redirect. */
  '/productDetails': ProductPageParams | undefined;
  /** The products of one top-level category, by sub-category. */
  ProductsPage: { categoryId: string };
  /** The product search over the home data held. */
  SearchPage: undefined;
  /** The cart as a page of its own, with its own app bar. */
  ShoppingCart: ShoppingCartParams | undefined;
  /** The contact step of checkout. */
  ContactInfoPage: { goToPayment: boolean; editMode: boolean; onUpdateListener?: () => void };
  /** The address step of checkout: a guest's address form, a customer's saved addresses. */
  DeliveryAddressPage: AddressStepParams;
  DeliveryListAddressPage: AddressStepParams;
  /** The signed-in customer's address book. */
  DefaultAddressPage: undefined;
  /** The map on which an address is pinned. */
  PinLocationPage: PinLocationParams;
  /** The payment page of an order and that of a table booking. */
  PaymentMethodPage: undefined;
  DineinPaymentMethodPage: undefined;
  /** A store's online payment page; `onResult` gets the last segment of the return address. */
  WebviewPaymentPage: { url: string; pattern: string; onResult?: (segment: string) => void };
  /** The placed order's confirmation. */
  SuccessCreateOrder: { order: OrderObject };
  /** The table booking's confirmation. */
  SuccessCreateBooking: { order: OrderObject };
  FullImagePage: { imageUrl: string; heroTag: string };
  /** `isUpdate`: changes the time of a cart, checkout or order in progress. */
  DeliveryTimePage: { isUpdate: boolean; onFinished?: () => void };
  WidgetGallery: undefined;
  /** Without parameters: the first step after a country change. */
  '/OrderModeScreen': { isFirstStart?: boolean; onFinished?: () => void } | undefined;
  /** The pickup and table-booking branch choices opened alone; `onFinished` runs after a choice. */
  OrderModePickup: { onFinished?: () => void } | undefined;
  DineinBranchsPage: { onFinished?: () => void } | undefined;
  /** One branch with its map, working hours and phone. */
  BranchDetailsPage: { branch: BranchObject };
  /** The country picker of an international store; `onChange` runs after a country was tapped. */
  CountriesPage: { onChange?: () => void } | undefined;
  /** How to reach the store: branches and social links, or the international store's contacts. */
  ContactusPage: undefined;
  ContactusInternationalPage: undefined;
  /** The favourite products, from the device's list. */
  FavListPage: undefined;
  /** The signed-in customer's notifications, page by page. */
  NotificationPage: undefined;
  /** The signed-in customer's orders, page by page; a guest's orders kept on the device. */
  OrdersPage: undefined;
  OrdersLocallyPage: undefined;
  /** The store's description and its policies. */
  AboutusPage: undefined;
  /** The store's hosted customer chat for its account key. */
  CustomerChatPage: { accountKey: string };
  /** A paid wallet recharge; `newBalance` is null when the store named none. */
  SuccessRechargePage: { amount: number; newBalance: number | null };
  /** The one-time-code view as a page; `viewRef` is set while it is open. */
  OtpPage: Omit<OtpViewProps, 'ref'> & { viewRef?: RefObject<OtpViewState | null> };
};
