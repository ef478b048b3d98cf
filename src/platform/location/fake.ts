/*
 * Plays the location facility from one shared state that tests set. Asking for the service or the
 * permission records a prompt and puts the prepared answer in force, so later reads agree with it;
 * plain reads record nothing.
 */
import type { Coordinate, DeviceLocation, LocationPermission } from './location';

export const fakeLocation = {
  serviceOn: true,
  /** What the customer does when asked to switch the service on. */
  acceptsService: false,
  permission: { granted: true, canAskAgain: true } as LocationPermission,
  /** The answer when the customer is asked for the permission. */
  answer: { granted: true, canAskAgain: true } as LocationPermission,
  position: { latitude: 29.3759, longitude: 47.9774 } as Coordinate,
  prompts: [] as string[],
  // Builds new objects and a new list, so changes made to the old ones do not reach the next test.
  reset() {
    this.serviceOn = true;
    this.acceptsService = false;
    this.permission = { granted: true, canAskAgain: true };
    this.answer = { granted: true, canAskAgain: true };
    this.position = { latitude: 29.3759, longitude: 47.9774 };
    this.prompts = [];
  },
};

export const deviceLocation: DeviceLocation = {
  async isServiceEnabled() {
    return fakeLocation.serviceOn;
  },
  async requestService() {
    fakeLocation.prompts.push('service');
    // The prepared answer replaces the state even if the service was already on.
    fakeLocation.serviceOn = fakeLocation.acceptsService;
    return fakeLocation.serviceOn;
  },
  async getPermission() {
    return fakeLocation.permission;
  },
  async requestPermission() {
    fakeLocation.prompts.push('permission');
    fakeLocation.permission = fakeLocation.answer;
    return fakeLocation.answer;
  },
  async getCurrentPosition() {
    // Given whatever the service and permission state are.
    return fakeLocation.position;
  },
};
