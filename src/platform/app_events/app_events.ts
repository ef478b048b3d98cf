/** Event parameters of the app-events service. */
export type AppEventParams = Readonly<Record<string, string | number>>;

/** What the service may use to match the customer; the SDK hashes it on the device. */
export interface AppEventsUserData {
  email?: string;
  firstName?: string;
  phone?: string;
  country?: string;
}

/** The Facebook app-events client on this device. */
export interface AppEventsClient {
  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void>;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  /** `valueToSum` is the event's numeric value, sent beside the parameters. */
  logEvent(name: string, params?: AppEventParams, valueToSum?: number): Promise<void>;
  logPurchase(amount: number, currency: string, params?: AppEventParams): Promise<void>;
  /** Null clears it. */
  setUserId(id: string | null): Promise<void>;
  setUserData(data: AppEventsUserData): Promise<void>;
}
