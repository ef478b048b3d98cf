/*
 * Stands in for the analytics service in tests: every client created here records into the one
 * shared fakeAnalytics object. Calls check failWith first, so a failing call leaves no record, and
 * recorded state carries over between tests until reset is called.
 */
import type { AnalyticsClient, AnalyticsParams } from './analytics';

export interface RecordedAnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

/** What the analytics client was asked to do, in order; `failWith` makes every call reject. */
export const fakeAnalytics = {
  clientsCreated: 0,
  events: [] as RecordedAnalyticsEvent[],
  screens: [] as string[],
  userId: null as string | null,
  userProperties: [] as [name: string, value: string | null][],
  failWith: null as Error | null,
  reset() {
    this.clientsCreated = 0;
    this.events = [];
    this.screens = [];
    this.userId = null;
    this.userProperties = [];
    this.failWith = null;
  },
};

/**
 * Called inside async methods, so the throw reaches the caller as a rejected promise.
 */
function failIfAsked(): void {
  if (fakeAnalytics.failWith) throw fakeAnalytics.failWith;
}

export function createAnalyticsClient(): AnalyticsClient {
  fakeAnalytics.clientsCreated += 1;
  return {
    async logEvent(name, params = {}) {
      failIfAsked();
      fakeAnalytics.events.push({ name, params });
    },
    async logScreenView(screenName) {
      failIfAsked();
      fakeAnalytics.screens.push(screenName);
    },
    async setUserId(id) {
      failIfAsked();
      fakeAnalytics.userId = id;
    },
    // Appends instead of overwriting, so setting one property twice leaves two entries, while the
    // user id keeps only its last value.
    async setUserProperty(name, value) {
      failIfAsked();
      fakeAnalytics.userProperties.push([name, value]);
    },
  };
}
