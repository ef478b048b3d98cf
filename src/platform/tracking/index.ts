import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppState, Platform } from 'react-native';

import type { TrackingConsent } from './tracking';

/** iOS shows no prompt for an app that is not active: the question waits until it is. */
function whenActive(): Promise<void> {
  if (AppState.currentState === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

export const trackingConsent: TrackingConsent = {
  async requestTrackingAllowed() {
    if (Platform.OS !== 'ios') return true;
    await whenActive();
    return (await requestTrackingPermissionsAsync()).granted;
  },
};
