/*
 * Passes app events on to the Facebook SDK, which is initialized before the client is handed out.
 * The methods are async, so a throw from the SDK becomes a rejected promise.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { AppEventsClient } from './app_events';

export function createAppEventsClient(): AppEventsClient {
  Settings.initializeSDK();
  return {
    async setAutoLogAppEventsEnabled(enabled) {
      Settings.setAutoLogAppEventsEnabled(enabled);
    },
    async setAdvertiserTrackingEnabled(enabled) {
      await Settings.setAdvertiserTrackingEnabled(enabled);
    },
    async logEvent(name, params = {}, valueToSum) {
      // The SDK takes the value as its second argument. Comparing with undefined keeps a value of
      // 0.
      if (valueToSum === undefined) AppEventsLogger.logEvent(name, params);
      else AppEventsLogger.logEvent(name, valueToSum, params);
    },
    async logPurchase(amount, currency, params) {
      AppEventsLogger.logPurchase(amount, currency, params);
    },
    async setUserId(id) {
      AppEventsLogger.setUserID(id);
    },
    async setUserData(data) {
      AppEventsLogger.setUserData(data);
    },
  };
}
