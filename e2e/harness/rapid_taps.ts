// Rapid repeated taps on a button that sends a request: the store hears one request.
import type { Locator } from 'playwright-core';

import type { JourneyContext } from './journey';
import { settledLook } from './page_checks';

/** Long enough for the later taps to land while the first request is still on its way. */
const SLOW_REPLY_MS = 1_500;
const TAPS = 4;

export interface RapidTap {
  /** The scenario's name of the endpoint, e.g. "POST coupon/". */
  endpoint: string;
  button: Locator;
  /** What the customer sees once the request was answered. */
  done(): Promise<void>;
}

/**
 * Taps the button several times where the finger lands, while the store answers slowly, waits
 * for the answer, and expects the store to have heard the request once.
 */
export async function expectOneRequest(
  { simulator }: JourneyContext,
  { endpoint, button, done }: RapidTap,
): Promise<void> {
  await button.waitFor();
  await button.scrollIntoViewIfNeeded();
  // A sheet that is still sliding in would move the button from under the finger.
  await settledLook(button.page());
  const box = await button.boundingBox();
  if (box === null) throw new Error(`the button for ${endpoint} is not on the page`);
  await simulator.scenario({ delays: { [endpoint]: SLOW_REPLY_MS } });
  await simulator.clearRequests();
  const page = button.page();
  for (let tap = 0; tap < TAPS; tap += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
  await done();
  await simulator.scenario({ delays: { [endpoint]: null } });
  const [method, path] = endpoint.split(' ');
  const heard = (await simulator.requests()).filter(
    (request) => request.method === method && request.endpoint === path,
  );
  if (heard.length !== 1) {
    throw new Error(`${TAPS} quick taps sent ${endpoint} ${heard.length} times, not once`);
  }
}
