/*
 * Keeps secure-store items in one in-memory map that the store and the test handle share until
 * `reset` empties it.
 */
import type { SecureStore } from './secure_store';

const items = new Map<string, string>();

export const fakeSecureStore = {
  items,
  reset() {
    items.clear();
  },
};

export const secureStore: SecureStore = {
  async getItem(key) {
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    items.set(key, value);
  },
  async deleteItem(key) {
    items.delete(key);
  },
};
