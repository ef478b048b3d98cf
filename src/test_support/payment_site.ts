// The store's payment page as a test answers it: the web view shows the page the checkout named,
// the test pays, fails or leaves the payment pending there, and the page goes to the return
// address (of the placed code, or of another one).
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeWebView } from '../platform/web_view/fake';
import { simulatedStore } from './simulated_store';

/** Answers the payment page the web view shows; gives the code it was for. */
export async function answerPaymentPage(
  choice: 'pay' | 'fail' | 'pending',
  returnedCode?: string,
): Promise<string> {
  await waitFor(() => expect(fakeWebView.shown).not.toBeNull());
  const url = new URL(fakeWebView.shown!.url);
  const code = decodeURIComponent(url.pathname.split('/').at(-2)!);
  await simulatedStore.app.request(`${url.pathname}${choice}`, { method: 'POST' });
  await act(async () => {
    fakeWebView.navigate(`${url.origin}/sim-pay/status/${returnedCode ?? code}`);
  });
  return code;
}

/** The texts of the dialog on screen, joined by " | ". */
export async function dialogText(): Promise<string> {
  const dialog = await screen.findByTestId('custom-dialog');
  return within(dialog)
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string')
    .join(' | ');
}
