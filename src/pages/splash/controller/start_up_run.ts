// What one run of the app keeps of its start-up: the requests begun before the splash mounted,
// for the splash to take, and whether the splash has gone (it shows once per run). Kept apart
// from the controllers, so that nothing more is loaded to reset it.
import type { StartUpRequests } from './start_up_requests';

export const startUpRun: { begun: StartUpRequests | null; splashGone: boolean } = {
  begun: null,
  splashGone: false,
};

/** A new run in tests: requests no splash took are dropped, the splash shows again. */
export function resetStartUpRunForTests(): void {
  startUpRun.begun?.dispose();
  startUpRun.begun = null;
  startUpRun.splashGone = false;
}
