import {
  getAnalytics,
  logScreenView,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { AnalyticsClient } from './analytics';

/** Throws when the default Firebase app is not configured. */
export function createAnalyticsClient(): AnalyticsClient {
  const analytics = getAnalytics();
  return {
    // The modular logEvent discards the native promise, so its failures could be neither
    // awaited nor caught; the instance's own method returns it.
    logEvent: (name, params) => analytics.logEvent(name, params),
    logScreenView: (screenName) => logScreenView(analytics, { screen_name: screenName }),
    setUserId: (id) => setUserId(analytics, id),
    setUserProperty: (name, value) => setUserProperty(analytics, name, value),
  };
}
