import { deviceLocation } from '../platform/location';
import type { Coordinate } from '../platform/location/location';

/** The device's position once, asking to switch the service on and for permission when needed. */
export class UserLocation {
  async getCurrentLocation(): Promise<Coordinate | null> {
    if (!(await deviceLocation.isServiceEnabled()) && !(await deviceLocation.requestService()))
      return null;
    let permission = await deviceLocation.getPermission();
    if (!permission.granted) {
      if (!permission.canAskAgain) return null;
      permission = await deviceLocation.requestPermission();
      if (!permission.granted) return null;
    }
    return deviceLocation.getCurrentPosition();
  }
}
