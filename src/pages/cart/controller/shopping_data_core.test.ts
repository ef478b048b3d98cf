/*
 * Runs the cart controller against a simulated store and checks what each reply does to the
 * app-wide cart and what comes out on the result stream. A test arranges the store's reply, starts
 * listening, calls fetchData and then waits for the published results, because fetchData returns
 * before the reply is handled. The lines, prices and coupon live in appState, which beforeEach
 * sets up again for each test. Alerts are mocked, so only the request for one is checked. The
 * later tests guard one rule above all: a reply that cannot be read, or that is out of date, must
 * not cost the customer any lines.
 */
import type { FailureRule } from '@root/simulator/server';
import { waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { branch, country, line, useStore } from '@/test_support/ordering_fixtures';
import { connection, holdNextReply, simulatedStore } from '@/test_support/simulated_store';
import { appState, setAppState } from '@/utilities/app_state';
import type { JsonValue } from '@root/simulator/json';
import type { JsonObject } from '@/utilities/json';
import { localization } from '@/utilities/global_translations';
import { Response, Status } from '@/utilities/networking/response';
import { CouponObject } from '@/pages/coupon/model/coupon_object';
import { CartObject } from '../model/cart_object';
import { showCartAlert } from './cart_alerts';
import { formatEstimatedTime, ShoppingDataCore } from './shopping_data_core';
import { startOrderMode } from '@/pages/mode/controller/start_order_mode';

// The alerts are dialogs; here only which one the cart asks for matters.
jest.mock('./cart_alerts', () => ({ showCartAlert: jest.fn(async () => {}) }));

/**
 * A line as the store sends it. The product_id matters most: one line without it makes the whole
 * list unreadable to the controller.
 */
const pricedLine = (id: string, quantity: number) => ({
  product_id: id,
  title: `Product ${id}`,
  title_ar: `منتج ${id}`,
  quantity,
});

function cartReplies(...rules: FailureRule[]) {
  simulatedStore.setScenario({ failures: { 'cart/': rules[0] } });
}

/** Publishes of a controller until `count` results arrived. */
function results(core: ShoppingDataCore, count: number): Promise<Response<CartObject>[]> {
  // Call this before fetchData, which publishes the loading result before it sends anything.
  // Expect two results with loading and one with isLoading false; if fewer arrive, the promise
  // stays pending and the test times out.
  const seen: Response<CartObject>[] = [];
  return new Promise((resolve) => {
    core.dataCoreStream.listen((result) => {
      seen.push(result);
      if (seen.length === count) resolve(seen);
    });
  });
}

const productIds = () => appState.shoppingObject!.products.map((item) => item.productId);

beforeEach(() => {
  useStore();
  // The way of ordering has to be in place before setPickUp changes it. Pick-up is the default
  // here, so a test about delivery must switch it itself.
  setAppState({ orderModeObject: startOrderMode(country('1')) });
  appState.orderModeObject!.setPickUp(branch('b1', { asap: true }));
  appState.shoppingObject!.setProducts([line('p1', 1), line('p2', 1)]);
});

test('a priced reply replaces lines, prices and coupon', async () => {
  cartReplies({
    status: 200,
    body: {
      data: {
        products: [pricedLine('p1', 3)],
        sub_total: 7.5,
        total: 7.5,
        coupon_details: { code: 'SAVE' },
      },
    },
  });
  // The reply lists only p1, with quantity 3. It answers one of the two lines sent, so it counts
  // as a cart: p2 goes, and 3 replaces the 1 that was sent.
  const core = new ShoppingDataCore();
  const published = results(core, 2);
  await core.fetchData(null);
  const [loading, done] = await published;
  expect(loading.status).toBe(Status.LOADING);
  expect(done.status).toBe(Status.COMPLETED);
  expect(productIds()).toEqual(['p1']);
  expect(appState.shoppingObject!.shoppingPrice?.total).toBe(7.5);
  expect(appState.orderModeObject!.coupon?.code).toBe('SAVE');
});

test('only the reply of the latest request is applied', async () => {
  const priced = (id: string) => ({
    status: 200,
    body: { data: { products: [pricedLine(id, 1)] } },
    times: 1,
  });
  const core = new ShoppingDataCore();
  const published: Response<CartObject>[] = [];
  core.dataCoreStream.listen((result) => published.push(result));
  simulatedStore.setScenario({ failures: { 'cart/': priced('p1') } });
  // Both replies are held so that the test sets their order. The first is released while the
  // second request is already the current one, so its number no longer matches and it is dropped
  // without a result: the lines stay p1 and p2 and only one COMPLETED is published.
  const stale = holdNextReply('cart/');
  await core.fetchData(null);
  await stale.answered;
  simulatedStore.setScenario({ failures: { 'cart/': priced('p2') } });
  const latest = holdNextReply('cart/');
  await core.fetchData(null);
  await latest.answered;
  await stale.release();
  expect(productIds()).toEqual(['p1', 'p2']);
  await latest.release();
  expect(productIds()).toEqual(['p2']);
  expect(published.map((result) => result.status)).toEqual([
    Status.LOADING,
    Status.LOADING,
    Status.COMPLETED,
  ]);
});

// The expected messages are functions because this table is built when the file loads, before
// beforeEach has run; they are called only after the request. In the cases with a "data" object,
// products is missing or is not an array, so even a valid total must not be applied.
test.each([
  [
    'a lost connection',
    () => (connection.offline = true),
    () => localization.text('no_internet_connection'),
  ],
  [
    'a reply without a cart',
    () => cartReplies({ status: 200, body: { message: 'ok' } }),
    () => localization.text('cart_not_checked'),
  ],
  ...([{}, { products: null }, { products: 'none' }, { products: { p1: 1 } }] as JsonObject[]).map(
    (lines) => [
      `a cart with ${JSON.stringify(lines)} for lines`,
      () => cartReplies({ status: 200, body: { data: { ...lines, total: 4 } } }),
      () => localization.text('cart_not_checked'),
    ],
  ),
  [
    'an error body without lines',
    () =>
      cartReplies({ status: 400, body: { errors: { items: 'Try later' }, data: { total: 0 } } }),
    () => 'Try later',
  ],
] as [string, () => void, () => string][])(
  '%s leaves the lines as they were',
  async (_case, arrange, message) => {
    arrange();
    const core = new ShoppingDataCore();
    const published = results(core, 2);
    // The start-up check sends the lines saved on the device, so a failure has to leave both
    // copies alone: the lines in memory and the saved list.
    await core.fetchData(null, { fetchProductsFromLocallySave: true });
    const [, failed] = await published;
    expect(failed).toMatchObject({ status: Status.ERROR, message: message() });
    expect(productIds()).toEqual(['p1', 'p2']);
    expect(appState.proprietiesAppObject?.listSharedCart?.map((saved) => saved.productId)).toEqual([
      'p1',
      'p2',
    ]);
  },
);

// The error ids are positions in the cart: "0" is p1 and "1" is p2, while the empty id marks no
// line. The reply's lines are applied before the errors are written; the other way round, the new
// lines would replace the marked ones. One result is expected, as no loading result is published.
test('a refused cart without loading puts the errors on the lines and completes as invalid', async () => {
  cartReplies({
    status: 400,
    body: {
      errors: {
        quantity: [{ id: '0', error: 'Only 2 left' }],
        options: [
          { id: '1', error: 'Size gone' },
          { id: '', error: 'x' },
        ],
      },
      data: { products: [pricedLine('p1', 3), pricedLine('p2', 1)], sub_total: 10 },
    },
  });
  const core = new ShoppingDataCore();
  const published = results(core, 1);
  await core.fetchData(null, { isLoading: false });
  const [done] = await published;
  expect(done.status).toBe(Status.COMPLETED);
  expect(done.data?.isValid).toBe(false);
  expect(appState.shoppingObject!.products.map((item) => item.errorText)).toEqual([
    'Only 2 left',
    'Size gone',
  ]);
});

test.each([
  [
    'line errors',
    {
      errors: {
        branches: [
          { id: '0', error: 'Not here' },
          { id: '1', error: 'Closed' },
        ],
      },
    },
    'Product p1, Not here,Product p2, Closed',
  ],
  [
    'a coupon error before a country error',
    { errors: { coupon_code: 'Expired', country_id: 'No' } },
    'Expired',
  ],
  [
    'an unknown body: the first message',
    { errors: { something: 'Try again later' } },
    'Try again later',
  ],
])('a refused cart with %s publishes the message', async (_case, body, message) => {
  // These bodies carry no "data", so the cart keeps its lines and the product names in the message
  // come from them. Line messages are joined with a bare comma, and a coupon error wins over a
  // country error.
  cartReplies({ status: 400, body });
  const core = new ShoppingDataCore();
  const published = results(core, 2);
  await core.fetchData({ mounted: true });
  expect((await published)[1]).toMatchObject({ status: Status.ERROR, message });
  expect(showCartAlert).not.toHaveBeenCalled();
});

test.each([
  ['country_id', 'country'],
  ['area_id', 'mode'],
  ['estimated_time', 'estimatedTime'],
])('a %s error opens its alert and publishes an empty message', async (key, kind) => {
  // handlerError returns "-1" once an alert takes over, and the controller publishes that as an
  // empty message, so the customer does not get the same text twice. The undefined argument is the
  // onUpdateListener, which this call leaves out.
  cartReplies({ status: 400, body: { errors: { [key]: 'Please choose again' } } });
  const core = new ShoppingDataCore();
  const published = results(core, 2);
  await core.fetchData({ mounted: true });
  expect((await published)[1]).toMatchObject({ status: Status.ERROR, message: '' });
  expect(showCartAlert).toHaveBeenCalledWith({ kind, message: 'Please choose again' }, undefined);
});

test('without a screen no alert is shown', async () => {
  cartReplies({ status: 400, body: { errors: { country_id: 'Wrong country' } } });
  const core = new ShoppingDataCore();
  const published = results(core, 2);
  // A null context skips the alert but still takes the alert path, so the published message is
  // empty here too.
  await core.fetchData(null);
  expect((await published)[1].message).toBe('');
  expect(showCartAlert).not.toHaveBeenCalled();
});

test('two errors for one line: the cart keeps both, elsewhere only the last', () => {
  const core = new ShoppingDataCore();
  const body = JSON.stringify({
    errors: {
      quantity: [
        { id: '0', error: 'A' },
        { id: '0', error: 'B' },
        { id: '9', error: 'C' },
      ],
    },
  });
  // For the cart, the second error is added to the text already on the line, so the second message
  // reads "A\nB". Id 9 matches neither of the two lines and is passed over.
  expect(core.handlerError(null, body)).toBe('Product p1, A,Product p1, A\nB');
  // The text is cleared because errors add up on the line; otherwise the next check would start
  // from "A\nB".
  appState.shoppingObject!.products[0].errorText = '';
  expect(core.handlerError(null, body, { isCart: false })).toBe('-1');
  expect(appState.shoppingObject!.products[0].errorText).toBe('B');
});

test('an order below the zone minimum names the minimum only for a delivery', () => {
  const core = new ShoppingDataCore();
  // The order mode is still the pick-up from beforeEach, so the store's message comes back without
  // an amount.
  expect(core.handlerError(null, JSON.stringify({ errors: { order: 'Order more' } }))).toBe(
    'Order more',
  );
  // A coupon's own minimum is named for a pick-up as well: 20 is written with three decimals and
  // the currency after the store's message.
  appState.orderModeObject!.setCoupon(
    CouponObject.fromJson({ code: 'BIG', details: { minimum_order_amount: 20 } }),
  );
  appState.shoppingObject!.shoppingPrice = null;
  expect(core.handlerError(null, JSON.stringify({ errors: { coupon_code: 'Too small' } }))).toBe(
    'Too small (20.000 KWD)',
  );
});

test.each([
  ['2024-05-01 15:30:00', '2024-05-01 03:30 PM'],
  ['2024-05-01 00:05', '2024-05-01 00:05 AM'],
  ['2024-05-01 12:00:00', '2024-05-01 00:00 PM'],
  ['tomorrow', 'tomorrow'],
  ['2024-05-01 25:00:00', '2024-05-01 25:00:00'],
])('estimated time %j reads %j', (text, shown) => {
  // Seconds are optional and are dropped. An hour such as 15 becomes 15 % 12 = 3, padded to 03
  // with PM. Text that does not match the pattern, or an hour above 23 such as 25, comes back
  // unchanged.
  expect(formatEstimatedTime(text)).toBe(shown);
});

test('an international delivery shows the estimated time of the last reply', async () => {
  // Only an international delivery takes its schedule from the reply, so both the store setting
  // and the delivery mode are needed. The time is stored already formatted: 18:45 becomes 06:45
  // PM.
  useStore({ international_store: true });
  appState.orderModeObject!.setDelivery(null);
  cartReplies({
    status: 200,
    body: {
      data: {
        products: [pricedLine('p1', 1), pricedLine('p2', 1)],
        estimated_time: '2026-12-21 18:45:00',
      },
    },
  });
  const core = new ShoppingDataCore();
  const published = results(core, 2);
  await core.fetchData(null);
  await published;
  expect(appState.orderModeObject!.getEstimateTime()).toBe('2026-12-21 06:45 PM');
});

test.each([
  ['0', 0],
  ['absurdly large', 10 ** 9],
  ['negative', -2],
])('a reply quantity that reads as %s keeps the quantity sent', async (_case, quantity) => {
  // Only whole numbers from 1 to 9999 are accepted from a reply. The quantity for p1 fails that
  // and falls back to the 2 that was sent, while the 3 for p2 is valid and replaces its 1. The
  // list saved on the device must show the same numbers.
  appState.shoppingObject!.setProducts([line('p1', 2), line('p2', 1)]);
  cartReplies({
    status: 200,
    body: { data: { products: [pricedLine('p1', quantity), pricedLine('p2', 3)], total: 9 } },
  });
  const core = new ShoppingDataCore();
  const published = results(core, 2);
  await core.fetchData(null);
  await published;
  expect(appState.shoppingObject!.products.map((item) => item.quantity)).toEqual([2, 3]);
  expect(appState.proprietiesAppObject?.listSharedCart?.map((saved) => saved.quantity)).toEqual([
    2, 3,
  ]);
});

test('a line added while the cart was on its way is never dropped by the reply', async () => {
  appState.shoppingObject!.setProducts([line('101', 1), line('212', 1)]);
  const priced = (...ids: string[]) => ({
    status: 200,
    body: { data: { products: ids.map((id) => pricedLine(id, 1)) } },
  });
  // The delay leaves time to add a line before the first reply arrives. That reply knows only two
  // lines and is used once; later requests get all three.
  simulatedStore.setScenario({
    delays: { 'cart/': 50 },
    failures: {
      'POST cart/': { ...priced('101', '212'), times: 1 },
      'cart/': priced('101', '212', '411'),
    },
  });
  const core = new ShoppingDataCore();
  const seen: Response<CartObject>[] = [];
  core.dataCoreStream.listen((result) => seen.push(result));
  await core.fetchData(null, { fetchProductsFromLocallySave: true });
  // Adding changes the cart's revision, so the first reply is discarded and the cart is sent
  // again, this time from memory and not from the saved lines. Applying that reply would have lost
  // 411.
  appState.shoppingObject!.adding(line('411', 1));
  await waitFor(() => expect(seen.map((result) => result.status)).toContain(Status.COMPLETED));
  expect(productIds()).toEqual(['101', '212', '411']);
  const carts = connection.sent.filter((request) => request.url.endsWith('/cart/'));
  const lastBody = new URLSearchParams(await carts[carts.length - 1].text());
  // Indexes start at 0, so items[2] is the third line, which proves that the second request
  // carried the addition.
  expect(lastBody.get('items[2][productId]')).toBe('411');
});

test('a line the store dropped does not shift the quantities kept for the others', async () => {
  // The reply's only line is p2 with quantity 0, at position 0, where p1 was sent. Since the
  // products differ, the controller looks p2 up by its id and keeps 4; going by position alone
  // would give it the 2 of p1.
  appState.shoppingObject!.setProducts([line('p1', 2), line('p2', 4)]);
  cartReplies({ status: 200, body: { data: { products: [pricedLine('p2', 0)] } } });
  const core = new ShoppingDataCore();
  const published = results(core, 2);
  await core.fetchData(null);
  await published;
  expect(appState.shoppingObject!.products.map((item) => [item.productId, item.quantity])).toEqual([
    ['p2', 4],
  ]);
});

describe('a list of lines that cannot be read keeps the cart as it was', () => {
  // None of these yields a product id, and a single such entry is enough to reject the whole list.
  const unreadable: JsonValue[] = [
    null,
    '',
    7,
    [],
    { title: 'No id', quantity: 1 },
    { product_id: '' },
  ];
  const readable = (ids: string[]) => fc.constantFrom(...ids).map((id) => pricedLine(id, 2));
  const replyLines = fc.oneof(
    // at least one entry that names no product
    fc
      .tuple(
        fc.array(fc.oneof(readable(['p1', 'p2', 'p9']), fc.constantFrom(...unreadable))),
        fc.constantFrom(...unreadable),
        fc.nat(),
      )
      .map(([entries, bad, at]) => {
        // The list is copied because splice would change the generated array itself. The remainder
        // keeps the position between 0 and the length: with 3 entries and at = 7, 7 % 4 = 3 puts
        // the bad entry at the end.
        const list = [...entries];
        list.splice(at % (list.length + 1), 0, bad);
        return list;
      }),
    // lines that answer none of those sent
    fc.array(readable(['p8', 'p9'])),
  );

  const keptCart = async (status: number, products: JsonValue[]) => {
    // The lines are set here and not left to beforeEach, because the property test calls this
    // function many times within one test. A status of 200 goes through the reply path and 400
    // through the failure path; both must publish an error and keep ids, titles and quantities.
    appState.shoppingObject!.setProducts([line('p1', 2), line('p2', 1)]);
    cartReplies({
      status,
      body: {
        ...(status === 400 ? { errors: { items: 'Check the cart' } } : {}),
        data: { products, total: 5 },
      },
    });
    const core = new ShoppingDataCore();
    const published = results(core, 1);
    await core.fetchData(null, { isLoading: false });
    const [result] = await published;
    expect(result.status).toBe(Status.ERROR);
    expect(
      appState.shoppingObject!.products.map((item) => [item.productId, item.title, item.quantity]),
    ).toEqual([
      ['p1', 'Product p1', 2],
      ['p2', 'Product p2', 1],
    ]);
    expect(appState.proprietiesAppObject?.listSharedCart?.map((saved) => saved.productId)).toEqual([
      'p1',
      'p2',
    ]);
  };

  test.each([
    ['a null entry', [null, pricedLine('p1', 1)]],
    ['an empty text', [pricedLine('p1', 1), '']],
    ['a line without its product', [pricedLine('p1', 1), { title: 'Shirt', quantity: 1 }]],
    ['no line at all', []],
    ['only lines of other products', [pricedLine('p7', 1)]],
  ] as [string, JsonValue[]][])('%s, in a priced reply or a refusal', async (_case, products) => {
    await keptCart(200, products);
    await keptCart(400, products);
  });

  test('whatever the list holds', async () => {
    // Each run makes a full request, hence the limit on their number. The generated status and
    // lines are passed straight to keptCart, so their order must match its parameters.
    await fc.assert(fc.asyncProperty(fc.constantFrom(200, 400), replyLines, keptCart), {
      numRuns: 60,
    });
  });
});

test('a readable list that answers some of the lines replaces them', async () => {
  // The counterpart to the rejected lists: one known product is enough. The reply answers p2, so
  // the list is taken whole, p5 is added although it was never sent, and p1 is dropped.
  cartReplies({
    status: 200,
    body: { data: { products: [pricedLine('p2', 2), pricedLine('p5', 1)] } },
  });
  const core = new ShoppingDataCore();
  const published = results(core, 2);
  await core.fetchData(null);
  expect((await published)[1].status).toBe(Status.COMPLETED);
  expect(productIds()).toEqual(['p2', 'p5']);
});
