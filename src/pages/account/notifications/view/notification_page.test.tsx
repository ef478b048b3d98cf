/*
 * Drives the notification list on a navigation stack against a simulated store. The tests watch
 * two things side by side: which page numbers were requested, and what the list shows or keeps in
 * appState.listNotification. That cached list decides whether a visit asks the store at all, so
 * the tests fill it by visiting or clear it by hand. Scenarios limited to one use make a single
 * request fail and let the next one through.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack, stackRoutes } from '@/test_support/render_in_stack';
import { seedCustomers, storeIssuedCustomer } from '@/test_support/seed_customers';
import { connection, simulatedStore } from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { appState, setAppState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import { LocalStorageService } from '@/utilities/local_storage_service';
import { NotificationPage } from './notification_page';

/**
 * Gives the page numbers as text in the order requested, so a repeated or skipped page shows up in
 * the comparison.
 */
const pagesAsked = () =>
  connection.sent
    .filter((request) => new URL(request.url).pathname.endsWith('/notification/'))
    .map((request) => new URL(request.url).searchParams.get('page'));

async function open() {
  return renderInStack({ Notifications: NotificationPage, '/orderDetails': () => null });
}

/**
 * Offset 500 plus a visible height of 500 equals the content height of 1000, so the list sees
 * itself at its very end.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('notification-list'), {
    nativeEvent: {
      contentOffset: { y: 500 },
      contentSize: { height: 1000, width: 390 },
      layoutMeasurement: { height: 500, width: 390 },
    },
  });
}

beforeEach(async () => {
  await startedStore();
  // The customer must be stored before the page opens, as the list belongs to whoever is signed
  // in.
  (await LocalStorageService.getInstance()).user = await storeIssuedCustomer(seedCustomers.reem);
});

test('pages on at the very end: the spinner row gives way to the next page', async () => {
  await open();
  expect(await screen.findByText('Offer 11: fresh cakes today.')).toBeTruthy();
  expect(screen.getByTestId('notification-more')).toBeTruthy();
  expect(pagesAsked()).toEqual(['1']);
  scrollToEnd();
  // The second scroll comes while page 2 is still loading and must not request it again, hence
  // ['1', '2'] below.
  scrollToEnd();
  expect(await screen.findByText('Offer 7: fresh cakes today.')).toBeTruthy();
  expect(pagesAsked()).toEqual(['1', '2']);
  scrollToEnd();
  await waitFor(() => expect(appState.listNotification?.entries).toHaveLength(12));
  // The 12 entries are complete after page 3, so a further scroll to the end asks for nothing.
  scrollToEnd();
  expect(pagesAsked()).toEqual(['1', '2', '3']);
});

test('a second visit shows the cached list without asking the store, then pages on from it', async () => {
  const first = await open();
  await screen.findByText('Offer 11: fresh cakes today.');
  first.unmount();
  await open();
  // Read without waiting: the cached entries have to be there on the first render.
  expect(screen.getByText('Offer 11: fresh cakes today.')).toBeTruthy();
  expect(pagesAsked()).toEqual(['1']);
  scrollToEnd();
  expect(await screen.findByText('Offer 7: fresh cakes today.')).toBeTruthy();
  // Paging resumes at 2, so the cache keeps the position as well as the entries.
  expect(pagesAsked()).toEqual(['1', '2']);
});

test('a note naming an order opens it; one without an order is no button', async () => {
  const { navigation } = await open();
  const [note] = await screen.findAllByText(/^Your order \S+ is on its way\.$/);
  // The order code is taken from the text on screen, then compared with the route's parameter, so
  // the test does not depend on a particular seeded order.
  const code = /^Your order (\S+) is/.exec(String(note.props.children))?.[1];
  fireEvent.press(note);
  await waitFor(() => expect(stackRoutes(navigation)).toEqual(['Notifications', '/orderDetails']));
  expect(navigation.getCurrentRoute()?.params).toEqual({ orderCode: code });
  expect(screen.queryByRole('button', { name: /Offer 11/ })).toBeNull();
});

test('in Arabic the Arabic texts show', async () => {
  await localization.setNewLanguage('ar');
  await open();
  expect(await screen.findByText('العرض 11: كعك طازج اليوم.')).toBeTruthy();
});

test('an empty first page offers reload; a failed one the retry, and the cache stays as it was', async () => {
  simulatedStore.setScenario({
    failures: {
      'notification/': {
        status: 200,
        body: { authorization: true, data: [], next_page: '' },
        times: 1,
      },
    },
  });
  await open();
  fireEvent.press(await screen.findByRole('button', { name: 'Reload' }));
  // Reload asks for page 1 again, not page 2.
  await waitFor(() => expect(pagesAsked()).toEqual(['1', '1']));
  expect(await screen.findByText('Offer 11: fresh cakes today.')).toBeTruthy();

  // Clears the list cached by the reload; otherwise the second visit would show it and not reach
  // the failing request.
  setAppState({ listNotification: null });
  simulatedStore.setScenario({
    failures: { 'notification/': { status: 500, body: {}, times: 1 } },
  });
  const second = await open();
  expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
  // A failure must not be cached as an empty list, or the next visit would show it without asking.
  expect(appState.listNotification).toBeNull();
  second.unmount();
});

// Differs from the empty page above by the absent "data" key alone: an empty array offers Reload,
// a missing one counts as an error and offers Retry.
test('a reply without its list is a failure, not an empty list', async () => {
  simulatedStore.setScenario({
    failures: {
      'notification/': { status: 200, body: { authorization: true, next_page: '' }, times: 1 },
    },
  });
  await open();
  expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
  expect(screen.queryByText('You have no notifications yet')).toBeNull();
});
