/*
 * Reads and writes the device's clipboard; a failed read gives "", a failed write rejects.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard';

export const clipboard: Clipboard = {
  async getString() {
    try {
      // Without the await, a rejected read would bypass the catch.
      return await ExpoClipboard.getStringAsync();
    } catch {
      return '';
    }
  },
  async setString(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};
