import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { isolatedNavigation } from './isolated_navigation';
import type { IsolatedWebViewProps, PaymentWebViewProps } from './web_view';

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

// No message handler and no injected script: the page has no bridge to the app. Incognito keeps
// its cookies and storage apart from the app's other web views.
export function IsolatedWebView({ url, title, style }: IsolatedWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      accessibilityLabel={title}
      javaScriptEnabled
      incognito
      sharedCookiesEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      setSupportMultipleWindows={false}
      mediaPlaybackRequiresUserAction
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={(request) => {
        // Only iOS asks about frames; Android asks about the page itself.
        const way = isolatedNavigation(request.url, url, request.isTopFrame ?? true);
        if (way === 'browser') void Linking.openURL(request.url).catch(() => {});
        return way === 'load';
      }}
    />
  );
}
