/*
 * Checks that the chat pushes its page with the stored account key, with the navigator mocked as
 * ready. The key lives in module state, so the steps share one test and their order matters:
 * starting must fail before a key has been set.
 */
import { navigatorKey } from '@/navigator_key';
import type { CustomerChat } from './customer_chat';

// The tests of other modules get the fake; this one the real chat layer.
const { customerChat } = jest.requireActual<{ customerChat: CustomerChat }>('./index');

jest.mock('@/navigator_key', () => ({
  navigatorKey: { isReady: jest.fn(() => true), dispatch: jest.fn() },
}));

test('the chat opens its page with the account key, only once set up with one', async () => {
  // An empty key is refused before it is stored, so the startChat that follows still finds no key
  // and rejects too.
  await expect(customerChat.initialize('')).rejects.toThrow();
  await expect(customerChat.startChat()).rejects.toThrow();
  expect(navigatorKey.dispatch).not.toHaveBeenCalled();
  await customerChat.initialize('store-chat-key');
  await customerChat.startChat();
  expect(navigatorKey.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'PUSH',
      payload: { name: 'CustomerChatPage', params: { accountKey: 'store-chat-key' } },
    }),
  );
});
