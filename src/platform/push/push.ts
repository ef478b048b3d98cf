/** Push-message topics of the messaging service. */
export interface PushTopics {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

/** A push message as the messaging service hands it over; only its data map is read. */
export interface PushMessage {
  /** Usually texts; some platforms pass numbers or nested maps through. */
  data?: Readonly<Record<string, unknown>>;
}

export type PushListener = (message: PushMessage) => void;

/** Receiving push messages. Each `on…` returns the function that stops listening. */
export interface PushMessaging {
  /** Asks to show alerts, badges and sounds; the answer is not needed. */
  requestPermission(): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): () => void;
  /** Notifications the user opens while the app runs in the background. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** The notification that started the app, if one did. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** The device's push token; "" where the platform has none. */
  getToken(): Promise<string>;
}

/** How a message reaches the app: while in the foreground, or as a tapped notification. */
export type PushArrival = 'foreground' | 'opened';

/**
 * The web stand-in's test hook, `window.pushStandIn` in browser-test builds:
 * `deliver('foreground' | 'opened', { data: { … } })`.
 */
export interface PushStandInHook {
  deliver(arrival: PushArrival, message: PushMessage): void;
}
