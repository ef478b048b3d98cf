import type { StoreReview } from './store_review';

// Browsers have no store to rate the app in.
export const storeReview: StoreReview = {
  async requestReview() {},
};
