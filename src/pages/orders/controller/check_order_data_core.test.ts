/*
 * Runs the order lookup against a simulated store and checks the sequence of results it publishes.
 * Where results are compared, the test subscribes before it sends the request, so the loading
 * result is recorded ahead of the outcome. The cases cover both kinds of lookup, codes refused
 * before sending, replies without a usable order, a lost connection and replies that come too
 * late.
 */
import { connection, simulatedStore } from '@/test_support/simulated_store';
import { localization } from '@/utilities/global_translations';
import { Response, Status } from '@/utilities/networking/response';
import type { OrderObject } from '../model/order_object';
import { CheckOrderDataCore } from './check_order_data_core';

/**
 * Returns a live array: results published after the call are still appended to it.
 */
function published(core: CheckOrderDataCore): Response<OrderObject>[] {
  const seen: Response<OrderObject>[] = [];
  core.dataCoreStream.listen((result) => seen.push(result));
  return seen;
}

const order = { sale_code: 'SO-1', grand_total: 4.5, delivery_status: 'preparing' };

// The two replies differ in depth: an order sits directly under `data`, a booking's order one
// level deeper under `data.order`. The path also picks the method to call.
test.each([
  ['an order', 'order/', { data: order }],
  ['a booking', 'orderPaymentStatus/:code/booking/', { data: { order } }],
])('%s by code: loading, then the order', async (_case, path, body) => {
  simulatedStore.setScenario({ failures: { [path]: { status: 200, body } } });
  const core = new CheckOrderDataCore();
  const seen = published(core);
  if (path === 'order/') await core.fetchData('SO-1');
  else await core.fetchDataBooking('SO-1');
  expect(seen.map((result) => result.status)).toEqual([Status.LOADING, Status.COMPLETED]);
  expect(seen[1].data!.orderCode).toBe('SO-1');
  expect(seen[1].data!.deliveryStatusKey).toBe('delivery_status_preparing');
});

// The pattern is anchored at the end, so it fails if the code is altered or the closing slash is
// lost.
test('the booking code goes into the path as one segment', async () => {
  simulatedStore.setScenario({
    failures: { 'orderPaymentStatus/:code/booking/': { status: 200, body: { data: { order } } } },
  });
  await new CheckOrderDataCore().fetchDataBooking('SO-1_a');
  expect(new URL(connection.sent.at(-1)!.url).pathname).toMatch(
    /\/orderPaymentStatus\/SO-1_a\/booking\/$/,
  );
});

// A slash would add path segments, a question mark would start the query and an empty code would
// leave its segment blank. The check runs before the shared `fetch`, so the error is the only
// result, with no loading before it.
test.each(['A1/../x', 'A 1', 'A?b', ''])('a booking code %j is refused unsent', async (code) => {
  const core = new CheckOrderDataCore();
  const seen = published(core);
  await core.fetchDataBooking(code);
  expect(seen).toEqual([Response.error(localization.text('text_field_code_invalid'))]);
  expect(connection.sent).toHaveLength(0);
});

// The first reply has a message of its own, which wins over the general text; the other two have
// none and fall back to it. Index 1 is the outcome, after loading at 0.
test.each([
  ['no data', { message: 'Nothing here' }, 'Nothing here'],
  [
    'an order without a code',
    { data: { sale_code: '', grand_total: 3 } },
    'No order has this code',
  ],
  ['data that is not an order', { data: [] }, 'No order has this code'],
])('a reply with %s is "not found", never an empty order', async (_case, body, message) => {
  simulatedStore.setScenario({ failures: { 'order/': { status: 200, body } } });
  const core = new CheckOrderDataCore();
  const seen = published(core);
  await core.fetchData('SO-1');
  expect(seen[1]).toEqual(Response.error(message));
});

test('a lost connection gives the no-internet text', async () => {
  connection.offline = true;
  const core = new CheckOrderDataCore();
  const seen = published(core);
  await core.fetchData('SO-1');
  expect(seen[1]).toEqual(Response.error(localization.text('no_internet_connection')));
});

// The delay keeps the reply pending while `close` runs, so only the loading result gets through.
test('a reply after the screen closed, or after a newer request, is dropped', async () => {
  simulatedStore.setScenario({ delays: { 'order/': 20 } });
  const closed = new CheckOrderDataCore();
  const afterClose = published(closed);
  const running = closed.fetchData('SO-1');
  closed.close();
  await running;
  expect(afterClose.map((result) => result.status)).toEqual([Status.LOADING]);

  // Both calls publish loading before either reply arrives. `OLD` holds request number 1 and `NEW`
  // number 2, so the reply to `OLD` no longer matches the counter and the single outcome belongs
  // to `NEW`.
  const core = new CheckOrderDataCore();
  const seen = published(core);
  await Promise.all([core.fetchData('OLD'), core.fetchData('NEW')]);
  expect(seen.map((result) => result.status)).toEqual([
    Status.LOADING,
    Status.LOADING,
    Status.ERROR,
  ]);
});
