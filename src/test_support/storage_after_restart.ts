import { LocalStorageService } from '../utilities/local_storage_service';
import { Preferences } from '../utilities/preferences';

/** The device store as the next start reads it, once the writes already started have landed. */
export async function storageAfterRestart(): Promise<LocalStorageService> {
  await new Promise((resolve) => setImmediate(resolve));
  Preferences.resetForTests();
  LocalStorageService.resetForTests();
  return LocalStorageService.getInstance();
}
