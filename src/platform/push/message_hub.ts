import type { PushArrival, PushListener, PushMessage } from './push';

/** Hands messages to the listeners of one arrival kind, as the messaging service would. */
export function createMessageHub() {
  const listeners: Record<PushArrival, Set<PushListener>> = {
    foreground: new Set(),
    opened: new Set(),
  };
  const listen = (arrival: PushArrival) => (listener: PushListener) => {
    // One entry per call: listening twice means being told twice, as with the real service.
    const entry: PushListener = (message) => listener(message);
    listeners[arrival].add(entry);
    return () => {
      listeners[arrival].delete(entry);
    };
  };
  return {
    onMessage: listen('foreground'),
    onNotificationOpenedApp: listen('opened'),
    deliver(arrival: PushArrival, message: PushMessage): void {
      for (const listener of [...listeners[arrival]]) listener(message);
    },
    reset(): void {
      listeners.foreground.clear();
      listeners.opened.clear();
    },
  };
}
