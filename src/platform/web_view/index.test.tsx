/*
 * Renders the native payment web view with the library's component mocked, then calls the handlers
 * it was given as the library would. This shows that the address, the origin list and the screen's
 * verdict on each navigation pass through unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { PaymentWebViewProps } from './web_view';

// A plain string serves as a host element type, so the element renders without native code and its
// props can be read from the tree.
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));

const { PaymentWebView } = jest.requireActual<{
  PaymentWebView: ComponentType<PaymentWebViewProps>;
}>('./index');

test('opens the page and lets the screen decide on each navigation', () => {
  const onNavigation = jest.fn((address: string) => !address.includes('/status/'));
  const onLoadEnd = jest.fn();
  render(
    <PaymentWebView
      url="https://pay.test/sim-pay/SO-1/"
      onNavigation={onNavigation}
      onLoadEnd={onLoadEnd}
    />,
  );
  const view = screen.root.findByType('WebView' as never);
  expect(view.props.source).toEqual({ uri: 'https://pay.test/sim-pay/SO-1/' });
  expect(view.props.originWhitelist).toEqual(['http://*', 'https://*']);
  expect(view.props.onShouldStartLoadWithRequest({ url: 'https://pay.test/card' })).toBe(true);
  expect(view.props.onShouldStartLoadWithRequest({ url: 'https://store.test/status/ok' })).toBe(
    false,
  );
  expect(onNavigation.mock.calls).toEqual([
    ['https://pay.test/card'],
    ['https://store.test/status/ok'],
  ]);
  view.props.onLoadEnd();
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
});
