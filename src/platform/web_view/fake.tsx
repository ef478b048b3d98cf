import { useEffect } from 'react';
import { View } from 'react-native';

import type { IsolatedWebViewProps, PaymentWebViewProps } from './web_view';

/** The web view on screen; a test moves it to another address as its page would. */
export const fakeWebView = {
  shown: null as PaymentWebViewProps | null,
  /** Asks to load `address`; answers whether it was allowed. */
  navigate(address: string): boolean {
    return fakeWebView.shown?.onNavigation(address) ?? false;
  },
  finishLoad(): void {
    fakeWebView.shown?.onLoadEnd();
  },
  reset() {
    fakeWebView.shown = null;
  },
};

export function PaymentWebView(props: PaymentWebViewProps) {
  useEffect(() => {
    fakeWebView.shown = props;
    return () => {
      if (fakeWebView.shown === props) fakeWebView.shown = null;
    };
  }, [props]);
  return <View testID="payment-web-view" accessibilityLabel={props.url} />;
}

/** An isolated page on screen shows as its address, under its title. */
export function IsolatedWebView({ url, title }: IsolatedWebViewProps) {
  return <View testID="isolated-web-view" accessibilityLabel={title} accessibilityHint={url} />;
}
