/*
 * Runs the orders page against a simulated store and judges it by two things: the page numbers it
 * requested and the order codes cached on the customer's record. Before each test the store is
 * started and one customer is given 45 orders; the signed-in group then stores that customer as
 * the user before the page opens. The tests follow paging, retries after a failure, the cached
 * list on a second visit, opening an order, the empty list and a guest signing in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack, stackRoutes } from '@/test_support/render_in_stack';
import { seedCustomers, storeIssuedCustomer } from '@/test_support/seed_customers';
import { connection, simulatedStore } from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { appState } from '@/utilities/app_state';
import { LocalStorageService } from '@/utilities/local_storage_service';
import { forgetCachedOrders } from '@/pages/cart/view/success/after_order';
import { heldOrders } from './held_orders';
import { OrdersPage } from './orders_page';

/**
 * Picks the list requests out of everything sent and returns their page numbers as strings, in the
 * order sent and with repeats kept, so a page asked twice shows up twice.
 */
const pagesAsked = () =>
  connection.sent
    .filter(
      (request) => request.method === 'GET' && new URL(request.url).pathname.endsWith('/order/'),
    )
    .map((request) => new URL(request.url).searchParams.get('page'));

/**
 * Undefined while nobody is signed in or no list is cached yet, which lets `waitFor` poll it from
 * the start.
 */
const cachedCodes = () =>
  appState.userInfoObject?.listOrders?.entries.map((order) => order.orderCode);

const open = () => renderInStack({ Orders: OrdersPage, '/orderDetails': () => null });

/** A scroll of the list with 1000 of content in a viewport of 500, `shortOfEnd` above the end. */
function scroll(shortOfEnd = 0) {
  // The distance to the end is content minus viewport minus offset: with `shortOfEnd` 4 the offset
  // is 496, and 1000 - 500 - 496 = 4.
  fireEvent.scroll(screen.getByTestId('orders-list'), {
    nativeEvent: {
      contentOffset: { y: 500 - shortOfEnd },
      contentSize: { height: 1000, width: 390 },
      layoutMeasurement: { height: 500, width: 390 },
    },
  });
}

/**
 * Codes in the order the list shows them. Pages hold ten orders, so `slice(0, 20)` is what pages 1
 * and 2 bring together.
 */
let seeded: string[];

beforeEach(async () => {
  await startedStore();
  // 45 orders make four full pages and a fifth with five, so the last page is a short one.
  seeded = simulatedStore.seedOrders(seedCustomers.reem.id, 45);
});

const signInReem = async () => {
  // Has to finish before the page opens, since the page chooses between the list and the sign-in
  // prompt by whether there is a user.
  (await LocalStorageService.getInstance()).user = await storeIssuedCustomer(seedCustomers.reem);
};

describe('a signed-in customer with 45 orders', () => {
  beforeEach(signInReem);

  test('the end of the list asks for the next page once, until the last page', async () => {
    await open();
    expect(await screen.findByText(seeded[0])).toBeTruthy();
    expect(screen.getByTestId('orders-more')).toBeTruthy();
    scroll();
    // The second scroll comes while page 2 is still being read and must not ask for it again.
    scroll();
    await waitFor(() => expect(cachedCodes()).toEqual(seeded.slice(0, 20)));
    expect(pagesAsked()).toEqual(['1', '2']);
    for (const page of ['3', '4', '5']) {
      scroll();
      await waitFor(() => expect(pagesAsked().at(-1)).toBe(page));
    }
    await waitFor(() => expect(cachedCodes()).toEqual(seeded));
    // With all 45 orders loaded the row for further pages goes away, and the next scroll to the
    // end sends nothing.
    expect(screen.queryByTestId('orders-more')).toBeNull();
    scroll();
    expect(pagesAsked()).toEqual(['1', '2', '3', '4', '5']);
  });

  test.each([
    ['exactly at the end', 0, ['1', '2']],
    ['half a pixel short of it', 0.5, ['1', '2']],
    ['a few pixels short of it', 4, ['1']],
  ])('a list scrolled %s asks for page 2 accordingly', async (_case, shortOfEnd, pages) => {
    await open();
    await screen.findByText(seeded[0]);
    scroll(shortOfEnd);
    // Gives a wrongly sent request time to appear. In the 4 pixel case the expected `['1']`
    // already holds right after the scroll, so `waitFor` alone would pass at once.
    await act(async () => {});
    await waitFor(() => expect(pagesAsked()).toEqual(pages));
  });

  test('a first page that does not fill the screen asks for the next one at once', async () => {
    await open();
    await screen.findByText(seeded[0]);
    const list = screen.getByTestId('orders-list');
    // The viewport of 1200 is taller than the content of 900, so the user has nothing to scroll;
    // the page has to ask for page 2 from these two sizes alone.
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 1200 } },
    });
    fireEvent(list, 'contentSizeChange', 390, 900);
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
  });

  test('a failed next page shows a retry row, keeps the list, and its retry loads the page', async () => {
    await open();
    await screen.findByText(seeded[0]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Set only after page 1 has arrived, so the single failure hits page 2 and the retry gets
    // through.
    simulatedStore.setScenario({ failures: { 'GET order/': { status: 500, body: {}, times: 1 } } });
    scroll();
    expect(await screen.findByText('The next page could not be loaded')).toBeTruthy();
    expect(screen.getByText(seeded[0])).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Scrolling on does not hammer the store; the retry row asks again.
    scroll();
    expect(pagesAsked()).toEqual(['1', '2']);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(cachedCodes()).toEqual(seeded.slice(0, 20)));
    // The retry repeats page 2 instead of moving on to page 3, so no ten orders are skipped.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(screen.queryByText('The next page could not be loaded')).toBeNull();
  });

  test('reopened, the cached list shows without a request and goes on from its next page', async () => {
    const first = await open();
    await screen.findByText(seeded[0]);
    scroll();
    await waitFor(() => expect(cachedCodes()).toEqual(seeded.slice(0, 20)));
    // Closing the page leaves the customer's record alone, and the cached list with its paging
    // lives there.
    first.unmount();

    const second = await open();
    // Looked up without waiting: the cached rows have to be there as soon as the page is open.
    expect(screen.getByText(seeded[0])).toBeTruthy();
    expect(pagesAsked()).toEqual(['1', '2']);
    scroll();
    await waitFor(() => expect(cachedCodes()).toEqual(seeded.slice(0, 30)));
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    second.unmount();

    // A new order makes the list stale: the next visit reads it from the start.
    forgetCachedOrders();
    await open();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '3', '1']));
    expect(await screen.findByText(seeded[0])).toBeTruthy();
  });

  test('a failed first page offers the retry and caches nothing', async () => {
    // Set before the page opens, so the one failure falls on page 1 and the retry asks for page 1
    // again.
    simulatedStore.setScenario({ failures: { 'GET order/': { status: 500, body: {}, times: 1 } } });
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(seeded[0])).toBeTruthy();
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  test('a row opens the order’s details with its code and the order', async () => {
    const { navigation } = await open();
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(seeded[3]) }));
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['Orders', '/orderDetails']));
    // The route carries only strings: the order code and a key under which `heldOrders` keeps the
    // order object itself.
    const params = navigation.getCurrentRoute()?.params as { heldOrder?: string };
    expect(params).toEqual({ orderCode: seeded[3], heldOrder: expect.any(String) });
    expect(heldOrders.get(params.heldOrder)).toEqual(
      expect.objectContaining({ orderCode: seeded[3] }),
    );
  });
});

test('a customer without orders sees the empty list, whose reload asks again', async () => {
  // Only the other customer was given orders in the setup, so this one's first page comes back
  // empty.
  (await LocalStorageService.getInstance()).user = await storeIssuedCustomer(seedCustomers.omar);
  await open();
  fireEvent.press(await screen.findByRole('button', { name: 'Reload' }));
  await waitFor(() => expect(pagesAsked()).toEqual(['1', '1']));
  expect(screen.getByText('You have no orders yet')).toBeTruthy();
});

test('a guest is asked to sign in, and after signing in sees the first page', async () => {
  await open();
  expect(screen.getByText('Sign in to see your orders')).toBeTruthy();
  expect(pagesAsked()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  fireEvent.changeText(await screen.findByTestId('login-email-input'), seedCustomers.reem.email);
  fireEvent.changeText(screen.getByTestId('login-password-input'), seedCustomers.reem.password);
  // The page's own button and the login sheet's submit button share the same label; the sheet is
  // rendered later, so its button is the last match.
  fireEvent.press(screen.getAllByRole('button', { name: 'Sign in' }).at(-1)!);
  expect(await screen.findByText(seeded[0])).toBeTruthy();
  // A single request for page 1 shows that the sign-in callback starts the read and nothing else
  // repeats it.
  expect(pagesAsked()).toEqual(['1']);
});
