// Browsers show the payment page in an iframe of the app's own origin and report the address of
// each page it loads. A page of another origin cannot be read: its address goes unreported.
import { createElement, useState } from 'react';
import { View } from 'react-native';

import type { PaymentWebViewProps } from './web_view';

/**
 * What a payment page needs: its scripts, its forms, its own origin (its cookies, and our watch
 * of a same-origin page's address) and a provider's pop-up. Never the app's window: it cannot
 * navigate the app away or open it anew.
 */
export const PAYMENT_FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

function loadedAddress(frame: HTMLIFrameElement): string | null {
  try {
    const address = frame.contentWindow?.location.href;
    return address && address !== 'about:blank' ? address : null;
  } catch {
    return null;
  }
}

export function PaymentWebView({ url, onNavigation, onLoadEnd, style }: PaymentWebViewProps) {
  // Asked once for the first address; the iframe cannot be stopped on later ones.
  const [allowed] = useState(() => onNavigation(url));
  const onLoad = ({ currentTarget }: { currentTarget: HTMLIFrameElement }) => {
    const address = loadedAddress(currentTarget);
    if (address !== null && address !== url) onNavigation(address);
    onLoadEnd();
  };
  return (
    <View style={style}>
      {allowed
        ? createElement('iframe', {
            src: url,
            title: 'payment',
            sandbox: PAYMENT_FRAME_SANDBOX,
            onLoad,
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}
