/*
 * Runs BranchDataCore against the simulated store and checks three things together: the results
 * published on its stream, the result fetchData resolves with, and the delivery and pickup holders
 * in appState. Each test starts from a freshly started store, so the holders are already filled
 * and a test can tell replaced holders from kept ones. Scenarios then change the reply, its delay
 * or its order to cover failures, overlapping requests and disposal.
 */
import { waitFor } from '@testing-library/react-native';

import type { FailureRule } from '@root/simulator/server';
import { line } from '@/test_support/ordering_fixtures';
import {
  branchesReply,
  connection,
  holdNextReply,
  simulatedStore,
} from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { appState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import { Status } from '@/utilities/networking/response';
import { BranchDataCore, BranchesResponse } from './branch_data_core';

/**
 * The rule need not be a failure: some tests pass a successful reply through it to choose the body
 * that the branches request gets.
 */
function failWith(rule: FailureRule) {
  simulatedStore.setScenario({ failures: { 'branches/': rule } });
}

/**
 * Call this before fetchData, which publishes LOADING synchronously. The returned array is live
 * and goes on filling as results arrive.
 */
function watch(core: BranchDataCore): BranchesResponse[] {
  const seen: BranchesResponse[] = [];
  core.dataCoreStream.listen((result) => seen.push(result));
  return seen;
}

const statuses = (results: BranchesResponse[]) => results.map((result) => result.status);

/**
 * Reads the latest request as a list of pairs, because an object would hide both the order of the
 * fields and a key sent twice.
 */
async function sentForm(): Promise<[string, string][]> {
  const request = connection.sent[connection.sent.length - 1];
  expect(request.url).toMatch(/\/branches\/$/);
  return [...new URLSearchParams(await request.text())];
}

/**
 * The id b9 and the name differ from the started store's branches 1, 2 and 3, so a test can tell
 * which reply was applied.
 */
const oneBranch = {
  branches: [{ branch_id: 'b9', name: 'Old branch', pickup_available: true }],
  delivery_zones: [],
  cities: [],
};

// The list is emptied after the start-up, so it holds only what the test itself sends.
beforeEach(async () => {
  await startedStore();
  connection.sent = [];
});

test('a reply replaces both holders, each area linked to its zone and serving branch', async () => {
  const held = [appState.deliveryAttribute, appState.pickupAttribute];
  const core = new BranchDataCore();
  const seen = watch(core);
  const result = await core.fetchData();
  expect(statuses(seen)).toEqual([Status.LOADING, Status.COMPLETED]);
  expect(result).toBe(seen[1]);
  expect(result.data?.map((branch) => branch.id)).toEqual(['1', '2', '3']);
  expect(appState.pickupAttribute?.listBranches).toBe(result.data);
  // toContain compares by identity, so these two checks require new holder objects even if their
  // contents equal the old ones.
  expect([appState.deliveryAttribute, appState.pickupAttribute]).not.toContain(held[0]);
  expect([appState.deliveryAttribute, appState.pickupAttribute]).not.toContain(held[1]);
  const salmiya = appState.deliveryAttribute?.listCity[0].areas[0];
  expect(salmiya?.zoneObject?.branchObject?.id).toBe('1');
});

// Each row gives a name, a change to the app state, the fields that must be sent and the keys that
// must not be.
test.each([
  [
    'an empty cart sends the country and the order context, no lines',
    () => {},
    { country_id: '1', schedule_order: '0' },
    ['order_mode', 'items[0][productId]'],
  ],
  [
    'a pickup names its branch',
    () => appState.orderModeObject?.setPickUp(appState.pickupAttribute!.listBranches[1]),
    { country_id: '1', order_mode: 'pickup', branch_id: '2' },
    ['items[0][productId]'],
  ],
  [
    'a table booking sends no order mode',
    () => appState.orderModeObject?.setDinein(appState.pickupAttribute!.listBranches[0]),
    { country_id: '1', schedule_order: '1' },
    ['order_mode', 'branch_id'],
  ],
  [
    'cart lines go along',
    () => appState.shoppingObject!.products.push(line('101', 2)),
    { 'items[0][productId]': '101', 'items[0][quantity]': '2' },
    [],
  ],
])('%s', async (_case, arrange, expected, absent) => {
  // The change is a function because the rows are built before beforeEach runs, when the holders
  // it touches are not there yet.
  arrange();
  await new BranchDataCore().fetchData();
  const form = await sentForm();
  // params() collects the fields in a Map, where a repeated key takes the new value but keeps its
  // first place. So country_id must come first and appear once, even if the order context supplies
  // it again.
  expect(form[0]).toEqual(['country_id', '1']);
  expect(form.filter(([key]) => key === 'country_id')).toHaveLength(1);
  expect(Object.fromEntries(form)).toMatchObject(expected);
  for (const key of absent) expect(form.map(([name]) => name)).not.toContain(key);
});

// The three rows fail in different ways: an error status with a message in the body, an error
// status without one, and a 200 whose JSON is an array instead of an object.
test.each([
  [
    'a store error gives its message',
    { status: 400, body: { errors: { area: ['Not served'] } } },
    'Not served',
  ],
  [
    'a failure without the store word gives the plain message, never its status text',
    { status: 503, body: {} },
    'The store could not answer just now. Please try again.',
  ],
  [
    'a reply that is no JSON object',
    { status: 200, text: '[]' },
    'The store could not answer just now. Please try again.',
  ],
])('%s, and the holders stay as they were', async (_case, rule, message) => {
  const held = appState.pickupAttribute;
  failWith(rule);
  const core = new BranchDataCore();
  const seen = watch(core);
  const result = await core.fetchData();
  expect(statuses(seen)).toEqual([Status.LOADING, Status.ERROR]);
  expect(result).toMatchObject({ status: Status.ERROR, message });
  expect(appState.pickupAttribute).toBe(held);
});

test('a lost connection says so', async () => {
  connection.offline = true;
  const result = await new BranchDataCore().fetchData();
  expect(result.message).toBe(localization.text('no_internet_connection'));
});

// A missing list is accepted, unlike a mistyped one, so this reply completes and replaces the
// holders with empty ones.
test('a "data" without lists empties both holders', async () => {
  failWith(branchesReply({}));
  const result = await new BranchDataCore().fetchData();
  expect(result.data).toEqual([]);
  expect(appState.deliveryAttribute?.listCity).toEqual([]);
  expect(appState.pickupAttribute?.listBranches).toEqual([]);
});

test('the lists are read under the reply\'s "data"', async () => {
  failWith(branchesReply(oneBranch));
  const result = await new BranchDataCore().fetchData();
  expect(result.data?.map((branch) => branch.name)).toEqual(['Old branch']);
  expect(appState.pickupAttribute?.listBranches).toBe(result.data);
});

// In each row branchListsOf throws before applyBranchData is called, which is why the holders are
// untouched: data is absent, data is an array, or cities is an object where a list is expected.
test.each([
  ['the lists at the top of the reply', { status: 200, body: oneBranch }],
  ['no "data" object', { status: 200, body: { data: [oneBranch] } }],
  ['a list of another type', branchesReply({ ...oneBranch, cities: { city: 1 } })],
])('a reply with %s is a failure; the holders stay', async (_case, rule) => {
  const held = [appState.deliveryAttribute, appState.pickupAttribute];
  failWith(rule);
  const result = await new BranchDataCore().fetchData();
  expect(result.status).toBe(Status.ERROR);
  expect([appState.deliveryAttribute, appState.pickupAttribute]).toEqual(held);
  expect(appState.pickupAttribute).toBe(held[1]);
});

test('a reply superseded by a newer request is dropped; both callers get the newer result', async () => {
  // The count of 1 spends this reply on the first request; the second gets the store's own three
  // branches.
  simulatedStore.setScenario({ failures: { 'branches/': branchesReply(oneBranch, 1) } });
  const core = new BranchDataCore();
  const seen = watch(core);
  const stale = holdNextReply('branches/');
  const first = core.fetchData();
  // The first request must have taken its reply before the second is sent, or the second could use
  // up the single Old branch reply.
  await stale.answered;
  const second = core.fetchData();
  await waitFor(() => expect(statuses(seen)).toContain(Status.COMPLETED));
  // Released only after the newer result is published. The older load then finds request 1 against
  // requestNumber 2, applies nothing and returns the latest promise, so both callers get the same
  // object and no fourth status appears.
  await stale.release();
  const results = await Promise.all([first, second]);
  expect(statuses(seen)).toEqual([Status.LOADING, Status.LOADING, Status.COMPLETED]);
  expect(results[0]).toBe(results[1]);
  expect(appState.pickupAttribute?.listBranches.map((branch) => branch.id)).toEqual([
    '1',
    '2',
    '3',
  ]);
});

test('after dispose a late reply publishes nothing but still replaces the holders', async () => {
  // The delay keeps the reply outstanding while dispose runs. The request still counts as the
  // current one, so load applies the lists and resolves as completed; only the publishing is
  // skipped, leaving LOADING as the sole status seen.
  simulatedStore.setScenario({
    delays: { 'branches/': 20 },
    failures: { 'branches/': branchesReply(oneBranch, 1) },
  });
  const core = new BranchDataCore();
  const seen = watch(core);
  const pending = core.fetchData();
  core.dispose();
  const result = await pending;
  expect(statuses(seen)).toEqual([Status.LOADING]);
  expect(result.status).toBe(Status.COMPLETED);
  expect(appState.pickupAttribute?.listBranches.map((branch) => branch.name)).toEqual([
    'Old branch',
  ]);
});
