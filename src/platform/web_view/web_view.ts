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
