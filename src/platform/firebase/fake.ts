/*
 * Plays Firebase's start for tests: it counts the starts that succeed, or rejects with the error
 * set.
 */
import type { FirebaseCore } from './firebase';

export const fakeFirebase = {
  failWith: null as Error | null,
  initialized: 0,
  reset() {
    this.failWith = null;
    this.initialized = 0;
  },
};

export const firebaseCore: FirebaseCore = {
  async initializeApp() {
    if (fakeFirebase.failWith) throw fakeFirebase.failWith;
    fakeFirebase.initialized += 1;
  },
};
