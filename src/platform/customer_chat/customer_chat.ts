/** The store's hosted customer chat: set up with the store's account key, then opened. */
export interface CustomerChat {
  /** Whether this build can open the chat at all; without it no chat button is shown. */
  readonly isAvailable: boolean;
  initialize(accountKey: string): Promise<void>;
  /** Opens the chat's own screen, without visitor details. */
  startChat(): Promise<void>;
}
