/** The root stack's routes and their parameters. */
export type RootStackParamList = {
  Splash: undefined;
  '/HomeScreen': undefined;
  /** Without parameters the order code is that of the pending push redirect. */
  '/orderDetails': { orderCode: string } | undefined;
  /** Without parameters the product id is that of the pending push redirect. */
  '/productDetails': { productId: string } | undefined;
  FullImagePage: { imageUrl: string; heroTag: string };
  /** `isUpdate`: changes the time of a cart, checkout or order in progress. */
  DeliveryTimePage: { isUpdate: boolean; onFinished?: () => void };
  WidgetGallery: undefined;
  /** Without parameters: the first step after a country change. */
  '/OrderModeScreen': { isFirstStart?: boolean; onFinished?: () => void } | undefined;
  /** The pickup and table-booking branch choices opened alone; `onFinished` runs after a choice. */
  OrderModePickup: { onFinished?: () => void } | undefined;
  DineinBranchsPage: { onFinished?: () => void } | undefined;
};
