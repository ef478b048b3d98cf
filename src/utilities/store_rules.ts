import { appState } from './app_state';

/** The initialize result exists and says the store sells across countries. */
export function isInternationalStore(): boolean {
  return appState.initAppObject?.settings.internationalStore === true;
}
