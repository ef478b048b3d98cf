// The web build: the chat opens the app's own stand-in page, as the hosted chat opens its screen.
import { StackActions } from '@react-navigation/native';

import { navigatorKey } from '../../navigator_key';
import type { CustomerChat } from './customer_chat';

export const CHAT_STAND_IN_ROUTE = 'CustomerChatPage';

let accountKey = '';

export const customerChat: CustomerChat = {
  isAvailable: true,
  async initialize(key) {
    if (key === '') throw new Error('No chat account key');
    accountKey = key;
  },
  async startChat() {
    if (accountKey === '') throw new Error('The chat was not set up');
    if (!navigatorKey.isReady()) throw new Error('The app is not ready');
    navigatorKey.dispatch(StackActions.push(CHAT_STAND_IN_ROUTE));
  },
};
