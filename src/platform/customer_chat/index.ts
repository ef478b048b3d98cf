// Phones: no chat SDK is built into this app yet, so the chat is not offered.
import type { CustomerChat } from './customer_chat';

const notAvailable = () => Promise.reject(new Error('The customer chat is not in this build'));

export const customerChat: CustomerChat = {
  isAvailable: false,
  initialize: notAvailable,
  startChat: notAvailable,
};
