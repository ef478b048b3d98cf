/*
 * Checks how the store review wrapper treats a mocked expo-store-review. Failures stay inside the
 * wrapper: a failed check reads as no dialog, and a failed request still resolves.
 */
import { isAvailableAsync, requestReview } from 'expo-store-review';

import type { StoreReview } from './store_review';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));

const { storeReview } = jest.requireActual<{ storeReview: StoreReview }>('./index');

// In the third row the library rejects, yet the expected answer is false rather than a rejection.
test.each([
  ['the store offers its dialog', () => Promise.resolve(true), true],
  ['the store has none', () => Promise.resolve(false), false],
  ['the check fails', () => Promise.reject(new Error('no store')), false],
])('when %s, the native dialog is there: %s', async (_case, answer, expected) => {
  jest.mocked(isAvailableAsync).mockImplementationOnce(answer);
  await expect(storeReview.hasNativeDialog()).resolves.toBe(expected);
});

test('a review asked for opens the dialog; one that cannot open is skipped silently', async () => {
  expect(storeReview.available).toBe(true);
  await storeReview.requestReview();
  jest.mocked(requestReview).mockRejectedValueOnce(new Error('too often'));
  await expect(storeReview.requestReview()).resolves.toBeUndefined();
  // Two empty argument lists: the rejected request was also passed on to the library, and neither
  // call carried arguments.
  expect(jest.mocked(requestReview).mock.calls).toEqual([[], []]);
});
