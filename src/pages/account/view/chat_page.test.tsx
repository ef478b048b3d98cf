/*
 * Pushes the phone chat page onto a test stack with a store key, then checks that its web view
 * carries the translated title as label and the key's chat address as hint.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { chatPageAddress } from '@/platform/customer_chat/chat_address';
import { renderInStack } from '@/test_support/render_in_stack';
import { ChatPage } from './chat_page';

test('on phones the chat page shows the hosted chat of the store key, named for screen readers', async () => {
  const { navigation } = await renderInStack({ Home: () => null, CustomerChatPage: ChatPage });
  // Inside act, so the pushed page is rendered before the search below.
  await act(async () =>
    navigation.dispatch(StackActions.push('CustomerChatPage', { accountKey: 'AbC123xyz' })),
  );
  const chat = await screen.findByTestId('isolated-web-view');
  expect([chat.props.accessibilityLabel, chat.props.accessibilityHint]).toEqual([
    'Chat with us',
    chatPageAddress('AbC123xyz'),
  ]);
});
