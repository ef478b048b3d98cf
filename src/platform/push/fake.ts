/*
 * Gives the app push messaging in memory. Tests set the token, launch message or failure, which
 * are read at each call, while one hub carries delivered messages to the app's listeners.
 */
import { createMessageHub } from './message_hub';
import type { PushMessage, PushMessaging } from './push';
import { createTopicRecorder } from './topic_recorder';

export const pushTopics = createTopicRecorder();

const hub = createMessageHub();

/** Topics, messages and the token as a test sets them; `deliver` plays the messaging service. */
export const fakePush = {
  subscribed: pushTopics.subscribed,
  deliver: hub.deliver,
  launchMessage: null as PushMessage | null,
  token: '',
  tokenFailure: null as Error | null,
  permissionRequested: false,
  // The recorder and the hub live as long as the module, so they are cleared along with the
  // fields. Naming fakePush instead of `this` lets reset be passed as a bare function.
  reset() {
    pushTopics.reset();
    hub.reset();
    fakePush.launchMessage = null;
    fakePush.token = '';
    fakePush.tokenFailure = null;
    fakePush.permissionRequested = false;
  },
};

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    fakePush.permissionRequested = true;
  },
  onMessage: hub.onMessage,
  onNotificationOpenedApp: hub.onNotificationOpenedApp,
  async getInitialNotification() {
    return fakePush.launchMessage;
  },
  async getToken() {
    if (fakePush.tokenFailure) throw fakePush.tokenFailure;
    return fakePush.token;
  },
};
