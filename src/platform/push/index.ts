import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessaging, PushTopics } from './push';

/** The Android API level from which showing notifications needs the customer's permission. */
const ANDROID_ASKS_FOR_NOTIFICATIONS = 33;

// Without a started Firebase app getMessaging throws at once: as async functions the topic
// changes fail like any other, and the caller's failure handling applies.
export const pushTopics: PushTopics = {
  subscribeToTopic: async (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: async (topic) => unsubscribeFromTopic(getMessaging(), topic),
};

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    // The messaging library answers "authorised" on Android without asking, while Android 13
    // shows no notification until the app has been granted the permission at run time.
    if (Platform.OS === 'android') {
      if (Number(Platform.Version) >= ANDROID_ASKS_FOR_NOTIFICATIONS)
        await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      return;
    }
    await requestPermission(getMessaging(), {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
  },
  onMessage: (listener) => onMessage(getMessaging(), listener),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), listener),
  getInitialNotification: () => getInitialNotification(getMessaging()),
  getToken: () => getToken(getMessaging()),
};
