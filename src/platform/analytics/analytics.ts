/** Event parameters; a parameter without a value is left out before it gets here. */
export type AnalyticsParams = Readonly<Record<string, string | number>>;

/** The analytics service's client on this device. */
export interface AnalyticsClient {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  /** Null clears it. */
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}
