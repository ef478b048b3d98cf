import { debugLog } from '@/utilities/debug_log';
import type { AppEventsClient } from './app_events';

// The library blanks the page when imported in a browser, and a browser sends no app events:
// each call leaves one line in the debug log, without values that could name the customer.
export function createAppEventsClient(): AppEventsClient {
  return {
    async setAutoLogAppEventsEnabled(enabled) {
      debugLog(`app events (web) automatic logging: ${enabled}`);
    },
    async setAdvertiserTrackingEnabled(enabled) {
      debugLog(`app events (web) advertiser tracking: ${enabled}`);
    },
    async logEvent(name) {
      debugLog(`app events (web) event: ${name}`);
    },
    async logPurchase() {
      debugLog('app events (web) purchase');
    },
    async setUserId(id) {
      debugLog(`app events (web) user id ${id === null ? 'cleared' : 'set'}`);
    },
    async setUserData() {
      debugLog('app events (web) user data set');
    },
  };
}
