/*
 * Renders the browser payment view and inspects the iframes it produces: their sandbox tokens,
 * their address, and whether a frame appears at all once onNavigation has answered.
 */
import { render } from '@testing-library/react-native';

import { PaymentWebView } from './index.web';

function framesOf(url: string, onNavigation = jest.fn(() => true)) {
  const { UNSAFE_root } = render(
    <PaymentWebView url={url} onNavigation={onNavigation} onLoadEnd={jest.fn()} />,
  );
  return UNSAFE_root.findAll((node) => node.type === 'iframe');
}

test('the payment page runs in a sandbox that keeps the app window out of its reach', () => {
  const [frame] = framesOf('https://pay.example/p/1');
  const sandbox = String(frame.props.sandbox).split(' ');
  expect(sandbox).toEqual(
    expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-same-origin']),
  );
  // Matching by prefix also covers the longer variants, such as
  // allow-top-navigation-by-user-activation.
  expect(sandbox.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  expect(frame.props.src).toBe('https://pay.example/p/1');
});

test('an address the page refuses is never loaded', () => {
  const onNavigation = jest.fn(() => false);
  // An empty list means no iframe was rendered at all, not merely one with a blank address.
  expect(framesOf('javascript:alert(1)', onNavigation)).toEqual([]);
  expect(onNavigation).toHaveBeenCalledWith('javascript:alert(1)');
});
