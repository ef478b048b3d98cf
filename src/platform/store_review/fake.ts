import type { StoreReview } from './store_review';

/** How many times the prompt was asked for. */
export const fakeStoreReview = {
  requests: 0,
  reset() {
    fakeStoreReview.requests = 0;
  },
};

export const storeReview: StoreReview = {
  async requestReview() {
    fakeStoreReview.requests += 1;
  },
};
