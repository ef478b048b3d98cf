import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './store_review';

export const storeReview: StoreReview = {
  async requestReview() {
    try {
      if (await ExpoStoreReview.hasAction()) await ExpoStoreReview.requestReview();
    } catch {
      // A prompt that cannot open is skipped silently.
    }
  },
};
