import type { PushTopics } from './push';

/** Keeps the set of subscribed topics in memory; the web build and tests use it. */
export function createTopicRecorder(): PushTopics & {
  readonly subscribed: Set<string>;
  reset(): void;
} {
  const subscribed = new Set<string>();
  return {
    subscribed,
    async subscribeToTopic(topic) {
      subscribed.add(topic);
    },
    async unsubscribeFromTopic(topic) {
      subscribed.delete(topic);
    },
    reset() {
      subscribed.clear();
    },
  };
}
