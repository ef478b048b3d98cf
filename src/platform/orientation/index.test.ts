/*
 * Runs the real orientation lock against a mocked expo-screen-orientation, checking the value it
 * passes on and that a rejection is not swallowed.
 */
import { lockAsync, OrientationLock as Lock } from 'expo-screen-orientation';

import type { OrientationLock } from './orientation';

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => {}),
  OrientationLock: { PORTRAIT_UP: 2, LANDSCAPE: 5 },
}));

const { orientationLock } = jest.requireActual<{ orientationLock: OrientationLock }>('./index');

test('the app locks the screen upright, and a lock refused reaches the caller', async () => {
  await orientationLock.lockPortraitUp();
  // Compared before the second lock below, which would add another entry to the recorded calls.
  expect(jest.mocked(lockAsync).mock.calls).toEqual([[Lock.PORTRAIT_UP]]);
  jest.mocked(lockAsync).mockRejectedValueOnce(new Error('not supported'));
  await expect(orientationLock.lockPortraitUp()).rejects.toThrow('not supported');
});
