/*
 * Checks that the account key is escaped as one query value: in 'a&b=c d' the & becomes %26, the =
 * becomes %3D and the space %20, so the & cannot start a second parameter.
 */
import { chatPageAddress } from './chat_address';

test.each([
  ['a plain key', 'AbC123xyz', 'https://v2.zopim.com/widget/livechat.html?key=AbC123xyz'],
  ['a key with signs', 'a&b=c d', 'https://v2.zopim.com/widget/livechat.html?key=a%26b%3Dc%20d'],
])('the hosted chat page of %s', (_case, key, address) => {
  expect(chatPageAddress(key)).toBe(address);
});
