// A reload of the app: what is on the device stays, the process starts afresh and reads it back,
// and the store's data is asked again.
import { screen } from '@testing-library/react-native';

import { startServices } from '../main';
import { resetStartUpRunForTests } from '../pages/splash/controller/start_up_run';
import { resetAppState } from '../utilities/app_state';
import { LocalStorageService } from '../utilities/local_storage_service';
import { Preferences } from '../utilities/preferences';
import { startedStore } from './started_store';

export async function reloadApp(): Promise<void> {
  screen.unmount();
  // The device writes started before the reload land first.
  await new Promise((resolve) => setImmediate(resolve));
  Preferences.resetForTests();
  LocalStorageService.resetForTests();
  resetStartUpRunForTests();
  resetAppState();
  await startServices();
  await startedStore();
}
