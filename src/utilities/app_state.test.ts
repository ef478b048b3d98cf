/*
 * Checks signing out and remembering verified contacts, both in the shared in-memory state and,
 * after restart, in what reached the device's storage.
 */
import { OtpType } from '../pages/otp/model/otp_type';
import { fakePush } from '../platform/push/fake';
import { customer } from '../test_support/fixtures';
import { appState, doLogout, saveNewVerifiedObject } from './app_state';
import { LocalStorageService } from './local_storage_service';
import { Preferences } from './preferences';

/**
 * Lets one turn of the event loop pass, so writes started without an await can land before the
 * cached services are dropped.
 */
async function restart(): Promise<LocalStorageService> {
  await new Promise((resolve) => setImmediate(resolve));
  Preferences.resetForTests();
  LocalStorageService.resetForTests();
  return LocalStorageService.getInstance();
}

test('doLogout makes the app a guest at once and forgets the stored customer', async () => {
  const storage = await LocalStorageService.getInstance();
  storage.isAllowNotification = true;
  storage.user = customer('17');
  appState.listNotification = { entries: [], page: 2, hasNext: false };
  const done = doLogout();
  // Checked before awaiting: doLogout clears both fields before its first await.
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

test('saveNewVerifiedObject keeps only the newest entry of a value, at the end', async () => {
  appState.listVerifyUsers = [];
  await saveNewVerifiedObject(OtpType.phone, '965111', 'r1', '1');
  await saveNewVerifiedObject(OtpType.email, 'b@example.com', 'r2', '2');
  appState.listVerifyUsers.push(appState.listVerifyUsers[0]);
  await saveNewVerifiedObject(OtpType.phone, '965111', 'r3', '3');
  expect(appState.listVerifyUsers.map((otp) => [otp.value, otp.id])).toEqual([
    ['b@example.com', 'r2'],
    ['965111', 'r3'],
  ]);
  expect((await restart()).verifyUsers.map((otp) => otp.id)).toEqual(['r2', 'r3']);
});
