/** The platform's in-app rating. */
export interface StoreReview {
  /** False where the app cannot be rated from inside it; the rating prompt is then skipped. */
  readonly available: boolean;
  /** Whether the platform has a review dialog of its own. */
  hasNativeDialog(): Promise<boolean>;
  /** Shows the platform's own review dialog; answers when it has finished. */
  requestReview(): Promise<void>;
}
