/*
 * Runs the payment page in a real navigation stack with a fake web view, whose navigations and
 * load events the tests trigger by hand. The outcome is read in two places: the routes left on the
 * stack, and the callback that receives the result. Together the cases cover the loading cover,
 * the single hand-over, the addresses that do not count as a return, and leaving without a result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { fakeWebView } from '@/platform/web_view/fake';
import { pushForResult } from '@/screen_result';
import { renderInStack, stackRoutes } from '@/test_support/render_in_stack';
import { useStore as setUpStore } from '@/test_support/ordering_fixtures';
import { WebviewPaymentPage } from './webview_payment_page';

const SITE = 'https://pay.store.example/sim-pay/';

/**
 * Gives the stack a route beneath the payment page, so there is something to go back to.
 */
function Checkout() {
  return <View testID="checkout" />;
}

/**
 * The store is set up before rendering, because the page takes the payment site from `appState`.
 * The payment page is then pushed on top of the checkout with a callback for its result.
 */
async function openPayment(onResult = jest.fn()) {
  setUpStore({ mf_api_url: SITE });
  const rendered = await renderInStack({ Checkout, WebviewPaymentPage });
  await act(async () => {
    pushForResult(
      rendered.navigation,
      'WebviewPaymentPage',
      { url: `${SITE}ABC123/`, pattern: '/status/' },
      onResult,
    );
  });
  return { ...rendered, onResult };
}

describe('WebviewPaymentPage', () => {
  // The cover belongs to the first load only: a second page inside the payment loads without
  // bringing it back.
  it('opens the payment address and shows it once its first page has loaded', async () => {
    await openPayment();
    expect(screen.getByTestId('payment-web-view').props.accessibilityLabel).toBe(`${SITE}ABC123/`);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => fakeWebView.finishLoad());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await act(async () => {
      fakeWebView.navigate(`${SITE}ABC123/step2`);
      fakeWebView.finishLoad();
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // The navigation is still allowed, hence true, although the page closes on it. The query "?id=1"
  // is not part of the code.
  it('closes on the return address and hands its code over once', async () => {
    const { navigation, onResult } = await openPayment();
    await act(async () => {
      expect(fakeWebView.navigate(`${SITE}status/ABC123?id=1`)).toBe(true);
    });
    expect(stackRoutes(navigation)).toEqual(['Checkout']);
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith('ABC123');
  });

  // The address holds both the pattern and the whole site address, but the latter only in its
  // query, so the host does not match.
  it('keeps the customer on a look-alike of the return address', async () => {
    const { navigation, onResult } = await openPayment();
    await act(async () => {
      fakeWebView.navigate(`https://evil.example/status/ABC123?from=${SITE}`);
    });
    expect(stackRoutes(navigation)).toEqual(['Checkout', 'WebviewPaymentPage']);
    expect(onResult).not.toHaveBeenCalled();
  });

  // False is the page's answer to the web view that the address must not load.
  it('refuses to load what is not a web page', async () => {
    await openPayment();
    expect(fakeWebView.navigate('intent://pay#Intent;end')).toBe(false);
    expect(fakeWebView.navigate('javascript:alert(1)')).toBe(false);
  });

  it('hands nothing over when the customer goes back', async () => {
    const { navigation, onResult } = await openPayment();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    // An empty `act` lets pending updates settle before the stack is read.
    await act(async () => {});
    expect(stackRoutes(navigation)).toEqual(['Checkout']);
    expect(onResult).not.toHaveBeenCalled();
  });
});
