// The screens of the root stack whose code loads when first opened (or when fetched ahead), each
// in a file of its own in the web build. Nothing here pulls a screen's code into start-up.
import { lazyScreen } from './lazy_screen';

/**
 * The import sits inside a function, so evaluating this module loads nothing; a static import of
 * the page would undo that. The path is a literal so that the bundler can find the page's code at
 * build time. `import()` resolves to the whole module, and `then` picks the one export that is the
 * screen.
 */
export const WidgetGalleryPage = lazyScreen(() =>
  import('./pages/gallery/view/widget_gallery_page').then((module) => module.WidgetGalleryPage),
);
/**
 * No step here catches a failed load: the rejection passes through `then` to lazyScreen.
 */
export const FullImagePage = lazyScreen(() =>
  import('./custom_widget/full_image_page').then((module) => module.FullImagePage),
);
/**
 * These components are made once, at module level. Made inside a render, each would be a new type
 * to React every time, and the open screen would be mounted again and lose its state.
 */
export const ProductPageRoute = lazyScreen(() =>
  import('./pages/categorize/view/product_page_route').then((module) => module.ProductPageRoute),
);
/**
 * The file and the export have different names here, so renaming one does not rename the other;
 * both appear in this statement and must be kept in step.
 */
export const BranchDetailsScreen = lazyScreen(() =>
  import('./pages/branches/view/branch_details_route').then((module) => module.BranchDetailsScreen),
);
export const DeliveryTimeScreen = lazyScreen(() =>
  import('./pages/mode/view/delivery_time_page').then((module) => module.DeliveryTimeScreen),
);
export const CountriesScreen = lazyScreen(() =>
  import('./pages/countries/view/countries_route').then((module) => module.CountriesScreen),
);
export const ContactusPage = lazyScreen(() =>
  import('./pages/account/contact/view/contactus_page').then((module) => module.ContactusPage),
);
/**
 * Imported separately from ContactusPage, so asking for one of the two contact pages does not ask
 * for the other.
 */
export const ContactusInternationalPage = lazyScreen(() =>
  import('./pages/account/contact/view/contactus_international_page').then(
    (module) => module.ContactusInternationalPage,
  ),
);
export const OrderDetailsRoute = lazyScreen(() =>
  import('./pages/orders/view/order_details_route').then((module) => module.OrderDetailsRoute),
);
export const FavListPage = lazyScreen(() =>
  import('./pages/account/favourites/view/fav_list_page').then((module) => module.FavListPage),
);
export const NotificationPage = lazyScreen(() =>
  import('./pages/account/notifications/view/notification_page').then(
    (module) => module.NotificationPage,
  ),
);
export const OrdersPage = lazyScreen(() =>
  import('./pages/orders/view/orders_page').then((module) => module.OrdersPage),
);
/**
 * A module of its own beside OrdersPage: a guest's device-kept orders and a customer's orders load
 * independently.
 */
export const OrdersLocallyPage = lazyScreen(() =>
  import('./pages/orders/view/orders_locally_page').then((module) => module.OrdersLocallyPage),
);
export const AboutusPage = lazyScreen(() =>
  import('./pages/account/about/view/aboutus_page').then((module) => module.AboutusPage),
);
// The hosted chat's page on phones, a stand-in in browsers.
export const ChatPage = lazyScreen(() =>
  import('./pages/account/view/chat_page').then((module) => module.ChatPage),
);
export const OtpPage = lazyScreen(() =>
  import('./pages/otp/view/otp_page').then((module) => module.OtpPage),
);
export const ContactInfoPage = lazyScreen(() =>
  import('./pages/cart/view/contact/contact_info_page').then((module) => module.ContactInfoPage),
);
export const DeliveryAddressPage = lazyScreen(() =>
  import('./pages/cart/view/address/delivery_address_page').then(
    (module) => module.DeliveryAddressPage,
  ),
);
export const DeliveryListAddressPage = lazyScreen(() =>
  import('./pages/cart/view/address/delivery_list_address_page').then(
    (module) => module.DeliveryListAddressPage,
  ),
);
/**
 * Lives under the account pages, unlike the two address steps above, which belong to the cart.
 */
export const DefaultAddressPage = lazyScreen(() =>
  import('./pages/account/address/view/default_address_page').then(
    (module) => module.DefaultAddressPage,
  ),
);
export const PinLocationPage = lazyScreen(() =>
  import('./pages/cart/view/address/pin_location_page').then((module) => module.PinLocationPage),
);
export const WebviewPaymentPage = lazyScreen(() =>
  import('./pages/cart/view/payment/webview_payment_page').then(
    (module) => module.WebviewPaymentPage,
  ),
);
export const PaymentMethodPage = lazyScreen(() =>
  import('./pages/cart/view/payment/payment_method_page').then(
    (module) => module.PaymentMethodPage,
  ),
);
export const SuccessCreateOrder = lazyScreen(() =>
  import('./pages/cart/view/success/success_create_order').then(
    (module) => module.SuccessCreateOrder,
  ),
);
export const SuccessRechargePage = lazyScreen(() =>
  import('./pages/account/wallet/view/success_recharge_page').then(
    (module) => module.SuccessRechargePage,
  ),
);
/**
 * The booking's payment page is a different module from PaymentMethodPage, so a change to the one
 * for orders does not reach this one by itself.
 */
export const DineinPaymentMethodPage = lazyScreen(() =>
  import('./pages/cart/view/booking/dinein_payment_method_page').then(
    (module) => module.DineinPaymentMethodPage,
  ),
);
export const SuccessCreateBooking = lazyScreen(() =>
  import('./pages/cart/view/success/success_create_booking').then(
    (module) => module.SuccessCreateBooking,
  ),
);
/**
 * One letter away from ProductPageRoute, which is the page of a single product and comes from
 * another module; mixing them up still gives a valid import.
 */
export const ProductsPageRoute = lazyScreen(() =>
  import('./pages/categorize/view/products_page').then((module) => module.ProductsPageRoute),
);
export const ShoppingCartPage = lazyScreen(() =>
  import('./pages/cart/view/shopping_cart').then((module) => module.ShoppingCartPage),
);
/**
 * This screen and the two below share one module. Whichever is asked for first loads the code of
 * all three, and the later imports resolve to the module already loaded, each picking its own
 * export.
 */
export const OrderModeScreen = lazyScreen(() =>
  import('./pages/mode/view/mode_route_screens').then((module) => module.OrderModeScreen),
);
export const OrderModePickupScreen = lazyScreen(() =>
  import('./pages/mode/view/mode_route_screens').then((module) => module.OrderModePickupScreen),
);
export const DineinBranchsScreen = lazyScreen(() =>
  import('./pages/mode/view/mode_route_screens').then((module) => module.DineinBranchsScreen),
);
/**
 * Handed to lazyScreen like the others, so the export has to be a screen component, whatever its
 * name suggests.
 */
export const CustomSearchDelegate = lazyScreen(() =>
  import('./pages/search/view/custom_search_delegate').then(
    (module) => module.CustomSearchDelegate,
  ),
);
