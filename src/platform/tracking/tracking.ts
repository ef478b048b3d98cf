/** The platform's question whether the app may track the customer across other companies' apps. */
export interface TrackingConsent {
  /**
   * Asks where the platform requires asking (iOS), once the app is on screen, and answers with
   * the customer's choice; a choice made before is answered without asking again. Where the
   * platform asks nothing, tracking is allowed.
   */
  requestTrackingAllowed(): Promise<boolean>;
}
