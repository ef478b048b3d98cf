/*
 * Checks the location facility over a mocked expo-location: switching the service on, asking for
 * permission and reading the position. Tests that depend on the platform set Platform.OS first,
 * and answers are queued for one call at a time. The results are compared in full, so library
 * fields that leak through would fail.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { DeviceLocation } from './location';

jest.mock('expo-location', () => ({
  hasServicesEnabledAsync: jest.fn(async () => true),
  enableNetworkProviderAsync: jest.fn(async () => {}),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const { deviceLocation } = jest.requireActual<{ deviceLocation: DeviceLocation }>('./index');
const library = jest.mocked(Location);

describe('switching the location service on', () => {
  test('Android offers it, then reads whether it is on now', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    library.hasServicesEnabledAsync.mockResolvedValueOnce(true);
    // The prompt settling is not taken as proof that the service is on: the result comes from the
    // reading made afterwards.
    await expect(deviceLocation.requestService()).resolves.toBe(true);
    expect(library.enableNetworkProviderAsync.mock.calls).toEqual([[]]);
  });

  test('on Android a customer who declines gets false without another look', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // A declined prompt arrives as a rejection, which must turn into false instead of reaching the
    // caller.
    library.enableNetworkProviderAsync.mockRejectedValueOnce(new Error('declined'));
    await expect(deviceLocation.requestService()).resolves.toBe(false);
    expect(library.hasServicesEnabledAsync).not.toHaveBeenCalled();
  });

  test('iOS cannot offer it: only whether it is on', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The queued false answers requestService alone; isServiceEnabled then gets the mock's
    // default, true. The differing results show that each call takes a new reading.
    library.hasServicesEnabledAsync.mockResolvedValueOnce(false);
    await expect(deviceLocation.requestService()).resolves.toBe(false);
    await expect(deviceLocation.isServiceEnabled()).resolves.toBe(true);
    expect(library.enableNetworkProviderAsync).not.toHaveBeenCalled();
  });
});

test.each(['getPermission', 'requestPermission'] as const)(
  '%s keeps only whether it is granted and whether the app may ask again',
  async (call) => {
    // The extra fields, status, expires and android, are there to be dropped. The cast is needed
    // because the values are not a complete library response.
    const answer = {
      granted: false,
      canAskAgain: true,
      status: 'denied',
      expires: 'never',
      android: { accuracy: 'none' },
    } as unknown as Location.LocationPermissionResponse;
    // Both library calls get the same answer, so one body serves either method named in the table.
    library.getForegroundPermissionsAsync.mockResolvedValueOnce(answer);
    library.requestForegroundPermissionsAsync.mockResolvedValueOnce(answer);
    await expect(deviceLocation[call]()).resolves.toEqual({ granted: false, canAskAgain: true });
  },
);

test('the position is its latitude and longitude; a failed reading reaches the caller', async () => {
  library.getCurrentPositionAsync.mockResolvedValueOnce({
    coords: { latitude: 29.37, longitude: 47.98, accuracy: 5, altitude: null },
    timestamp: 0,
  } as unknown as Location.LocationObject);
  await expect(deviceLocation.getCurrentPosition()).resolves.toEqual({
    latitude: 29.37,
    longitude: 47.98,
  });
  // Unlike a declined service prompt, a failed reading has no fallback value and must reject.
  library.getCurrentPositionAsync.mockRejectedValueOnce(new Error('Location unavailable'));
  await expect(deviceLocation.getCurrentPosition()).rejects.toThrow('Location unavailable');
});
