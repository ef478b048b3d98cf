/*
 * Checks that starting Firebase asks the mocked native library for its app without naming one, and
 * that a missing configuration reaches the caller as a rejected promise.
 */
import { getApp } from '@react-native-firebase/app';

import type { FirebaseCore } from './firebase';

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));

const { firebaseCore } = jest.requireActual<{ firebaseCore: FirebaseCore }>('./index');

test('starting asks the native SDK for its default app', async () => {
  await expect(firebaseCore.initializeApp()).resolves.toBeUndefined();
  expect(jest.mocked(getApp).mock.calls).toEqual([[]]);
});

test('a build without the service files fails as a rejection, not a throw', async () => {
  jest.mocked(getApp).mockImplementationOnce(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  });
  // The promise is kept outside the closure so that one call can be checked twice: it must return
  // without throwing, then reject. A caller that only attaches a catch handler depends on this.
  let started: Promise<void> | undefined;
  expect(() => (started = firebaseCore.initializeApp())).not.toThrow();
  await expect(started).rejects.toThrow("No Firebase App '[DEFAULT]' has been created");
});
