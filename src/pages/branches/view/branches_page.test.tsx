/*
 * Runs the branches page inside a small stack against the simulated store and checks both the
 * screen and the number of branch requests sent. Tests choose their starting point by clearing the
 * held branch data or by replacing the store's reply. They cover showing held data, loading,
 * failing, retrying, an empty list, refreshing, and opening details from a row.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import type { JsonObject } from '@root/simulator/json';
import { renderInStack, stackRoutes } from '@/test_support/render_in_stack';
import { branchesReply, connection, simulatedStore } from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { setAppState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import { BranchDetailsScreen } from './branch_details_route';
import { BranchesPage } from './branches_page';

/**
 * In the order the page must list them, since rowNames() is compared with the whole array.
 */
const DEMO_BRANCHES = ['Salmiya Bakery', 'Sharq Tower Café', 'Jahra Family Hall'];

/**
 * Counts by the end of the address, so other requests of the app don't disturb the expected
 * numbers.
 */
const branchRequests = () =>
  connection.sent.filter((request) => request.url.endsWith('/branches/'));
/**
 * Reads every button on the screen, so it gives branch names only while the list is shown; a Retry
 * or Reload button would be included too.
 */
const rowNames = () =>
  screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string);

/**
 * Replaces the store's reply for branches. With times set to 1 only the next request gets it and
 * the demo branches come back after that; without it the replacement stays.
 */
function serveBranches(branches: JsonObject[], times?: number) {
  simulatedStore.setScenario({
    failures: {
      'branches/': branchesReply({ branches, delivery_zones: [], cities: [] }, times),
    },
  });
}

// The page sits inside a hosting page; the details open on the root stack.
const showBranches = () =>
  renderInStack({
    '/Contact': () => (
      <>
        <Text>Contact</Text>
        <BranchesPage />
      </>
    ),
    BranchDetailsPage: BranchDetailsScreen,
  });

beforeEach(async () => {
  await startedStore();
  // Cleared after the start, so that requests made while starting are not counted.
  connection.sent = [];
});

test('branches already held show at once, without a request', async () => {
  await showBranches();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(rowNames()).toEqual(DEMO_BRANCHES);
  expect(screen.getByText('Block 4, Harbour Road 12, Salmiya')).toBeTruthy();
  expect(branchRequests()).toHaveLength(0);
});

test('in Arabic the rows show the Arabic names and addresses', async () => {
  await localization.setNewLanguage('ar');
  await showBranches();
  expect(screen.getByText('مخبز السالمية')).toBeTruthy();
  expect(screen.getByText('قطعة 4، شارع الميناء 12، السالمية')).toBeTruthy();
});

test('a tap on a branch opens its details', async () => {
  const { navigation } = await showBranches();
  fireEvent.press(screen.getByRole('button', { name: 'Jahra Family Hall' }));
  // An empty async act lets the pushed screen render before the stack is read.
  await act(async () => {});
  expect(stackRoutes(navigation)).toEqual(['/Contact', 'BranchDetailsPage']);
  expect(screen.getByRole('header', { name: 'Jahra Family Hall' })).toBeTruthy();
  expect(screen.getByText('Block 2, Marzouq Al-Mutaab Street, Jahra')).toBeTruthy();
});

test('details of a branch no longer held (the app started again under them) leave for the page below', async () => {
  const { navigation } = await showBranches();
  await act(async () => {
    // Pushes the route directly with an id that no held branch has, a state that no tap on a row
    // can produce.
    navigation.dispatch(StackActions.push('BranchDetailsPage', { branchId: 'gone' }));
  });
  expect(stackRoutes(navigation)).toEqual(['/Contact']);
  expect(screen.getByText('Jahra Family Hall')).toBeTruthy();
});

test('without branch data it loads them; a failure shows the message and retry loads them', async () => {
  // The page asks for data when the delivery holder is null; the pickup holder is emptied too, so
  // no branches are left over from the start.
  setAppState({ deliveryAttribute: null });
  setAppState({ pickupAttribute: null });
  simulatedStore.setScenario({
    failures: { 'branches/': { status: 400, body: { message: 'Branches are closed' }, times: 1 } },
  });
  await showBranches();
  expect(await screen.findByText('Branches are closed')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Salmiya Bakery')).toBeTruthy();
  // One request failed and one came from Retry.
  expect(branchRequests()).toHaveLength(2);
});

test('an empty list shows the empty page, whose button loads the branches again', async () => {
  // Set before the page renders, as its first load must receive the empty list; the single use
  // leaves the demo branches for Reload.
  serveBranches([], 1);
  // Clearing this holder alone is enough to trigger a load, whose reply then replaces the pickup
  // branches still held.
  setAppState({ deliveryAttribute: null });
  await showBranches();
  expect(await screen.findByText('No branches available')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(await screen.findByText('Salmiya Bakery')).toBeTruthy();
  expect(branchRequests()).toHaveLength(2);
});

test('pull to refresh loads the branches again and shows the new list', async () => {
  await showBranches();
  serveBranches([{ branch_id: '7', name: 'Airport Kiosk', address: 'Terminal 4' }]);
  await act(async () => {
    // Calls the handler directly in place of a pull gesture and waits for its promise, so the
    // reload has finished before the rows are read.
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(rowNames()).toEqual(['Airport Kiosk']);
  expect(branchRequests()).toHaveLength(1);
  // The spinner must be switched off again once the load is over.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});
