import type { GeocodedAddress } from './custom_widget/places/reverse_geocoding';
import type { OtpViewProps } from './pages/otp/view/otp_view_props';
import type { Coordinate } from './platform/location/location';

/**
 * The id under which an opener awaits a screen's result (see `screen_result`); the types say what
 * the screen reports and what it reaches its opener by while open.
 */
export type ResultId<Result, Link = undefined> = string & {
  readonly resultOf?: (result: Result, link: Link) => void;
};

/** A screen that reports back; `true`: it reports that it is done. */
export interface ResultParams<Result = true, Link = undefined> {
  resultId?: ResultId<Result, Link>;
}

/** The product page: the product (shown at once while its details load when it is held), and the cart line it edits. */
export interface ProductPageParams extends ResultParams {
  productId: string;
  /** The key of the product its opener holds for the page (`heldProducts`). */
  heldProduct?: string;
  /** Index of the cart line to edit: its presence is edit mode; it reports once it was updated. */
  indexUpdate?: number;
}

/** The cart opened over another screen. */
export interface ShoppingCartParams extends ResultParams {
  /** A valid checkout closes the cart and reports instead of going on. */
  returnMode?: boolean;
  /** Reload the branches on opening: a moved day or slot is told. */
  allowFetchBranch?: boolean;
}

/** An address step: in edit mode it closes when done and reports. */
export interface AddressStepParams extends ResultParams {
  editMode: boolean;
}

/** The map page: where the pin starts. */
export interface PinLocationParams {
  /** Limits the place search to one country (its two-letter code). */
  countryCode?: string | null;
  /** The pin to start from; one with a 0 in it is not used. */
  initialPosition?: Coordinate | null;
}

/** The confirmed pin and the address found there (null when none was found). */
export interface PinnedPlace {
  position: Coordinate;
  address: GeocodedAddress | null;
}

/** The root stack's routes and their parameters. */
export type RootStackParamList = {
  '/HomeScreen': undefined;
  /** Without parameters the order code is that of the pending push redirect. */
  '/orderDetails': { orderCode: string; heldOrder?: string } | undefined;
  /** Without parameters the product id is that of the pending push redirect. */
  '/productDetails': ProductPageParams | undefined;
  /** The products of one top-level category, by sub-category. */
  ProductsPage: { categoryId: string };
  /** The product search over the home data held. */
  SearchPage: undefined;
  /** The cart as a page of its own, with its own app bar. */
  ShoppingCart: ShoppingCartParams | undefined;
  /** The contact step of checkout. */
  ContactInfoPage: { goToPayment: boolean; editMode: boolean } & ResultParams;
  /** The address step of checkout: a guest's address form, a customer's saved addresses. */
  DeliveryAddressPage: AddressStepParams;
  DeliveryListAddressPage: AddressStepParams;
  /** The signed-in customer's address book. */
  DefaultAddressPage: undefined;
  /** The map on which an address is pinned. */
  PinLocationPage: PinLocationParams & ResultParams<PinnedPlace>;
  /** The payment page of an order and that of a table booking. */
  PaymentMethodPage: undefined;
  DineinPaymentMethodPage: undefined;
  /** A store's online payment page; it reports the last segment of the return address. */
  WebviewPaymentPage: { url: string; pattern: string } & ResultParams<string>;
  /** The placed order's confirmation: the key of the order held for it (`heldOrders`). */
  SuccessCreateOrder: { heldOrder: string };
  /** The table booking's confirmation: the key of the booking held for it. */
  SuccessCreateBooking: { heldOrder: string };
  FullImagePage: { imageUrl: string; heroTag: string };
  /** `isUpdate`: changes the time of a cart, checkout or order in progress. Reports when left. */
  DeliveryTimePage: { isUpdate: boolean } & ResultParams;
  WidgetGallery: undefined;
  /** Without parameters: the first step after a country change. */
  '/OrderModeScreen': ({ isFirstStart?: boolean } & ResultParams) | undefined;
  /** The pickup and table-booking branch choices opened alone; they report after a choice. */
  OrderModePickup: ResultParams | undefined;
  DineinBranchsPage: ResultParams | undefined;
  /** One branch with its map, working hours and phone. */
  BranchDetailsPage: { branchId: string };
  /** The country picker of an international store; it reports after a country was tapped. */
  CountriesPage: ResultParams | undefined;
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
  /** The one-time-code view as a page; the opener's handlers and its handle on the view are its link. */
  OtpPage: Pick<OtpViewProps, 'otpType' | 'value' | 'pageType'> &
    ResultParams<never, Pick<OtpViewProps, 'onVerify' | 'onCodeSent' | 'ref'>>;
};
