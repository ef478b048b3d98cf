import { buildSettings } from '@/utilities/app_config';
import { createMessageHub } from './message_hub';
import type { PushMessaging, PushStandInHook } from './push';
import { createTopicRecorder } from './topic_recorder';

// Browsers get no push messages from the store: there is no token, and topic changes are only
// recorded.
export const pushTopics = createTopicRecorder();

const hub = createMessageHub();

export const pushMessaging: PushMessaging = {
  async requestPermission() {},
  onMessage: hub.onMessage,
  onNotificationOpenedApp: hub.onNotificationOpenedApp,
  async getInitialNotification() {
    return null;
  },
  async getToken() {
    return '';
  },
};

// Browser-test builds let a journey hand the app a message as the phone library would:
//   await page.evaluate(() => window.pushStandIn.deliver('foreground', { data: { order_code: 'A-1' } }));
// 'foreground' is a message arriving while the app is open, 'opened' a tapped notification.
if (buildSettings.widgetGallery) {
  const hook: PushStandInHook = { deliver: hub.deliver };
  (globalThis as { pushStandIn?: PushStandInHook }).pushStandIn = hook;
}
