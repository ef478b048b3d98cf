// What one run of the app keeps of its start-up: whether the splash has gone (it shows once per
// run) and how to drop the start-up requests begun for the splash. Kept apart from the
// controllers, so that resetting it loads nothing more.
export const startUpRun: { splashGone: boolean; dropRequests: (() => void) | null } = {
  splashGone: false,
  dropRequests: null,
};

/** A new run in tests: the requests are dropped, the splash shows again. */
export function resetStartUpRunForTests(): void {
  startUpRun.dropRequests?.();
  startUpRun.dropRequests = null;
  startUpRun.splashGone = false;
}
