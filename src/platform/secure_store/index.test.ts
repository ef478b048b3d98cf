/*
 * Checks that the secure store is a thin pass-through to a mocked expo-secure-store. Keys and
 * values must arrive unchanged, results must come back as given, and rejections must not be
 * swallowed.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { SecureStore } from './secure_store';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

const { secureStore } = jest.requireActual<{ secureStore: SecureStore }>('./index');

test('each call goes to the keychain with its key and value', async () => {
  // Answers the first read only; the read of 'missing' falls back to the mock's default and gets
  // null.
  jest.mocked(getItemAsync).mockResolvedValueOnce('jwt-1');
  await expect(secureStore.getItem('access_token')).resolves.toBe('jwt-1');
  await expect(secureStore.getItem('missing')).resolves.toBeNull();
  await secureStore.setItem('access_token', 'jwt-2');
  await secureStore.deleteItem('access_token');
  expect(jest.mocked(getItemAsync).mock.calls).toEqual([['access_token'], ['missing']]);
  expect(jest.mocked(setItemAsync).mock.calls).toEqual([['access_token', 'jwt-2']]);
  expect(jest.mocked(deleteItemAsync).mock.calls).toEqual([['access_token']]);
});

test.each(['getItem', 'setItem', 'deleteItem'] as const)(
  'a keychain failure in %s reaches the caller',
  async (call) => {
    // Maps each method name of the store to the library function behind it, so one test body can
    // make the matching function fail.
    const failing = { getItem: getItemAsync, setItem: setItemAsync, deleteItem: deleteItemAsync };
    jest.mocked(failing[call]).mockRejectedValueOnce(new Error('keychain locked'));
    // The value 'v' is there for setItem; passing it every time lets a single call expression
    // serve all three rows.
    await expect(secureStore[call]('access_token', 'v')).rejects.toThrow('keychain locked');
  },
);
