import type { CustomerChat } from './customer_chat';

const { customerChat } = jest.requireActual<{ customerChat: CustomerChat }>('./index');

test('phones offer no chat, and a chat asked for anyway fails with the reason', async () => {
  expect(customerChat.isAvailable).toBe(false);
  const reason = new Error('The customer chat is not in this build');
  await expect(customerChat.initialize('store-key')).rejects.toEqual(reason);
  await expect(customerChat.startChat()).rejects.toEqual(reason);
});
