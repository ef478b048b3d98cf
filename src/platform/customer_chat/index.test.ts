import { navigatorKey } from '../../navigator_key';
import { customerChat } from './index.web';

jest.mock('../../navigator_key', () => ({
  navigatorKey: { isReady: jest.fn(() => true), dispatch: jest.fn() },
}));

test('the stand-in opens its page only once set up with a key', async () => {
  await expect(customerChat.initialize('')).rejects.toThrow();
  await expect(customerChat.startChat()).rejects.toThrow();
  expect(navigatorKey.dispatch).not.toHaveBeenCalled();
  await customerChat.initialize('chat-key');
  await customerChat.startChat();
  expect(navigatorKey.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'PUSH', payload: { name: 'CustomerChatPage' } }),
  );
});
