/*
 * Runs three real saves against the app state, then reads the stored list back after a simulated
 * restart.
 */
import { appState, setAppState } from '@/utilities/app_state';
import { OtpType } from '../model/otp_type';
import { saveNewVerifiedObject } from './verified_contacts';
import { storageAfterRestart as restart } from '@/test_support/storage_after_restart';

test('saveNewVerifiedObject keeps only the newest entry of a value, at the end', async () => {
  setAppState({ listVerifyUsers: [] });
  await saveNewVerifiedObject(OtpType.phone, '965111', 'r1', '1');
  await saveNewVerifiedObject(OtpType.email, 'b@example.com', 'r2', '2');
  // Plants a second phone entry, giving phone, email, phone, so the next save must remove both
  // index 2 and index 0.
  appState.listVerifyUsers!.push(appState.listVerifyUsers![0]);
  await saveNewVerifiedObject(OtpType.phone, '965111', 'r3', '3');
  expect(appState.listVerifyUsers!.map((otp) => [otp.value, otp.id])).toEqual([
    ['b@example.com', 'r2'],
    ['965111', 'r3'],
  ]);
  // The ids must also survive in storage, not just in memory.
  expect((await restart()).verifyUsers.map((otp) => otp.id)).toEqual(['r2', 'r3']);
});
