import type { TrackingConsent } from './tracking';

// Browsers ask nothing, and the web build sends no app events anyway.
export const trackingConsent: TrackingConsent = {
  async requestTrackingAllowed() {
    return true;
  },
};
