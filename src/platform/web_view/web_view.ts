import type { StyleProp, ViewStyle } from 'react-native';

/**
 * An in-app browser for a payment page: JavaScript on, media only after a tap. Each address it
 * is about to load goes through `onNavigation`; false keeps it from loading where the platform
 * can refuse a load.
 */
export interface PaymentWebViewProps {
  url: string;
  onNavigation: (address: string) => boolean;
  /** A page finished loading. */
  onLoadEnd: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * An in-app browser for a page of another service (the hosted customer chat), kept apart from
 * the app: no bridge to the app's code or data, no cookies or storage shared with the app's other
 * web views, nothing of the device's files. Pages of other sites open in the device's browser.
 */
export interface IsolatedWebViewProps {
  url: string;
  /** A name for assistive technology. */
  title: string;
  style?: StyleProp<ViewStyle>;
}
