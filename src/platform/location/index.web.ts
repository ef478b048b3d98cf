/*
 * Answers the app's location questions from the browser's geolocation and permission interfaces,
 * turning callbacks and permission states into the app's own types.
 */
import type { Coordinate, DeviceLocation, LocationPermission } from './location';

// The browser's geolocation: the permission is asked by reading a position.
function readPosition(): Promise<Coordinate> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      reject,
    );
  });
}

async function permissionState(): Promise<LocationPermission> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    // The state 'prompt' gives granted false and canAskAgain true; only 'denied' rules out asking.
    return { granted: status.state === 'granted', canAskAgain: status.state !== 'denied' };
  } catch {
    // Without a usable permission query the state is unknown, so asking stays possible.
    return { granted: false, canAskAgain: true };
  }
}

export const deviceLocation: DeviceLocation = {
  async isServiceEnabled() {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  },
  async requestService() {
    // Uses `this`, so it must be called as a method of the object.
    return this.isServiceEnabled();
  },
  getPermission: permissionState,
  async requestPermission() {
    try {
      await readPosition();
      return { granted: true, canAskAgain: true };
    } catch {
      // A reading can also fail by timeout, so the permission is looked up rather than taken as
      // refused.
      return permissionState();
    }
  },
  getCurrentPosition: readPosition,
};
