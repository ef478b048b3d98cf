/*
 * Runs the real analytics client against a mocked Firebase library and checks what crosses the
 * boundary: the arguments of each call, a rejected event, and an error while the client is being
 * made.
 */
import {
  getAnalytics,
  logScreenView,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { AnalyticsClient } from './analytics';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer names that begin with
 * `mock`. The arrow in `getAnalytics` reads this one only when called.
 */
const mockInstance = { logEvent: jest.fn(async () => {}) };

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => mockInstance),
  logScreenView: jest.fn(async () => {}),
  setUserId: jest.fn(async () => {}),
  setUserProperty: jest.fn(async () => {}),
}));

/**
 * `requireActual` gets the real module even where a mock is registered for it.
 */
const { createAnalyticsClient } = jest.requireActual<{
  createAnalyticsClient: () => AnalyticsClient;
}>('./index');

test('each call reaches the library with the analytics instance and its arguments', async () => {
  const client = createAnalyticsClient();
  await client.logEvent('add_to_cart', { item_id: '101', value: 2.5 });
  await client.logScreenView('/productDetails');
  await client.setUserId(null);
  await client.setUserProperty('country', 'Kuwait');
  // Events go through the instance's own method; the other three calls pass the instance as first
  // argument.
  expect(mockInstance.logEvent.mock.calls).toEqual([
    ['add_to_cart', { item_id: '101', value: 2.5 }],
  ]);
  expect(jest.mocked(logScreenView).mock.calls).toEqual([
    [mockInstance, { screen_name: '/productDetails' }],
  ]);
  expect(jest.mocked(setUserId).mock.calls).toEqual([[mockInstance, null]]);
  expect(jest.mocked(setUserProperty).mock.calls).toEqual([[mockInstance, 'country', 'Kuwait']]);
});

test("an event the native side refuses rejects the caller's promise", async () => {
  mockInstance.logEvent.mockRejectedValueOnce(new Error('event name too long'));
  await expect(createAnalyticsClient().logEvent('x'.repeat(50))).rejects.toThrow(
    'event name too long',
  );
});

test('without a configured Firebase app the client cannot be made', () => {
  // Holds for one call only, which the expectation below uses up.
  jest.mocked(getAnalytics).mockImplementationOnce(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  });
  expect(() => createAnalyticsClient()).toThrow("No Firebase App '[DEFAULT]' has been created");
});
