/*
 * Runs the app-events client against a mocked Facebook SDK library and compares the exact
 * arguments that reach it. The tests make their own client, await its calls and then read the
 * mock's call lists, or expect a rejection where the SDK refuses. Whole lists are compared, so a
 * call left over from another test would fail them.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { AppEventsClient } from './app_events';

jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: {
    logEvent: jest.fn(),
    logPurchase: jest.fn(),
    setUserID: jest.fn(),
    setUserData: jest.fn(),
  },
  Settings: {
    initializeSDK: jest.fn(),
    setAutoLogAppEventsEnabled: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(async () => true),
  },
}));

/**
 * requireActual loads the client itself even where a mock is registered for './index'; the library
 * it imports is still the mock above.
 */
const { createAppEventsClient } = jest.requireActual<{
  createAppEventsClient: () => AppEventsClient;
}>('./index');

test('making the client starts the SDK once', () => {
  createAppEventsClient();
  // [[]] stands for exactly one call, made without arguments.
  expect(jest.mocked(Settings.initializeSDK).mock.calls).toEqual([[]]);
});

// The client takes the value last but the library takes it second. Without a value no placeholder
// is passed, and without parameters an empty object is sent. The row with 0 fails if the client
// tests the value for truthiness, because 0 would then be dropped.
test.each<[string, Parameters<AppEventsClient['logEvent']>, unknown[]]>([
  ['an event alone', ['fb_mobile_search'], ['fb_mobile_search', {}]],
  ['an event with parameters', ['Viewed', { id: '7' }], ['Viewed', { id: '7' }]],
  [
    'a value to sum goes before the parameters',
    ['Added', { id: '7' }, 3.5],
    ['Added', 3.5, { id: '7' }],
  ],
  ['a value of 0 is still a value', ['Added', {}, 0], ['Added', 0, {}]],
])('%s', async (_case, call, sent) => {
  await createAppEventsClient().logEvent(...call);
  expect(jest.mocked(AppEventsLogger.logEvent).mock.calls).toEqual([sent]);
});

test('purchases, the customer and the settings reach the library as given', async () => {
  const client = createAppEventsClient();
  await client.logPurchase(12.5, 'KWD', { order: 'SO-1' });
  await client.setUserId(null);
  await client.setUserData({ email: 'a@example.com', phone: '+96550000000' });
  await client.setAutoLogAppEventsEnabled(false);
  await client.setAdvertiserTrackingEnabled(true);
  expect(jest.mocked(AppEventsLogger.logPurchase).mock.calls).toEqual([
    [12.5, 'KWD', { order: 'SO-1' }],
  ]);
  expect(jest.mocked(AppEventsLogger.setUserID).mock.calls).toEqual([[null]]);
  expect(jest.mocked(AppEventsLogger.setUserData).mock.calls).toEqual([
    [{ email: 'a@example.com', phone: '+96550000000' }],
  ]);
  expect(jest.mocked(Settings.setAutoLogAppEventsEnabled).mock.calls).toEqual([[false]]);
  expect(jest.mocked(Settings.setAdvertiserTrackingEnabled).mock.calls).toEqual([[true]]);
});

test('a tracking setting the SDK refuses rejects', async () => {
  jest.mocked(Settings.setAdvertiserTrackingEnabled).mockRejectedValueOnce(new Error('no ATT'));
  await expect(createAppEventsClient().setAdvertiserTrackingEnabled(true)).rejects.toThrow(
    'no ATT',
  );
});
