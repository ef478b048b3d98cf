/*
 * Mounts the app's start-up gate against a simulated store and follows it from the splash to the
 * home screen or an error page. Saved data, failures, delays and the offline switch are put in
 * place before rendering, because the splash begins its requests as it mounts. Outcomes are read
 * in two places: the text on screen, where "Demo Store" marks the home screen, and the shared
 * `appState`, which the start-up fills.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StartupGate } from '@/main';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { connection, holdNextReply, simulatedStore } from '@/test_support/simulated_store';
import { appState, setAppState } from '@/utilities/app_state';
import { buildSettings } from '@/utilities/app_config';
import { localization } from '@/utilities/global_translations';
import { LocalStorageService } from '@/utilities/local_storage_service';
import { Preferences } from '@/utilities/preferences';
import {
  ProprietiesAppObject,
  ProprietiesOptionsCartObject,
  ProprietiesProductCartObject,
} from '@/utilities/proprieties_app_object';
import { counterCart } from '@/utilities/app_bar_notifiers';
import { OrderModeType } from '@/pages/mode/model/order_mode_type';

/** Saves properties as an earlier run of the app would have left them. */
async function savedFromEarlierRun(fields: Partial<ProprietiesAppObject>) {
  (await LocalStorageService.getInstance()).proprietiesAppObj = Object.assign(
    new ProprietiesAppObject(),
    fields,
  );
  // An assignment cannot be awaited, so one turn of the event loop lets promise work it queued run
  // before the resets below.
  await new Promise((resolve) => setImmediate(resolve));
  Preferences.resetForTests();
  LocalStorageService.resetForTests();
  // With nothing left in memory, properties seen later must have come through the start-up.
  setAppState({ proprietiesAppObject: null });
}

async function reachHome() {
  render(<StartupGate />);
  // The splash shows only pictures and a spinner, so this text cannot match before it is gone.
  // `findAllByText` keeps retrying, and allows the name to appear more than once.
  expect((await screen.findAllByText('Demo Store')).length).toBeGreaterThan(0);
}

test('a first start goes from the splash to the home screen with the default country', async () => {
  await reachHome();
  expect(appState.orderModeObject?.country.countryId).toBe('1');
  expect(appState.homeObject).not.toBeNull();
  expect(appState.pickupAttribute?.listBranches.length).toBeGreaterThan(0);
  // The splash reports its screen only after the promise of `logAppOpen` has resolved.
  expect(fakeAnalytics.screens).toContain('Splash');
});

// `toEqual` tells null from undefined: the first case needs an order mode object whose mode is
// null, while its missing branch gives undefined.
test.each([
  ['whose branch is no longer offered starts with no mode', 'no-such-branch', null, undefined],
  ['at an offered branch comes back', '2', OrderModeType.Pickup, '2'],
])('a saved pickup %s', async (_case, choiceId, mode, branchId) => {
  await savedFromEarlierRun({ countryId: '1', orderMode: 'pickup', choiceId, timeMode: 'asap' });
  await reachHome();
  expect([appState.orderModeObject?.mode, appState.orderModeObject?.branch?.id]).toEqual([
    mode,
    branchId,
  ]);
});

describe('saved cart lines', () => {
  const savedLines = () =>
    savedFromEarlierRun({
      countryId: '1',
      listSharedCart: [
        new ProprietiesProductCartObject('101', 'No sugar', 2, [
          new ProprietiesOptionsCartObject('10111', 1),
        ]),
        new ProprietiesProductCartObject('212', '', 1, []),
      ],
    });
  const cartLines = () =>
    appState.shoppingObject?.products.map((line) => [
      line.productId,
      line.quantity,
      line.instructions,
      line.listOption.map((value) => value.id),
    ]);
  // Reads the saved list, not the cart, so a test can check that both kept their lines.
  const savedIds = () =>
    appState.proprietiesAppObject?.listSharedCart?.map((line) => line.productId);

  test('are in the cart from the start, and the splash leaves while the check runs', async () => {
    await savedLines();
    // With saved lines the splash leaves on the first event of the cart check's stream. Reaching
    // home while the reply is held shows that this event does not wait for the store.
    const check = holdNextReply('cart/');
    await reachHome();
    expect(cartLines()).toEqual([
      ['101', 2, 'No sugar', ['10111']],
      ['212', 1, '', []],
    ]);
    // Pieces are counted, not lines: 2 of product 101 and 1 of product 212 make 3.
    expect(counterCart.value).toBe(3);
    // Until the store prices them, the catalog names them.
    expect(
      appState.shoppingObject?.products.map((line) => [
        line.getTitle(),
        line.price,
        line.listOption.map((value) => value.getName()),
      ]),
    ).toEqual([
      ['Country sourdough', 1.75, ['Whole loaf']],
      ['Almond croissant', 0.75, []],
    ]);
    await act(() => check.release());
  });

  /** Answers the cart check with `answer`; resolves once the app has had the answer. */
  function answerCartCheck(answer: () => Promise<globalThis.Response>): Promise<void> {
    // Taken before the spy is installed; calling `globalThis.fetch` inside the mock would call the
    // mock again.
    const send = globalThis.fetch;
    return new Promise((resolve) => {
      jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
        if (!String(input).endsWith('/cart/')) return send(input, init);
        // Set before answering, as the answer may be a rejection. The timer fires after promise
        // callbacks that are already queued, so the app gets its turn first.
        setTimeout(resolve, 0);
        return answer();
      });
    });
  }

  // None of these answers says which lines the cart should hold, so none may empty it.
  test.each([
    ['a lost connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['a server failure', async () => new Response('{}', { status: 500 })],
    ['a reply of another shape', async () => new Response('{"data": []}', { status: 200 })],
    ['a reply without lines', async () => new Response('{"data": {"total": 3}}', { status: 200 })],
  ])('stay after %s of the check', async (_case, answer) => {
    await savedLines();
    const answered = answerCartCheck(answer);
    await reachHome();
    // Home appears without waiting for the check, so without this line the expectations could pass
    // before the answer had arrived.
    await answered;
    expect(cartLines()).toEqual([
      ['101', 2, 'No sugar', ['10111']],
      ['212', 1, '', []],
    ]);
    expect(savedIds()).toEqual(['101', '212']);
  });
});

test('an initialize call without a connection shows the error; retry starts again', async () => {
  connection.offline = true;
  render(<StartupGate />);
  expect(await screen.findByText(localization.text('no_internet_connection'))).toBeTruthy();
  // Must come before the press, which sends the initialize call again at once.
  connection.offline = false;
  fireEvent.press(screen.getByText('Retry'));
  expect((await screen.findAllByText('Demo Store')).length).toBeGreaterThan(0);
});

test('a failing home request shows the error page', async () => {
  // Initialize still succeeds here, so the error comes from the home request, and the page shows
  // the message of its body.
  simulatedStore.setScenario({
    failures: { 'home_branches/': { status: 400, body: { message: 'Catalog is being updated' } } },
  });
  render(<StartupGate />);
  expect(await screen.findByText('Catalog is being updated')).toBeTruthy();
});

test('a closed store says so', async () => {
  simulatedStore.setScenario({
    storeUnavailable: true,
    failures: { 'initialize/': { status: 400, body: { availability: false } } },
  });
  render(<StartupGate />);
  expect(await screen.findByText(localization.text('store_not_available'))).toBeTruthy();
});

test('a home reply of the wrong shape shows the error page; retry loads the catalog', async () => {
  // The first attempt uses up both bad replies, so the home request that follows the retry gets a
  // good one.
  simulatedStore.setScenario({
    // Once from the device's copy first, then from the store.
    failures: { 'home_branches/': { status: 200, body: { categories: null }, times: 2 } },
  });
  render(<StartupGate />);
  expect(await screen.findByText(localization.text('home_not_loaded'))).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  expect((await screen.findAllByText('Demo Store')).length).toBeGreaterThan(0);
  expect(appState.homeObject?.listCategorize.length).toBeGreaterThan(0);
});

describe('a store that never answers', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  // The pending fake timers must run before the real ones return, as they exist only on the fake
  // clock.
  afterEach(async () => {
    // The store answers at last, so no request outlives the test.
    await jest.runOnlyPendingTimersAsync();
    jest.useRealTimers();
  });

  test('the initialize call fails after the time-out like a lost connection; retry works', async () => {
    // Ten minutes, so the request's own time-out has to come first.
    simulatedStore.setScenario({ delays: { 'initialize/': 600_000 } });
    render(<StartupGate />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByLabelText('loading')).toBeTruthy();
    // Together with the second above, the clock has moved one second past the time-out, which
    // covers a request that left slightly after rendering.
    await act(() => jest.advanceTimersByTimeAsync(buildSettings.requestTimeoutSeconds * 1000));
    expect(screen.getByText(localization.text('no_internet_connection'))).toBeTruthy();
    simulatedStore.setScenario({ delays: { 'initialize/': null } });
    fireEvent.press(screen.getByText('Retry'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getAllByText('Demo Store').length).toBeGreaterThan(0);
  });
});
