import { pushTopics } from '../platform/push';
import { appState, setAppState } from './app_state';
import { customerTopic, LocalStorageService } from './local_storage_service';

/**
 * The app runs as a guest for this run (the store takes no registered customers): the stored
 * customer stays on the device for a later run, but its push topic is left now.
 */
export function forgetCustomerForThisRun(): void {
  const user = appState.userInfoObject;
  if (!user) return;
  pushTopics.unsubscribeFromTopic(customerTopic(user)).catch(() => {});
  setAppState({ userInfoObject: null });
}

/** Signs the customer out: everything after this call already sees a guest. */
export async function doLogout(): Promise<void> {
  if (!appState.userInfoObject) return;
  forgetCustomerForThisRun();
  // The notification centre's list holds the customer's own messages.
  setAppState({ listNotification: null });
  const storage = await LocalStorageService.getInstance();
  storage.user = null;
}
