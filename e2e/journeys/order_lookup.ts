// A customer who ordered elsewhere looks the order up by its code on the "Track order" tab and
// sees its receipt: the code, the progress, the branch, the lines and the total. An unknown code
// shows the store's message, and the field keeps what was typed.
import type { Page } from 'playwright-core';

import type { JourneyContext } from '../harness/journey';
import { ENGLISH_ROAD, homeTab, waitForHomeOnCategories } from '../harness/order_mode_road';
import { visibleText } from '../harness/page_checks';
import { placePickupOrder } from '../harness/placed_order';

export const name = 'order_lookup';

const CODE_HINT = 'For example SO-1A2B3C4D';

async function lookUp(page: Page, code: string): Promise<void> {
  const field = page.getByPlaceholder(CODE_HINT, { exact: true });
  await field.fill(code);
  await page.getByRole('button', { name: 'Check order', exact: true }).click();
}

export async function run({ page, baseUrl, screenshot, tolerate }: JourneyContext): Promise<void> {
  // The store answers an unknown code with 400 and its message; the browser logs that reply.
  tolerate(/status of 400 .*\/v2\/mobileapi\/order\/\)/);
  const code = await placePickupOrder(baseUrl, [
    ['302', 2],
    ['304', 1],
  ]);

  await page.goto(baseUrl);
  await waitForHomeOnCategories(page, ENGLISH_ROAD);
  await homeTab(page, 'Track order').click();
  await page.getByRole('heading', { name: 'Order status', exact: true }).waitFor();
  await screenshot('lookup-tab');

  await lookUp(page, 'NO-SUCH-ORDER');
  await visibleText(page, 'No order has this code.').waitFor();
  await screenshot('unknown-code');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  if ((await page.getByPlaceholder(CODE_HINT).inputValue()) !== 'NO-SUCH-ORDER') {
    throw new Error('The code field lost what the customer typed');
  }

  await lookUp(page, code);
  await page.getByRole('heading', { name: 'Order code', exact: true }).waitFor();
  await visibleText(page, code).waitFor();
  await visibleText(page, 'Order received').waitFor();
  await page.getByRole('progressbar', { name: 'Order progress' }).waitFor();
  await visibleText(page, 'Salmiya Bakery').waitFor();
  await visibleText(page, '2X Carrot cake slice').waitFor();
  await visibleText(page, '1X Baked cheesecake slice').waitFor();
  await visibleText(page, 'Cash').waitFor();
  await screenshot('order-details');
  await page.getByTestId('price-total').scrollIntoViewIfNeeded();
  await visibleText(page, '3.85 KWD').waitFor();
  await screenshot('receipt-total');
}
