import type { FirebaseCore } from './firebase';

// The web build has no Firebase services: push and analytics use stand-ins there.
export const firebaseCore: FirebaseCore = {
  async initializeApp() {},
};
