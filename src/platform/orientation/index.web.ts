import type { OrientationLock } from './orientation';

// Browsers cannot lock the orientation of a normal page.
export const orientationLock: OrientationLock = {
  async lockPortraitUp() {},
};
