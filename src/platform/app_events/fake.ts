/*
 * Stands in for the app-events service in tests by recording calls in the shared fakeAppEvents
 * object. It can fail in two ways: startFailure stops a client from being created, and failWith
 * rejects the calls of an existing client before anything is recorded.
 */
import type { AppEventParams, AppEventsClient, AppEventsUserData } from './app_events';

export interface RecordedAppEvent {
  name: string;
  params: AppEventParams;
  valueToSum?: number;
}

export interface RecordedPurchase {
  amount: number;
  currency: string;
  params: AppEventParams;
}

/** What the app-events client was asked to do; `failWith` makes every call reject. */
export const fakeAppEvents = {
  clientsCreated: 0,
  autoLogAppEventsEnabled: null as boolean | null,
  advertiserTrackingEnabled: null as boolean | null,
  events: [] as RecordedAppEvent[],
  purchases: [] as RecordedPurchase[],
  userId: null as string | null,
  userData: null as AppEventsUserData | null,
  failWith: null as Error | null,
  /** Makes creating the client throw, like an SDK that cannot start. */
  startFailure: null as Error | null,
  // The two switches go back to null, not false, so a test can tell "never set" from "turned off".
  // The lists are replaced, so an array taken earlier keeps its old entries.
  reset() {
    this.clientsCreated = 0;
    this.autoLogAppEventsEnabled = null;
    this.advertiserTrackingEnabled = null;
    this.events = [];
    this.purchases = [];
    this.userId = null;
    this.userData = null;
    this.failWith = null;
    this.startFailure = null;
  },
};

function failIfAsked(): void {
  if (fakeAppEvents.failWith) throw fakeAppEvents.failWith;
}

export function createAppEventsClient(): AppEventsClient {
  // Thrown synchronously and before the count goes up, so a failed start does not count as a
  // created client.
  if (fakeAppEvents.startFailure) throw fakeAppEvents.startFailure;
  fakeAppEvents.clientsCreated += 1;
  return {
    async setAutoLogAppEventsEnabled(enabled) {
      failIfAsked();
      fakeAppEvents.autoLogAppEventsEnabled = enabled;
    },
    async setAdvertiserTrackingEnabled(enabled) {
      failIfAsked();
      fakeAppEvents.advertiserTrackingEnabled = enabled;
    },
    async logEvent(name, params = {}, valueToSum) {
      failIfAsked();
      // Without a value the key is left out altogether; a value of 0 is still recorded.
      fakeAppEvents.events.push(
        valueToSum === undefined ? { name, params } : { name, params, valueToSum },
      );
    },
    async logPurchase(amount, currency, params = {}) {
      failIfAsked();
      fakeAppEvents.purchases.push({ amount, currency, params });
    },
    async setUserId(id) {
      failIfAsked();
      fakeAppEvents.userId = id;
    },
    async setUserData(data) {
      failIfAsked();
      // A copy, so later changes to the caller's object do not alter the record.
      fakeAppEvents.userData = { ...data };
    },
  };
}
