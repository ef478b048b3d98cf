// The pages a push message can open read their target from the pending redirect and settle it.
import { appState, setAppState } from './app_state';
import { RedirectType } from './notification_redirect_object';

/** The id of the pending redirect of this type; "" when none is pending (an order code is no product). */
export function pendingRedirectId(type: RedirectType): string {
  const redirect = appState.redirectObjectSaved;
  return redirect?.type === type ? redirect.id : '';
}

/** Run by a target page when it starts: a pending redirect of the other type stays. */
export function clearRedirectOf(type: RedirectType): void {
  if (appState.redirectObjectSaved?.type === type) setAppState({ redirectObjectSaved: null });
}
