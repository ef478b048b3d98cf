// The store-version check as the home screen starts it: its code (with the store-page reader)
// is loaded only now.
import { debugLog } from '../debug_log';

export function showStoreVersionAlert(): void {
  import('./new_version').then(
    ({ NewVersion }) => new NewVersion().showAlertIfNecessary(),
    (error: unknown) => debugLog('Store-version check not loaded', error),
  );
}
