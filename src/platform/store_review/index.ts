/*
 * Passes rating requests to expo-store-review and absorbs its failures: a failed availability
 * check answers false, and a failed request still resolves.
 */
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './store_review';

export const storeReview: StoreReview = {
  available: true,
  async hasNativeDialog() {
    try {
      return await ExpoStoreReview.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async requestReview() {
    try {
      await ExpoStoreReview.requestReview();
    } catch {
      // A dialog that cannot open is skipped silently.
    }
  },
};
