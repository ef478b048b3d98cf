import { appState, setAppState } from '@/utilities/app_state';
import { LocalStorageService } from '@/utilities/local_storage_service';
import { OtpObject } from '../model/otp_object';
import type { OtpType } from '../model/otp_type';

/** Remembers a contact that a one-time code verified; an older entry of the same value goes. */
export async function saveNewVerifiedObject(
  type: OtpType,
  value: string,
  id: string,
  code: string,
): Promise<void> {
  const list = appState.listVerifyUsers ?? [];
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (list[index].value === value) list.splice(index, 1);
  }
  list.push(new OtpObject(type, value, id, code, Date.now()));
  setAppState({ listVerifyUsers: list });
  const storage = await LocalStorageService.getInstance();
  storage.verifyUsers = list;
}
