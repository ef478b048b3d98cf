/*
 * Checks that signing out takes effect in memory at once and in storage afterwards, and that a
 * guest's sign-out touches no topic.
 */
import { fakePush } from '../platform/push/fake';
import { customer } from '../test_support/fixtures';
import { appState, setAppState } from './app_state';
import { doLogout } from './logout';
import { LocalStorageService } from './local_storage_service';
import { storageAfterRestart as restart } from '../test_support/storage_after_restart';

test('doLogout makes the app a guest at once and forgets the stored customer', async () => {
  const storage = await LocalStorageService.getInstance();
  storage.isAllowNotification = true;
  storage.user = customer('17');
  setAppState({ listNotification: { entries: [], page: 2, hasNext: false } });
  // Deliberately not awaited yet: doLogout clears appState before its first await, so the next two
  // checks must already see a guest.
  const done = doLogout();
  expect(appState.userInfoObject).toBeNull();
  expect(appState.listNotification).toBeNull();
  await done;
  expect([...fakePush.subscribed]).toEqual(['public_users']);
  expect((await restart()).user).toBeNull();
});

test('doLogout of a guest changes nothing', async () => {
  await doLogout();
  expect(fakePush.subscribed.size).toBe(0);
});
