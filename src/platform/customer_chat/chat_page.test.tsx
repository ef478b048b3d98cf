/*
 * Checks the chat address and the phone page that shows it. The page reads its account key from
 * the route's parameters, so it is rendered in a stack and pushed under its route name rather than
 * rendered alone.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderInStack } from '@/test_support/render_in_stack';
import { chatPageAddress } from './chat_address';
import { ChatPage } from './chat_page';

test.each([
  ['a plain key', 'AbC123xyz', 'https://v2.zopim.com/widget/livechat.html?key=AbC123xyz'],
  ['a key with signs', 'a&b=c d', 'https://v2.zopim.com/widget/livechat.html?key=a%26b%3Dc%20d'],
])('the hosted chat page of %s', (_case, key, address) => {
  expect(chatPageAddress(key)).toBe(address);
});

test('on phones the chat page shows the hosted chat of the store key, named for screen readers', async () => {
  const { navigation } = await renderInStack({ Home: () => null, CustomerChatPage: ChatPage });
  await act(async () =>
    navigation.dispatch(StackActions.push('CustomerChatPage', { accountKey: 'AbC123xyz' })),
  );
  // The hint is compared with the address built from the pushed key, which ties the route
  // parameter to the page that is opened.
  const chat = await screen.findByTestId('isolated-web-view');
  expect([chat.props.accessibilityLabel, chat.props.accessibilityHint]).toEqual([
    'Chat with us',
    chatPageAddress('AbC123xyz'),
  ]);
});
