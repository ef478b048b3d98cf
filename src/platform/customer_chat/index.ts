// The chat opens as a page of the app's stack, given the store's account key it was set up
// with: the hosted chat's own page in an isolated web view on phones, a stand-in in browsers
// (pages/account/view/chat_page.tsx, chat_page.web.tsx).
import { StackActions } from '@react-navigation/native';

import { navigatorKey } from '@/navigator_key';
import type { CustomerChat } from './customer_chat';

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
    navigatorKey.dispatch(StackActions.push('CustomerChatPage', { accountKey }));
  },
};
