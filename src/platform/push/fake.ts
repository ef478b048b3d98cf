import { createTopicRecorder } from './topic_recorder';

export const pushTopics = createTopicRecorder();
export const fakePush = pushTopics;
