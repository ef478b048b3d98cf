// Push messages while the app runs: one arrives in the foreground and its dialog opens the
// product it names; a tapped notification for an order opens that order's page at once, with
// the order the store holds. The browser build's push stand-in delivers the messages as the
// phone library would.
import type { Page } from 'playwright-core';

import type { PushArrival, PushMessage, PushStandInHook } from '@/platform/push/push';
import type { JourneyContext } from '../harness/journey';
import { ENGLISH_ROAD, waitForHomeOnCategories } from '../harness/order_mode_road';
import { visibleText } from '../harness/page_checks';
import { placePickupOrder } from '../harness/placed_order';

export const name = 'push_message';

async function deliver(page: Page, arrival: PushArrival, message: PushMessage): Promise<void> {
  await page.evaluate(
    ([how, what]) => {
      const hook = (globalThis as { pushStandIn?: PushStandInHook }).pushStandIn;
      if (!hook) throw new Error('the browser build has no push stand-in hook');
      hook.deliver(how, what);
    },
    [arrival, message] as const,
  );
}

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: ENGLISH_ROAD.back, exact: true }).first().click();
}

export async function run({ page, baseUrl, screenshot }: JourneyContext): Promise<void> {
  const orderCode = await placePickupOrder(baseUrl, [['302', 1]]);
  await page.goto(baseUrl);
  await waitForHomeOnCategories(page, ENGLISH_ROAD);
  await screenshot('home');

  await deliver(page, 'foreground', {
    data: {
      msg: JSON.stringify({
        title: 'Fresh from the oven',
        body: 'The country sourdough is back.',
        product_id: '101',
      }),
    },
  });
  await visibleText(page, 'Fresh from the oven').waitFor();
  await visibleText(page, 'The country sourdough is back.').waitFor();
  await screenshot('foreground-dialog');
  await page.getByRole('button', { name: 'Details', exact: true }).click();
  await visibleText(page, 'Country sourdough').waitFor();
  await screenshot('product-opened');
  await back(page);
  await waitForHomeOnCategories(page, ENGLISH_ROAD);

  // A payload whose "msg" is not an object is ignored: no dialog, no page. Messages are handled
  // in order, so once the next one has opened its page, the first has had its chance.
  await deliver(page, 'foreground', { data: { msg: 'not json', order_code: orderCode } });
  await deliver(page, 'opened', { data: { order_code: orderCode } });
  await page.getByRole('heading', { name: 'Order code', exact: true }).waitFor();
  await visibleText(page, orderCode).waitFor();
  await visibleText(page, '1X Carrot cake slice').waitFor();
  if (await page.getByRole('alert').filter({ visible: true }).first().isVisible()) {
    throw new Error('a malformed message opened a dialog');
  }
  await screenshot('order-opened');
}
