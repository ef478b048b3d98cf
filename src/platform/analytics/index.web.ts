import { debugLog } from '@/utilities/debug_log';
import type { AnalyticsClient } from './analytics';

// Browsers send nothing: the native library would call out from the page. Values stay out of
// the debug log, since they can name the customer.
export function createAnalyticsClient(): AnalyticsClient {
  return {
    async logEvent(name) {
      debugLog(`analytics (web) event: ${name}`);
    },
    async logScreenView(screenName) {
      debugLog(`analytics (web) screen: ${screenName}`);
    },
    async setUserId(id) {
      debugLog(`analytics (web) user id ${id === null ? 'cleared' : 'set'}`);
    },
    async setUserProperty(name) {
      debugLog(`analytics (web) user property: ${name}`);
    },
  };
}
