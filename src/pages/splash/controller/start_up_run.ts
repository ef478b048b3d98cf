// What one run of the app keeps of its start-up: the start-up requests (begun before the splash
// mounted, for the splash to take) and whether the splash has gone (it shows once per run). Kept
// apart from the controllers, so that resetting it loads nothing more.
import type { StartUpRequests } from './start_up_requests';

export const startUpRun: { requests: StartUpRequests | null; splashGone: boolean } = {
  requests: null,
  splashGone: false,
};

/** A new run in tests: the requests are dropped, the splash shows again. */
export function resetStartUpRunForTests(): void {
  startUpRun.requests?.dispose();
  startUpRun.requests = null;
  startUpRun.splashGone = false;
}
