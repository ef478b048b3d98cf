/*
 * Runs the phone's push module over a mocked messaging library, checking how a missing Firebase
 * app surfaces and which permission request each platform makes.
 */
import { getMessaging, requestPermission } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessaging, PushTopics } from './push';

// Jest lifts this call above the imports, so the functions imported from the library are already
// these mocks.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  subscribeToTopic: jest.fn(),
  unsubscribeFromTopic: jest.fn(),
}));

/**
 * Bypasses any mock of the push module itself, while the messaging library beneath it stays
 * mocked.
 */
const { pushMessaging, pushTopics } = jest.requireActual<{
  pushMessaging: PushMessaging;
  pushTopics: PushTopics;
}>('./index');

test.each(['subscribeToTopic', 'unsubscribeFromTopic'] as const)(
  '%s without a started Firebase fails as a rejection the caller can ignore, not a throw',
  async (change) => {
    // What the messaging library does on a phone whose Firebase app did not start.
    jest.mocked(getMessaging).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    // Kept outside the callback so that the two ways of failing are checked apart: the call itself
    // must not throw, and the promise it returned must reject.
    let result: Promise<void> | undefined;
    expect(() => {
      result = pushTopics[change]('public_users');
    }).not.toThrow();
    await expect(result).rejects.toThrow('No Firebase App');
  },
);

describe('the notification permission', () => {
  // 33 is the first level that asks and 32 the last that does not, so a shifted comparison fails
  // here.
  test.each([
    [33, true],
    [35, true],
    [32, false],
  ])('Android at API level %i asks for it at run time: %s', async (level, asks) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await pushMessaging.requestPermission();
    // Comparing the whole list of calls also catches a second request or another permission.
    expect(ask.mock.calls).toEqual(asks ? [['android.permission.POST_NOTIFICATIONS']] : []);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  test('iOS asks for alerts, badges and sounds, nothing provisional or critical', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await pushMessaging.requestPermission();
    // The empty object is what the mocked getMessaging returns; options not listed, such as
    // carPlay, are left unchecked.
    expect(requestPermission).toHaveBeenCalledWith(
      {},
      expect.objectContaining({
        alert: true,
        badge: true,
        sound: true,
        provisional: false,
        criticalAlert: false,
      }),
    );
  });
});
