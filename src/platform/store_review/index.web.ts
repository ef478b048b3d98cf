import type { StoreReview } from './store_review';

// Browsers have no store to rate the app in.
export const storeReview: StoreReview = {
  available: false,
  async hasNativeDialog() {
    return false;
  },
  async requestReview() {},
};
