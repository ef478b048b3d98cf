/*
 * Checks how device facts are picked per platform from mocked expo-device and expo-application
 * modules. Each case sets the platform and the raw device fields through deviceIs, then reads the
 * facts once and compares them. The app version and the two ids come from fixed mock values, so a
 * wrong id source shows up as the other platform's id.
 */
import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInformation } from './device';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. A field that is not
 * set reads as null.
 */
const mockDevice: Record<string, string | null> = {};
// Read through getters: the adapter's namespace import copies the module's fields once.
jest.mock('expo-device', () =>
  Object.defineProperties(
    {},
    Object.fromEntries(
      ['osVersion', 'manufacturer', 'deviceName', 'modelName', 'modelId'].map((key) => [
        key,
        { get: () => mockDevice[key] ?? null, enumerable: true },
      ]),
    ),
  ),
);
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id-1'),
  getIosIdForVendorAsync: jest.fn(async () => 'vendor-id-1'),
  nativeApplicationVersion: '4.2.0',
}));

const { deviceInformation } = jest.requireActual<{ deviceInformation: DeviceInformation }>(
  './index',
);

/**
 * Empties and refills the same object, because the mocked module's getters hold on to it. Without
 * the deletion a field of the previous case, such as modelId, would leak into a case that leaves
 * it out.
 */
function deviceIs(os: 'android' | 'ios', facts: Record<string, string | null>): void {
  jest.replaceProperty(Platform, 'OS', os);
  for (const key of Object.keys(mockDevice)) delete mockDevice[key];
  Object.assign(mockDevice, facts);
}

// Rows give the raw fields and then the facts expected from them. The Android row also has a
// device name, 'Sam’s', to show that the manufacturer wins there. 'iPhone99,1' is used only
// because modelName is null.
test.each<[string, 'android' | 'ios', Record<string, string | null>, object]>([
  [
    'an Android phone: its maker, model and Android id',
    'android',
    { osVersion: '14', manufacturer: 'Samsung', deviceName: 'Sam’s', modelName: 'SM-S918B' },
    { deviceName: 'Samsung', model: 'SM-S918B', uniqueId: 'android-id-1', systemVersion: '14' },
  ],
  [
    'an iPhone: its name, model name and vendor id',
    'ios',
    {
      osVersion: '17.4',
      manufacturer: 'Apple',
      deviceName: 'Lina’s iPhone',
      modelName: 'iPhone 15',
      modelId: 'iPhone15,4',
    },
    {
      deviceName: 'Lina’s iPhone',
      model: 'iPhone 15',
      uniqueId: 'vendor-id-1',
      systemVersion: '17.4',
    },
  ],
  [
    'an iPhone the library cannot name: its hardware id',
    'ios',
    { osVersion: '18.0', deviceName: null, modelName: null, modelId: 'iPhone99,1' },
    { deviceName: '', model: 'iPhone99,1', uniqueId: 'vendor-id-1', systemVersion: '18.0' },
  ],
  [
    'a phone that tells nothing: empty texts, never "null"',
    'android',
    { osVersion: null, manufacturer: null, modelName: null },
    { deviceName: '', model: '', uniqueId: 'android-id-1', systemVersion: '' },
  ],
])('%s', async (_case, os, facts, expected) => {
  deviceIs(os, facts);
  await expect(deviceInformation.readDeviceFacts()).resolves.toEqual({
    platform: os,
    appVersion: '4.2.0',
    ...expected,
  });
});

test('an iPhone without a vendor id sends an empty one', async () => {
  deviceIs('ios', { osVersion: '17.4', deviceName: 'iPhone', modelName: 'iPhone 15' });
  jest.mocked(getIosIdForVendorAsync).mockResolvedValueOnce(null);
  await expect(deviceInformation.readDeviceFacts()).resolves.toMatchObject({ uniqueId: '' });
  // The Android id must not fill in for the missing vendor id.
  expect(getAndroidId).not.toHaveBeenCalled();
});

test('another platform has no device facts', async () => {
  deviceIs('ios', {});
  // deviceIs accepts just the two phone platforms, so the third is set directly after it.
  jest.replaceProperty(Platform, 'OS', 'windows');
  await expect(deviceInformation.readDeviceFacts()).resolves.toBeNull();
});
