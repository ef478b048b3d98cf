/*
 * Records in memory what the page asks of the chat, namely keys and starts; starting without a key
 * is accepted here.
 */
import type { CustomerChat } from './customer_chat';

/** What the page asked of the chat. */
export const fakeCustomerChat = {
  keys: [] as string[],
  starts: 0,
  reset() {
    fakeCustomerChat.keys = [];
    fakeCustomerChat.starts = 0;
  },
};

export const customerChat: CustomerChat = {
  isAvailable: true,
  async initialize(key) {
    fakeCustomerChat.keys.push(key);
  },
  async startChat() {
    fakeCustomerChat.starts += 1;
  },
};
