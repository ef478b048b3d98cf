/*
 * Checks the phone clipboard over a mocked expo-clipboard, and that its two directions treat
 * failure differently: a failed read becomes an empty text, a failed write rejects.
 */
import { getStringAsync, setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './clipboard';

jest.mock('expo-clipboard', () => ({
  getStringAsync: jest.fn(async () => 'SO-1A2B'),
  setStringAsync: jest.fn(async () => true),
}));

const { clipboard } = jest.requireActual<{ clipboard: Clipboard }>('./index');

test('reads and writes the text of the system clipboard', async () => {
  await expect(clipboard.getString()).resolves.toBe('SO-1A2B');
  await clipboard.setString('KW-CODE');
  expect(jest.mocked(setStringAsync).mock.calls).toEqual([['KW-CODE']]);
});

test('a clipboard that cannot be read reads as empty', async () => {
  // The rejection is used up by the next read, so the mock's default text comes back afterwards.
  jest.mocked(getStringAsync).mockRejectedValueOnce(new Error('not allowed'));
  await expect(clipboard.getString()).resolves.toBe('');
});

test('a failed write reaches the caller', async () => {
  jest.mocked(setStringAsync).mockRejectedValueOnce(new Error('not allowed'));
  // Swallowing this error would let a caller report a copy that never happened.
  await expect(clipboard.setString('x')).rejects.toThrow('not allowed');
});
