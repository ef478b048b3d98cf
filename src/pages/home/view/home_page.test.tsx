/*
 * Runs the home screen inside a navigation stack against a simulated store, and checks its tabs,
 * cart badge, loading and error pages, pending redirects and the offer of a newer version. Each
 * test first arranges app-wide state and the store's behaviour, then opens the screen, because
 * opening it already sends requests and handles a saved redirect. The connection's list of sent
 * requests and the fake analytics' list of screens serve as the record of what happened, and both
 * are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { homeRequests } from '@/test_support/catalog_screen';
import { line } from '@/test_support/ordering_fixtures';
import { renderInStack, stackRoutes } from '@/test_support/render_in_stack';
import { connection, holdNextReply, simulatedStore } from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { analyticsManager } from '@/utilities/analytics_manager';
import { appState, setAppState } from '@/utilities/app_state';
import { NotificationRedirectObject, RedirectType } from '@/utilities/notification_redirect_object';
import { ProductPageRoute } from '@/pages/categorize/view/product_page_route';
import { OrderDetailsRoute } from '@/pages/orders/view/order_details_route';
import { HomeObject } from '../model/home_object';
import { homeBloc } from './home_bloc';
import { HomePage } from './home_page';
import { appCatalogContext } from '@/pages/categorize/controller/app_catalog_context';

const TAB_NAMES = ['Home', 'Menu', 'Track order', 'Cart', 'Account'];
/** The dashboard's section titles: the store's categories. */
const DASHBOARD = ['Breads', 'Pastries', 'Cakes', 'Drinks', 'Gift cards'];
/**
 * The loading page is found by its accessibility label, so this must match the label and not a
 * visible text.
 */
const LOADING = 'Loading';

const UPDATE_OFFER = 'Update available';

/**
 * Picks the store-version requests out of everything sent, by exact path; the host and the query
 * do not matter.
 */
const storeLookups = () =>
  connection.sent.filter((request) => new URL(request.url).pathname === '/lookup');

// The dashboard has tabs of its own: these are the bottom bar's.
const bottomBar = () => within(screen.getByTestId('home-bottom-bar'));
/**
 * getByRole throws unless exactly one tab matches, so reading the name also proves that a single
 * tab is selected.
 */
const selectedTab = () => bottomBar().getByRole('tab', { selected: true }).props.accessibilityLabel;

const tab = (name: string) => bottomBar().getByRole('tab', { name });

/**
 * The order and product routes are registered as well, because a pending redirect opens them over
 * the home screen.
 */
function openHome() {
  return renderInStack({
    '/HomeScreen': HomePage,
    '/orderDetails': OrderDetailsRoute,
    '/productDetails': ProductPageRoute,
  });
}

/** Home data that the store's reply replaces: one shelf the store does not have. */
function staleHomeData() {
  // 'Old shelf' is a name the store's reply does not have, so seeing it on screen means that the
  // held data is still shown.
  setAppState({
    homeObject: HomeObject.fromJson(
      {
        categories: [
          {
            details: { category_id: '99', category_name: 'Old shelf', category_name_ar: 'رف قديم' },
          },
        ],
      },
      appCatalogContext(),
    ),
  });
}

/** A failed request falls back to the device's copy of the reply; these start without one. */
async function noCopyOnDevice() {
  await AsyncStorage.clear();
}

// The lists are emptied last, so requests and screens from the start-up itself do not count in a
// test.
beforeEach(async () => {
  await analyticsManager.init();
  await startedStore();
  connection.sent = [];
  fakeAnalytics.screens = [];
});

describe('tabs', () => {
  test('five tabs; the categories show first and only their page is built', async () => {
    await openHome();
    expect(
      bottomBar()
        .getAllByRole('tab')
        .map((each) => each.props.accessibilityLabel),
    ).toEqual(TAB_NAMES);
    expect(selectedTab()).toBe('Menu');
    expect(screen.getByRole('button', { name: 'Breads' })).toBeTruthy();
    // 'Breads' is a button on the menu page and a header on the dashboard, so the missing header
    // shows that the dashboard was not built.
    expect(screen.queryByRole('header', { name: DASHBOARD[0] })).toBeNull();
    expect(screen.getByText('Demo Store')).toBeTruthy();
    expect(fakeAnalytics.screens).toEqual(['Categorize']);
  });

  // Each row gives the tab, the headings its page may draw, the screen name reported to analytics,
  // and whether the app bar has a divider.
  test.each([
    ['Home', DASHBOARD, 'Dashboard', false],
    ['Track order', ['Order status'], 'Order Lookup', true],
    ['Cart', ['Your cart', 'Your cart is empty'], 'Cart', true],
    ['Account', ['Welcome to Demo Store'], 'My Account', true],
  ])('the %s tab shows its page alone', async (name, headings, reported, divider) => {
    await openHome();
    // Drops the 'Categorize' reported on opening, so what remains comes from the press.
    fakeAnalytics.screens = [];
    fireEvent.press(tab(name));
    // An empty async act lets pending promises and the state updates they cause finish before the
    // checks.
    await act(async () => {});
    expect(selectedTab()).toBe(name);
    // The headings drawn are the page's own, in order.
    const shown = screen.getAllByRole('header').map((each) => each.props.children);
    // A page may draw fewer headings than listed, but they must be the first ones in order: with
    // three drawn, the first three are compared. A heading beyond the list makes the lengths
    // differ and fails.
    expect(headings.slice(0, shown.length)).toEqual(shown);
    expect(fakeAnalytics.screens).toEqual([reported]);
    expect(screen.queryByTestId('app-bar-divider') !== null).toBe(divider);
  });

  test('a tab chosen again starts its page again', async () => {
    await openHome();
    fireEvent.press(tab('Account'));
    fireEvent.press(tab('Menu'));
    await act(async () => {});
    // The second 'Categorize' shows that returning to the menu starts its page anew rather than
    // revealing one that was kept.
    expect(fakeAnalytics.screens).toEqual(['Categorize', 'My Account', 'Categorize']);
  });
});

describe('cart badge', () => {
  // Reads the child text itself, so the checks compare with strings such as '0'.
  const badge = () => within(screen.getByTestId('home-cart-badge')).getByText(/\d+/).props.children;

  test('shows 0 for an empty cart and follows the cart', async () => {
    await openHome();
    expect(badge()).toBe('0');
    // A single call raises the badge to 2, so it counts quantities and not cart lines. Removing
    // the line at index 0 takes both away again.
    await act(async () => appState.shoppingObject!.adding(line('101', 2)));
    expect(badge()).toBe('2');
    expect(tab('Cart').props.accessibilityValue).toEqual({ text: '2' });
    await act(async () => appState.shoppingObject!.removeProduct(0));
    expect(badge()).toBe('0');
  });
});

describe('tab-switch channel', () => {
  test('an update switches to the dashboard', async () => {
    await openHome();
    fireEvent.press(tab('Account'));
    // homeBloc is read at this moment, after opening, and so is the channel of the screen just
    // shown. Were it null, nothing would be sent and the tab check below would fail.
    await act(async () => homeBloc?.update());
    expect(selectedTab()).toBe('Home');
    expect(screen.getByRole('header', { name: DASHBOARD[0] })).toBeTruthy();
  });

  test("the empty cart's button goes to the dashboard", async () => {
    await openHome();
    fireEvent.press(tab('Cart'));
    fireEvent.press(screen.getByText('Start ordering'));
    await act(async () => {});
    expect(selectedTab()).toBe('Home');
  });
});

describe('home data', () => {
  test('held home data shows at once and is refreshed silently', async () => {
    staleHomeData();
    // The hold must be in place before the screen opens, since opening sends the request. While it
    // is held, the checks see the old data without a loading page.
    const refresh = holdNextReply('home_branches/');
    await openHome();
    expect(screen.getByText('Old shelf')).toBeTruthy();
    expect(screen.queryByLabelText(LOADING)).toBeNull();
    await act(() => refresh.release());
    expect(await screen.findByText('Breads')).toBeTruthy();
    expect(screen.queryByText('Old shelf')).toBeNull();
    // Exactly one request: showing held data must not lead to a second load.
    expect(homeRequests()).toHaveLength(1);
  });

  test('a failed silent refresh shows the error page; retry brings the tabs back', async () => {
    await noCopyOnDevice();
    // With times set to 1 the failure is used up by the first request, so the retry gets the real
    // reply.
    simulatedStore.setScenario({
      failures: {
        'home_branches/': { status: 400, body: { message: 'Catalog is being updated' }, times: 1 },
      },
    });
    await openHome();
    expect(await screen.findByText('Catalog is being updated')).toBeTruthy();
    expect(screen.queryByText('Breads')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Breads')).toBeTruthy();
  });

  test('without home data the page loads, then shows the tabs', async () => {
    setAppState({ homeObject: null });
    const load = holdNextReply('home_branches/');
    await openHome();
    expect(screen.getByLabelText(LOADING)).toBeTruthy();
    await act(() => load.release());
    expect(await screen.findByText('Breads')).toBeTruthy();
    expect(screen.queryByLabelText(LOADING)).toBeNull();
  });

  test('without home data a failed request shows the error page with a retry', async () => {
    setAppState({ homeObject: null });
    await noCopyOnDevice();
    // The connection goes down before the screen opens and comes back before Retry is pressed, so
    // the first load fails and the second succeeds.
    connection.offline = true;
    await openHome();
    expect(await screen.findByText('Retry')).toBeTruthy();
    connection.offline = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Breads')).toBeTruthy();
  });

  test('the refresh hook reloads the home data, with the loading page first', async () => {
    await openHome();
    // Forgets the request made on opening, so the count of one at the end belongs to the reload.
    connection.sent = [];
    const reload = holdNextReply('home_branches/');
    // The act is not awaited and the reply is held, so the loading page can be checked right after
    // the call. If no hook were set, nothing would happen and that check would fail.
    act(() => appState.fetchUpdateHomeObject?.());
    expect(screen.getByLabelText(LOADING)).toBeTruthy();
    await act(() => reload.release());
    expect(await screen.findByText('Breads')).toBeTruthy();
    expect(homeRequests()).toHaveLength(1);
  });
});

describe('pending redirect', () => {
  test.each([
    [
      'a product',
      RedirectType.product,
      '/productDetails',
      'Country sourdough',
      { productId: '101' },
    ],
    [
      'an order',
      RedirectType.order,
      '/orderDetails',
      'No order has this code.',
      { orderCode: '101' },
    ],
  ])('%s opens its page over the home screen, and no update is offered', async (...row) => {
    // The first column only names the test. Both kinds carry the same id '101', but it must arrive
    // as productId for a product and as orderCode for an order.
    const [, type, route, shown, params] = row;
    // The store reports a far newer version on purpose: without it, the missing offer at the end
    // would prove nothing about the redirect.
    simulatedStore.setScenario({ storeVersions: { ios: '99.0.0' } });
    setAppState({ redirectObjectSaved: new NotificationRedirectObject(type, '101') });
    const { navigation } = await openHome();
    expect(await screen.findByText(shown)).toBeTruthy();
    // The page is pushed on top and does not replace the home screen, so going back leads there.
    expect(stackRoutes(navigation)).toEqual(['/HomeScreen', route]);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
    // The saved redirect must be used up, or a later home screen would find it and open the page
    // again.
    expect(appState.redirectObjectSaved).toBeNull();
    expect(storeLookups()).toEqual([]);
    expect(screen.queryByText(UPDATE_OFFER)).toBeNull();
  });

  test('without one the home screen stays alone and offers a newer store version', async () => {
    simulatedStore.setScenario({ storeVersions: { ios: '99.0.0' } });
    const { navigation } = await openHome();
    expect(await screen.findByText(UPDATE_OFFER)).toBeTruthy();
    expect(stackRoutes(navigation)).toEqual(['/HomeScreen']);
    // One lookup, against none in the redirect cases, confirms that the request filter does
    // recognise the check.
    expect(storeLookups()).toHaveLength(1);
  });
});

describe('store-version check', () => {
  // Collects the callbacks instead of running them, so a test decides when the app counts as idle.
  const idleTasks: IdleRequestCallback[] = [];
  const idleDeadline: IdleDeadline = { didTimeout: false, timeRemaining: () => 50 };

  beforeEach(() => {
    // The array is shared by the tests of this group, so it is emptied in place; otherwise a task
    // from the test before would run again.
    idleTasks.length = 0;
    // push returns the new length, a number, which serves as the handle that requestIdleCallback
    // has to return.
    global.requestIdleCallback = (task) => idleTasks.push(task);
  });

  // Removed again so that tests outside this group run without the function. The offer test above
  // gets its lookup with no idle callback available.
  afterEach(() => {
    // @ts-expect-error: the test environment has none of its own
    delete global.requestIdleCallback;
  });

  test('is asked only once the first page is drawn and the app is idle', async () => {
    simulatedStore.setScenario({ storeVersions: { ios: '99.0.0' } });
    await openHome();
    expect(screen.getByText('Demo Store')).toBeTruthy();
    // Frames go by while the page is in use; the check still waits for an idle moment.
    await act(async () => {
      // Waits for one animation frame, so a check tied to drawing rather than to idleness would
      // already have sent its request.
      await new Promise((frame) => requestAnimationFrame(frame));
    });
    expect(storeLookups()).toEqual([]);
    await act(async () => {
      // Running the collected tasks by hand stands for the idle moment; the lookup may go out from
      // here on.
      for (const task of idleTasks) task(idleDeadline);
    });
    expect(await screen.findByText(UPDATE_OFFER)).toBeTruthy();
    expect(storeLookups()).toHaveLength(1);
  });

  test('a home screen left before the app is idle asks nothing', async () => {
    simulatedStore.setScenario({ storeVersions: { ios: '99.0.0' } });
    const { unmount } = await openHome();
    unmount();
    await act(async () => {
      // The tasks still run after the unmount, since nothing here takes them out of the array. A
      // leftover task must therefore send nothing by itself.
      for (const task of idleTasks) task(idleDeadline);
    });
    expect(storeLookups()).toEqual([]);
  });
});

describe('bottom bar', () => {
  // The margin does not grow with the inset: 34 gives the fixed 20, and 0 gives no margin.
  test.each([
    [0, 0],
    [34, 20],
  ])('a bottom inset of %d gives a margin of %d', async (inset, margin) => {
    const insets = { top: 0, left: 0, right: 0, bottom: inset };
    // The provider sits inside the route because the nearest one wins: these insets replace any
    // that the surrounding stack supplies.
    await renderInStack({
      '/HomeScreen': () => (
        <SafeAreaInsetsContext.Provider value={insets}>
          <HomePage />
        </SafeAreaInsetsContext.Provider>
      ),
    });
    // The bar's style is a list of a fixed and a computed part; flattening merges them so that
    // marginBottom can be read.
    const style = StyleSheet.flatten(screen.getByTestId('home-bottom-bar').props.style);
    expect(style.marginBottom).toBe(margin);
  });
});
