// The start-up work begins before React mounts: the services, then the initialize request (and
// the home request at its answer), so the network is busy while the first screen is built.
import { beginStartUpRequests } from './pages/splash/controller/start_up_requests';

let begun: Promise<void> | null = null;

async function servicesThenInitialize(services: () => Promise<void>): Promise<void> {
  await services();
  beginStartUpRequests();
}

/** Starts `services` and then the start-up requests now. */
export function beginStartUp(services: () => Promise<void>): void {
  begun = servicesThenInitialize(services);
  // A failure is shown by the start-up gate when it takes this promise.
  begun.catch(() => {});
}

/** The start begun early, the first time; afterwards (a retry) a new one. */
export function startUp(services: () => Promise<void>): Promise<void> {
  const started = begun ?? servicesThenInitialize(services);
  begun = null;
  return started;
}
