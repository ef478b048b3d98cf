/*
 * Shows the payment page in a native web view; a load request for which `onNavigation` returns
 * false is not carried out.
 */
import { WebView } from 'react-native-webview';

import type { PaymentWebViewProps } from './web_view';

export function PaymentWebView({ url, onNavigation, onLoadEnd, style }: PaymentWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => onNavigation(request.url)}
      onLoadEnd={onLoadEnd}
    />
  );
}
