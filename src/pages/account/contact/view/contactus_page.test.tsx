/*
 * Drives the contact pages by pressing the account page's "Contact us" button, with a simulated
 * store answering the requests. The setup before each test starts analytics and a default store,
 * then empties the request log, so counts begin at zero. Tests that need other settings set a
 * scenario and start the store again before opening the account page. Those that need a fresh
 * branch request clear the held branch data first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { renderInStack, stackRoutes } from '@/test_support/render_in_stack';
import { connection, simulatedStore } from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { analyticsManager } from '@/utilities/analytics_manager';
import { setAppState } from '@/utilities/app_state';
import { BranchDetailsScreen } from '@/pages/branches/view/branch_details_route';
import { AccountPage } from '@/pages/account/view/account_page';
import { ContactusInternationalPage } from './contactus_international_page';
import { ContactusPage } from './contactus_page';

const branchRequests = () =>
  connection.sent.filter((request) => request.url.endsWith('/branches/'));

/**
 * Builds an object with an empty string under each of the four keys, ready to be spread into the
 * store's settings.
 */
const NO_SOCIAL_LINKS = Object.fromEntries(
  ['facebook', 'twitter', 'instagram', 'whatsapp'].map((key) => [key, '']),
);

// Reached as customers reach it: from the account page.
const openAccount = () =>
  renderInStack({
    '/Account': AccountPage,
    ContactusPage,
    ContactusInternationalPage,
    BranchDetailsPage: BranchDetailsScreen,
  });

const openContact = () => fireEvent.press(screen.getByRole('button', { name: 'Contact us' }));

/**
 * Both attributes are cleared so that the contact page has to ask the store again.
 */
function forgetBranches() {
  setAppState({ deliveryAttribute: null });
  setAppState({ pickupAttribute: null });
}

beforeEach(async () => {
  await analyticsManager.init();
  await startedStore();
  connection.sent = [];
});

test.each([
  [false, 'ContactusPage', 'Salmiya Bakery'],
  [true, 'ContactusInternationalPage', 'hello@demo-store.example'],
])('international store %p: the account page opens %s', async (international, route, shown) => {
  simulatedStore.setScenario({ settings: { international_store: international } });
  // The setup has already started a store with the default settings, so it is started again for
  // the new scenario to count.
  await startedStore();
  const { navigation } = await openAccount();
  openContact();
  expect(await screen.findByText(shown)).toBeTruthy();
  expect(stackRoutes(navigation)).toEqual(['/Account', route]);
});

test('the branches, then the store links, under the heading; reported as "Contact Us"', async () => {
  await openAccount();
  openContact();
  expect(await screen.findByRole('header', { name: 'Contact us' })).toBeTruthy();
  expect(screen.getByText('Visit us at one of our branches')).toBeTruthy();
  expect(screen.getByText('Jahra Family Hall')).toBeTruthy();
  expect(screen.getByText('Follow us')).toBeTruthy();
  // The comparison with a whole array fixes the order of the links as well as their names.
  expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
    'facebook',
    'twitter',
    'instagram',
    'whatsapp',
  ]);
  expect(fakeAnalytics.screens).toEqual(['My Account', 'Contact Us']);
});

// The first opening sends one request and the second must add none, so the count stays at 1 after
// both. The absent "Loading" label shows that the second opening skips the loading state too.
test('opened a second time with branches held, it shows them at once without a request', async () => {
  forgetBranches();
  const { navigation } = await openAccount();
  openContact();
  expect(await screen.findByText('Salmiya Bakery')).toBeTruthy();
  act(() => navigation.goBack());
  openContact();
  await act(async () => {});
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByText('Salmiya Bakery')).toBeTruthy();
  expect(branchRequests()).toHaveLength(1);
});

test('a tap on a branch opens its details', async () => {
  const { navigation } = await openAccount();
  openContact();
  fireEvent.press(await screen.findByRole('button', { name: 'Sharq Tower Café' }));
  await act(async () => {});
  expect(stackRoutes(navigation)).toEqual(['/Account', 'ContactusPage', 'BranchDetailsPage']);
  expect(screen.getByRole('header', { name: 'Sharq Tower Café' })).toBeTruthy();
});

/**
 * Calls the scroll view's refresh handler directly in place of a pull gesture. Awaiting it inside
 * act covers the request and the state changes on either side of it.
 */
const pullContactPage = () =>
  act(async () => {
    const page = screen.getByTestId('contactus-page');
    await page.props.refreshControl.props.onRefresh();
  });

test.each([
  ['retry', () => fireEvent.press(screen.getByRole('button', { name: 'Retry' }))],
  ['pull to refresh', pullContactPage],
])('a failed branch request shows the error; %s sends it again', async (_way, again) => {
  forgetBranches();
  // The failure applies once: the first request gets status 400 and the repeated one succeeds,
  // which makes the two requests counted at the end.
  simulatedStore.setScenario({
    failures: { 'branches/': { status: 400, body: { message: 'Branches are closed' }, times: 1 } },
  });
  await openAccount();
  openContact();
  expect(await screen.findByText('Branches are closed')).toBeTruthy();
  expect(screen.queryByText('Follow us')).toBeNull();
  await again();
  expect(await screen.findByText('Salmiya Bakery')).toBeTruthy();
  expect(branchRequests()).toHaveLength(2);
  // After a pull this proves that the spinner is switched off again; a retry never switches it on.
  expect(screen.UNSAFE_getAllByType(RefreshControl)[0].props.refreshing).toBe(false);
});

test.each([
  [false, 'Salmiya Bakery'],
  [true, 'hello@demo-store.example'],
])(
  'international store %p: without social links there is no "Follow us"',
  async (international, shown) => {
    // The links are read when the contact page mounts, so the emptied settings must be in place
    // before it opens.
    simulatedStore.setScenario({
      settings: { ...NO_SOCIAL_LINKS, international_store: international },
    });
    await startedStore();
    await openAccount();
    openContact();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText('Follow us')).toBeNull();
    expect(screen.queryAllByRole('link')).toEqual([]);
  },
);
