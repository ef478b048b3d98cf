import type { StoreReview } from './store_review';

/** What a test set up and how many times the platform's own dialog was asked for. */
export const fakeStoreReview = {
  available: true,
  nativeDialog: true,
  requests: 0,
  reset() {
    fakeStoreReview.available = true;
    fakeStoreReview.nativeDialog = true;
    fakeStoreReview.requests = 0;
  },
};

export const storeReview: StoreReview = {
  get available() {
    return fakeStoreReview.available;
  },
  async hasNativeDialog() {
    return fakeStoreReview.nativeDialog;
  },
  async requestReview() {
    fakeStoreReview.requests += 1;
  },
};
