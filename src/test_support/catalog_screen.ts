// What the catalog screens' tests share: each starts on the store as start-up leaves it, with
// start-up's own requests forgotten, and gives the window back the size it found.
import { Dimensions, type ScaledSize } from 'react-native';

import { connection } from './simulated_store';
import { startedStore } from './started_store';

/** The home requests sent since the test began. */
export const homeRequests = () =>
  connection.sent.filter((request) => request.url.endsWith('/home_branches/'));

/** Returns the window size the tests started with. */
export function startEachOnStartedStore(): ScaledSize {
  const window = Dimensions.get('window');
  beforeEach(async () => {
    await startedStore();
    connection.sent = [];
  });
  afterEach(() => {
    Dimensions.set({ window, screen: window });
  });
  return window;
}
