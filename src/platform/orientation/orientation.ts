export interface OrientationLock {
  /** Allows only portrait-up; failures are ignored by callers. */
  lockPortraitUp(): Promise<void>;
}
