/*
 * Counts the requests for the portrait lock and locks nothing.
 */
import type { OrientationLock } from './orientation';

export const fakeOrientation = { locks: 0 };

export const orientationLock: OrientationLock = {
  async lockPortraitUp() {
    fakeOrientation.locks += 1;
  },
};
