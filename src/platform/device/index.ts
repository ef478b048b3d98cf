/*
 * Gathers the device facts from the Expo libraries into one record, choosing the source by
 * platform where Android and iOS differ. Text that a library cannot give becomes an empty string.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacts, DeviceInformation } from './device';

/**
 * iOS may have no vendor identifier to give; its null becomes an empty string.
 */
async function uniqueId(): Promise<string> {
  return Platform.OS === 'android'
    ? Application.getAndroidId()
    : ((await Application.getIosIdForVendorAsync()) ?? '');
}

export const deviceInformation: DeviceInformation = {
  async readDeviceFacts(): Promise<DeviceFacts | null> {
    // Past this check the platform's type is narrowed to the two names DeviceFacts allows.
    if (Platform.OS !== 'android' && Platform.OS !== 'ios') return null;
    const android = Platform.OS === 'android';
    return {
      platform: Platform.OS,
      systemVersion: Device.osVersion ?? '',
      deviceName: (android ? Device.manufacturer : Device.deviceName) ?? '',
      // On iOS the library maps the hardware identifier to its model name; an unknown one stays.
      model:
        (android ? Device.modelName : (Device.modelName ?? String(Device.modelId ?? ''))) ?? '',
      uniqueId: await uniqueId(),
      appVersion: Application.nativeApplicationVersion ?? '',
    };
  },
};
