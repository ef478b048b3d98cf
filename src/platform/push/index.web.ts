import { createTopicRecorder } from './topic_recorder';

// Browsers get no push messages from the store; topic changes are only recorded.
export const pushTopics = createTopicRecorder();
