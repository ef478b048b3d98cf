/** The platform's in-app rating prompt. */
export interface StoreReview {
  /** Shows the platform's own review dialog where it has one; answers when it has finished. */
  requestReview(): Promise<void>;
}
