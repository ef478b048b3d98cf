import { getApp } from '@react-native-firebase/app';

import type { FirebaseCore } from './firebase';

// The native SDK configures the default app from the platform's service files; asking for it
// fails when that configuration is missing.
export const firebaseCore: FirebaseCore = {
  async initializeApp() {
    getApp();
  },
};
