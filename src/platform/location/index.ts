/*
 * Puts the app's location questions to expo-location and narrows the answers to the fields of the
 * app's own types.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { DeviceLocation } from './location';

export const deviceLocation: DeviceLocation = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  async requestService() {
    // Only Android can offer the customer to switch the service on from inside the app.
    if (Platform.OS === 'android') {
      try {
        // Rejects when the customer declines, which becomes a plain false here instead of an error
        // for the caller.
        await Location.enableNetworkProviderAsync();
      } catch {
        return false;
      }
    }
    // Asked afresh on both platforms; on iOS nothing was prompted, so this is simply the current
    // state.
    return Location.hasServicesEnabledAsync();
  },
  async getPermission() {
    const { granted, canAskAgain } = await Location.getForegroundPermissionsAsync();
    return { granted, canAskAgain };
  },
  async requestPermission() {
    const { granted, canAskAgain } = await Location.requestForegroundPermissionsAsync();
    return { granted, canAskAgain };
  },
  async getCurrentPosition() {
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
