/*
 * Runs HomeDataCore against a simulated store server and checks two things: the results it
 * publishes, in order, and what it leaves in app-wide state. A test sets the server's reply first,
 * then fetches, usually through published(), which collects the results of a new controller.
 * Several tests fetch more than once, to show what the device cache keeps between requests and
 * which reply wins. Those rely on the order of their steps: reply, fetch, then the change of
 * country or connection.
 */
import type { FailureRule } from '@root/simulator/server';
import { country, useStore, zone } from '@/test_support/ordering_fixtures';
import { connection, holdNextReply, simulatedStore } from '@/test_support/simulated_store';
import { appState, setAppState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import { Response, Status } from '@/utilities/networking/response';
import { HomeObject } from '../model/home_object';
import { HomeDataCore } from './home_data_core';
import { startOrderMode } from '@/pages/mode/controller/start_order_mode';

/**
 * The rule answers home requests until another scenario is set; a rule with times: 1 is used up by
 * the first.
 */
function homeReplies(rule: FailureRule) {
  simulatedStore.setScenario({ failures: { 'home_branches/': rule } });
}

/**
 * Listens before running, so the loading result is caught too. With loading shown, index 0 is
 * therefore LOADING and index 1 the outcome.
 */
async function published(
  run: (core: HomeDataCore) => Promise<void>,
): Promise<Response<HomeObject>[]> {
  const core = new HomeDataCore();
  const seen: Response<HomeObject>[] = [];
  core.dataCoreStream.listen((result) => seen.push(result));
  await run(core);
  return seen;
}

const statuses = (results: Response<HomeObject>[]) => results.map((result) => result.status);

/**
 * The records form a chain: area a1 names zone z1, and z1 names branch b1. The entry "junk" is not
 * an object, to show that one bad area does not fail the whole reply.
 */
const branchReply = {
  categories: [{ details: { category_id: '1', name: 'Coffee' }, products: [] }],
  branches: [{ branch_id: 'b1', name: 'Salmiya' }],
  delivery_zones: [{ ...zone('z1', { asap: true }), branch_id: 'b1' }],
  cities: [
    {
      details: { city_id: 'c1' },
      areas: [{ area_id: 'a1', city_id: 'c1', zone_id: 'z1' }, 'junk'],
    },
  ],
};

beforeEach(() => {
  useStore();
  setAppState({ orderModeObject: startOrderMode(country('1')) });
});

test('a reply fills the home data and the branch data, each area with its zone and branch', async () => {
  homeReplies({ status: 200, body: branchReply });
  const results = await published((core) => core.fetchData());
  expect(statuses(results)).toEqual([Status.LOADING, Status.COMPLETED]);
  // The same object, not an equal one: listeners and app-wide state share one instance.
  expect(results[1].data).toBe(appState.homeObject);
  const [city] = appState.deliveryAttribute!.listCity;
  expect(city.areas[0].zoneObject?.branchObject?.getName()).toBe('Salmiya');
  // The "junk" entry still counts as an area, so the list has two.
  expect(city.areas).toHaveLength(2);
  expect(appState.pickupAttribute!.listBranches.map((branch) => branch.id)).toEqual(['b1']);
});

test('the request sends the country first, then the order context once', async () => {
  homeReplies({ status: 200, body: {} });
  await published((core) => core.fetchData());
  const body = await connection.sent[connection.sent.length - 1].text();
  // The country and the cart's fields go through one Map, where setting an existing key replaces
  // its value but keeps its place. That gives one country field, in front.
  expect(body.match(/name="country_id"/g)).toHaveLength(1);
  expect(body.indexOf('name="country_id"')).toBeLessThan(body.indexOf('name="schedule_order"'));
});

test('a reply without branch lists still replaces both holders with empty lists', async () => {
  homeReplies({ status: 200, body: { categories: [] } });
  await published((core) => core.fetchData());
  expect(appState.deliveryAttribute?.listCity).toEqual([]);
  expect(appState.pickupAttribute?.listBranches).toEqual([]);
});

test('a cached start that fails without the store word asks the server once more', async () => {
  // The first POST gets a 500 with an empty body, and the retry falls to the general rule. The
  // retry is a full fetchData() call, which publishes a second LOADING.
  simulatedStore.setScenario({
    failures: {
      'POST home_branches/': { status: 500, body: {}, times: 1 },
      'home_branches/': { status: 200, body: branchReply },
    },
  });
  const results = await published((core) => core.fetchData({ fromLocally: true }));
  expect(statuses(results)).toEqual([Status.LOADING, Status.LOADING, Status.COMPLETED]);
  expect(connection.sent).toHaveLength(2);
});

test.each([
  [
    'a server failure keeps its own text',
    { status: 502, body: {} },
    'Error occured while Communication with Server with StatusCode : 502',
  ],
  [
    'a store error gives its message',
    { status: 400, body: { errors: { country_id: 'Not served' } } },
    'Not served',
  ],
  ['a closed store', { status: 400, body: { availability: false } }, 'store_not_available'],
])('%s', async (_case, rule, message) => {
  homeReplies(rule);
  const results = await published((core) => core.fetchData());
  expect(results[1]).toMatchObject({ status: Status.ERROR, message });
});

test('a silent refresh publishes exactly one result', async () => {
  // The reply is complete and closes the store at the same time, so COMPLETED does not mean that
  // the store is open.
  homeReplies({ status: 200, body: { categories: [], availability: false } });
  const results = await published((core) => core.fetchData({ showLoading: false }));
  expect(statuses(results)).toEqual([Status.COMPLETED]);
  expect(appState.isStoreAvailable).toBe(false);
});

test('a reply superseded by a newer request is dropped', async () => {
  simulatedStore.setScenario({
    failures: {
      'home_branches/': {
        status: 200,
        body: { categories: [{ details: { name: 'Old' } }] },
        times: 1,
      },
    },
  });
  const core = new HomeDataCore();
  const seen: Response<HomeObject>[] = [];
  core.dataCoreStream.listen((result) => seen.push(result));
  const stale = holdNextReply('home_branches/');
  const first = core.fetchData({ showLoading: false });
  // Waits until the server has answered the first request, so that the one-time "Old" reply
  // belongs to it. Changing the scenario earlier could give it the new reply.
  await stale.answered;
  simulatedStore.setScenario({
    failures: { 'home_branches/': { status: 200, body: branchReply } },
  });
  await core.fetchData({ showLoading: false });
  // The old reply arrives last. Its request number is 1 while the controller is at 2, so it
  // returns without publishing or touching state, leaving one result and branch b1.
  await stale.release();
  await first;
  expect(seen).toHaveLength(1);
  expect(appState.pickupAttribute?.listBranches.map((branch) => branch.id)).toEqual(['b1']);
});

test("a failed request in one country never shows another country's stored catalog", async () => {
  homeReplies({ status: 200, body: branchReply, times: 1 });
  await published((core) => core.fetchData());
  // The cache scope contains the country id, so country 2 finds nothing stored and fails offline.
  // Going back to country 1, still offline, completes from its stored reply, which shows that the
  // entry was there all along.
  setAppState({ orderModeObject: startOrderMode(country('2')) });
  connection.offline = true;
  const results = await published((core) => core.fetchData());
  expect(results[1].status).toBe(Status.ERROR);
  setAppState({ orderModeObject: startOrderMode(country('1')) });
  const back = await published((core) => core.fetchData());
  expect(back[1].status).toBe(Status.COMPLETED);
});

describe('a reply of the wrong shape', () => {
  test.each([
    ['categories', undefined],
    ['categories', null],
    ['categories', { 1: 'Coffee' }],
    ['payment_methods', 'cash'],
    ['vouchers', null],
    ['unit_types', 7],
    ['branches', null],
    ['delivery_zones', {}],
    ['cities', 'all'],
  ])('with %s as %j fails and sets nothing', async (key, value) => {
    // An undefined value disappears when the body is written as JSON, so that case is a reply
    // without categories. The other lists may be missing, but not null or of another type.
    homeReplies({ status: 200, body: { ...branchReply, [key]: value } });
    const results = await published((core) => core.fetchData());
    expect(results[1]).toMatchObject({
      status: Status.ERROR,
      message: localization.text('home_not_loaded'),
    });
    // The whole reply is read before any state is set, so even valid branches beside one wrong
    // list are not applied.
    expect(appState.homeObject).toBeNull();
    expect(appState.pickupAttribute).toBeNull();
  });

  test('is never stored: the device has nothing to start from', async () => {
    homeReplies({ status: 200, body: { ...branchReply, categories: null }, times: 1 });
    await published((core) => core.fetchData());
    connection.offline = true;
    const results = await published((core) => core.fetchData({ fromLocally: true }));
    // Takes the last result because a cached start may retry and publish LOADING twice.
    expect(results[results.length - 1]).toMatchObject({
      status: Status.ERROR,
      message: localization.text('no_internet_connection'),
    });
  });

  test('a stored reply that stands in for it never closes the store', async () => {
    homeReplies({ status: 200, body: { ...branchReply, availability: false }, times: 1 });
    await published((core) => core.fetchData());
    // Opens the store again after the first reply closed it. The stored copy still says closed,
    // and using it in place of the wrong reply must leave this flag alone.
    setAppState({ isStoreAvailable: true });
    homeReplies({ status: 200, body: { ...branchReply, categories: null } });
    const results = await published((core) => core.fetchData());
    expect(results[1].status).toBe(Status.COMPLETED);
    expect(appState.isStoreAvailable).toBe(true);
  });
});
