/*
 * Renders the dashboard on a simulated store and checks what the customer sees and which requests
 * go out. Tests first adjust `appState` or the store's scenario, then show the page, since the
 * page reads both while rendering or loading. Scroll tests send list events by hand and compare
 * the selected tab and the scroll target with offsets added up from the drawn heights, not taken
 * from the layout code. Timing tests run on fake timers, and reload tests hold or fail the home
 * request to see the states in between.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { homeRequests, startEachOnStartedStore } from '@/test_support/catalog_screen';
import { renderCatalog } from '@/test_support/catalog_stack';
import { textOf } from '@/test_support/node_text';
import { renderInStack } from '@/test_support/render_in_stack';
import { holdNextReply, simulatedStore } from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { analyticsManager } from '@/utilities/analytics_manager';
import { appState, setAppState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import { bannerHeight } from './dashboard_banner_view';
import { DashboardPage } from './dashboard_page';
import { SCROLL_SETTLE_MS } from './use_section_sync';

/**
 * The order counts: the tests use a category's place here as its index into the section offsets.
 */
const CATEGORIES = ['Breads', 'Pastries', 'Cakes', 'Drinks', 'Gift cards'];
/**
 * Stands for the summary itself in the header tests: found when the summary is drawn with no mode
 * chosen, absent when there is no summary.
 */
const NO_MODE = 'Choose how to order';

const strip = () => within(screen.getByTestId('dashboard-category-strip'));
const tabNames = () => strip().getAllByRole('tab').map(textOf);
/**
 * `getByRole` throws unless exactly one node matches, so this also checks that a single tab is
 * selected.
 */
const selectedTab = () => textOf(strip().getByRole('tab', { selected: true }));
const tab = (name: string) => strip().getByRole('tab', { name });
const sections = () => screen.getByTestId('dashboard-sections');
/**
 * The style may be an array, so it is flattened first; a missing height gives NaN, which fails the
 * comparisons.
 */
const heightOf = (node: ReactTestInstance) => Number(StyleSheet.flatten(node.props.style).height);

const showDashboard = () => renderCatalog({ '/HomeScreen': DashboardPage });

/** A scroll event of the list at offset `y`, as the platform sends it. */
function scrollList(y: number) {
  // The dashboard's listener reads only the offset, but the list's own scroll handling needs the
  // content and viewport sizes too.
  const { width, height } = Dimensions.get('window');
  fireEvent.scroll(sections(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width, height: 100_000 },
      layoutMeasurement: { width, height },
    },
  });
}

/** Where the list was last told to scroll. */
function scrollTarget(): number | undefined {
  // Calls add up over a test, so only the last one tells the current target. A call with plain
  // numbers or no call at all gives undefined.
  const calls = jest.mocked(ScrollView.prototype.scrollTo).mock.calls;
  const last = calls.at(-1)?.[0];
  return typeof last === 'object' ? last.y : undefined;
}

/** The offset of each section's header, summed from the heights the screen draws. */
function drawnSectionTops(columns: number): number[] {
  // Measured from the rendered styles, so a layout constant that drifts from what is drawn makes
  // the offsets disagree.
  const header = heightOf(screen.getByTestId('dashboard-header'));
  const title = heightOf(screen.getAllByTestId('dashboard-section-title')[0]);
  const firstRow = screen.getAllByTestId('dashboard-row')[0];
  // The gap above a row belongs to its length, as in `rowLength`.
  const row =
    Number(StyleSheet.flatten(firstRow.props.style).paddingTop) +
    heightOf(within(firstRow).getAllByTestId('dashboard-cell')[0]);
  const tops: number[] = [];
  let offset = header;
  // Goes through the data rather than the screen, because the list draws only the first sections.
  for (const category of appState.homeObject!.listCategorize) {
    tops.push(offset);
    // A last row that is not full still takes a whole row: 7 products in 3 columns make 3 rows. An
    // empty category adds its title only.
    offset += title + Math.ceil(category.listProducts.length / columns) * row;
  }
  return tops;
}

/**
 * The header tests read the screen width from this.
 */
const window = startEachOnStartedStore();

test('held home data: a tab and a titled section per category at once, no request', async () => {
  await analyticsManager.init();
  await showDashboard();
  expect(tabNames()).toEqual(CATEGORIES);
  expect(selectedTab()).toBe('Breads');
  // The list draws the first sections only; their titles come in the categories' order.
  const titles = screen.getAllByRole('header').map(textOf);
  // `getAllByRole` throws when there is no title, so this cannot pass on an empty list.
  expect(titles).toEqual(CATEGORIES.slice(0, titles.length));
  expect(screen.getByTestId('dashboard-banners')).toBeTruthy();
  expect(screen.getByText(NO_MODE)).toBeTruthy();
  expect(screen.getByTestId('coupon-widget')).toBeTruthy();
  // The home data is already in `appState`, so showing the page must not load it again.
  expect(homeRequests()).toEqual([]);
  expect(fakeAnalytics.screens).toEqual(['Dashboard']);
});

test('tabs are translated; section titles are the names in the current language', async () => {
  await localization.setNewLanguage('ar');
  await showDashboard();
  expect(tabNames()[0]).toBe('الخبز');
  expect(textOf(screen.getAllByRole('header')[0])).toBe('الخبز');
});

describe('header', () => {
  const withoutVouchers = async () => {
    // Changed before rendering, because the header's content and height are worked out from this
    // list's length.
    appState.homeObject!.listVouchers = [];
  };
  const international = async () => {
    // The scenario has to be in place before the store starts again and picks up its settings.
    simulatedStore.setScenario({ settings: { international_store: true } });
    await startedStore();
  };

  // The numbers are base heights without banners; the two flags say whether the voucher pager and
  // the summary are drawn.
  test.each([
    ['vouchers, summary', async () => {}, 290, true, true],
    ['no vouchers: no voucher pager', withoutVouchers, 120, false, true],
    ['an international store: no summary', international, 230, true, false],
    [
      'an international store without vouchers',
      async () => {
        // The restart goes first, so that it cannot bring back the vouchers emptied after it.
        await international();
        await withoutVouchers();
      },
      40,
      false,
      false,
    ],
  ])('%s', async (_case, arrange, base, vouchers, summary) => {
    await arrange();
    await showDashboard();
    expect(screen.queryByTestId('coupon-widget') !== null).toBe(vouchers);
    expect(screen.queryByText(NO_MODE) !== null).toBe(summary);
    expect(tabNames()).toEqual(CATEGORIES);
    // With a screen width of 380 and a base of 290 this is 290 + 200 + 20 = 510. The division by
    // 1.8 rarely comes out even, hence the close comparison below.
    const expanded = base + bannerHeight(window.width) + 20;
    expect(heightOf(screen.getByTestId('dashboard-header'))).toBeCloseTo(expanded, 5);
  });

  test('without banners the header holds no banner and is the base height', async () => {
    appState.initAppObject!.settings.banners = [];
    await showDashboard();
    expect(screen.queryByTestId('dashboard-banners')).toBeNull();
    // Both the banner box and the 20 of room around it go, leaving a whole number that can be
    // compared exactly.
    expect(heightOf(screen.getByTestId('dashboard-header'))).toBe(290);
  });
});

describe('tabs and scrolling', () => {
  beforeEach(() => {
    // Lets `settle` pass the pause after a scroll without waiting for it.
    jest.useFakeTimers();
  });

  afterEach(() => {
    // The tests further down wait with `findBy` queries and expect real time.
    jest.useRealTimers();
  });

  // `act` applies the state changes that the timers cause before the next check.
  const settle = () => act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS));

  test('tapping the last tab selects it and scrolls to its section; sections passed do not select', async () => {
    await showDashboard();
    // The 3 must match the columns the screen uses, or every offset after the first is wrong.
    const tops = drawnSectionTops(3);
    fireEvent.press(tab('Gift cards'));
    expect(selectedTab()).toBe('Gift cards');
    expect(scrollTarget()).toBeCloseTo(tops[4], 5);
    // Plays the list's way past each section; none of these offsets may take the selection from
    // the tapped tab.
    for (const passed of tops) {
      scrollList(passed);
      expect(selectedTab()).toBe('Gift cards');
    }
    // The last offset sent was the tapped section's own top, so the selection must also survive
    // the end of the scroll.
    settle();
    expect(selectedTab()).toBe('Gift cards');
  });

  test('a hand scroll that pins a section title at the top selects its tab', async () => {
    await showDashboard();
    const tops = drawnSectionTops(3);
    // Halfway to the second section no later title can be pinned, so the first tab stays.
    scrollList(tops[1] / 2);
    expect(selectedTab()).toBe('Breads');
    scrollList(tops[2]);
    expect(selectedTab()).toBe('Cakes');
    // A few pixels past its top a section is still the pinned one.
    scrollList(tops[3] + 5);
    expect(selectedTab()).toBe('Drinks');
    scrollList(tops[1]);
    expect(selectedTab()).toBe('Pastries');
  });

  test('once the tapped scroll has ended, scrolling by hand selects again', async () => {
    await showDashboard();
    const tops = drawnSectionTops(3);
    fireEvent.press(tab('Drinks'));
    scrollList(tops[3]);
    // No pause has passed since the tap, so this still counts as part of the tapped scroll and
    // selects nothing.
    scrollList(tops[1]);
    expect(selectedTab()).toBe('Drinks');
    settle();
    // The same offset as before; only the pause in between makes it select.
    scrollList(tops[1]);
    expect(selectedTab()).toBe('Pastries');
  });
});

// The two widths lie on either side of the step from 2 to 3 columns; the height of 900 keeps the
// width the shortest side.
test.each([
  ['599: 2 columns', 599, 2],
  ['600: 3 columns', 600, 3],
])('shortest side %s', async (_case, width, columns) => {
  const size = { width, height: 900, scale: 2, fontScale: 1 };
  // Set before rendering, so the first layout already uses this size.
  Dimensions.set({ window: size, screen: size });
  await showDashboard();
  const firstRow = within(screen.getAllByTestId('dashboard-row')[0]);
  const names = firstRow
    .getAllByTestId(/^product-row-\d+$/)
    .map((card) => card.props.accessibilityLabel);
  // The first row can tell 3 columns from 2 only while this category has at least three products.
  const breads = appState.homeObject!.listCategorize[0].listProducts;
  expect(names).toEqual(breads.slice(0, columns).map((product) => product.getName()));
});

describe('reload', () => {
  test('a pull shows the placeholder grid, then the sections again', async () => {
    await showDashboard();
    // Held before the pull, so the loading state lasts long enough to be checked.
    const reload = holdNextReply('home_branches/');
    act(() => fireEvent(sections(), 'refresh'));
    expect(screen.getByTestId('dashboard-loading')).toBeTruthy();
    expect(screen.getAllByTestId('product-row-loading')[0]).toBeTruthy();
    await act(() => reload.release());
    expect(await screen.findByTestId('dashboard-sections')).toBeTruthy();
    expect(tabNames()).toEqual(CATEGORIES);
    // Showing held data sends nothing, so the one request is the pull's.
    expect(homeRequests()).toHaveLength(1);
  });

  test('a failed reload shows the error page; retry brings the sections back', async () => {
    // Leaves no stored data that a failed reload could show instead of the error.
    await AsyncStorage.clear();
    await showDashboard();
    // The failure is used up after one request, so the retry gets a normal reply.
    simulatedStore.setScenario({
      failures: {
        'home_branches/': { status: 400, body: { message: 'Menu is updating' }, times: 1 },
      },
    });
    act(() => fireEvent(sections(), 'refresh'));
    expect(await screen.findByText('Menu is updating')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-sections')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('dashboard-sections')).toBeTruthy();
    expect(tabNames()).toEqual(CATEGORIES);
  });

  test('without home data it loads them itself', async () => {
    // Set before rendering, so the page starts with nothing to show and has to fetch.
    setAppState({ homeObject: null });
    await showDashboard();
    expect(await screen.findByTestId('dashboard-sections')).toBeTruthy();
    expect(tabNames()).toEqual(CATEGORIES);
    expect(homeRequests()).toHaveLength(1);
  });
});

describe('summary after changing the way of ordering', () => {
  // A function, because the table below is built before any store has started and `appState` may
  // only be read inside a test.
  const storeBranch = () => appState.pickupAttribute!.listBranches[0];

  /** A screen that changes the order mode, then goes back when asked. */
  function changingScreen(change: () => void) {
    return function ChangingScreen() {
      const navigation = useNavigation();
      return (
        <Text
          onPress={() => {
            // The change is made before going back, so the dashboard must show it on return.
            change();
            navigation.goBack();
          }}
        >
          Done
        </Text>
      );
    };
  }

  test.each([
    [
      'the order-mode screen',
      () => {},
      NO_MODE,
      () => screen.getByText(NO_MODE),
      () => appState.orderModeObject!.setPickUp(storeBranch()),
      'Salmiya Bakery',
    ],
    [
      'the delivery-time screen',
      () => appState.orderModeObject!.setPickUp(storeBranch()),
      'Ready in 20 minutes',
      () => screen.getByLabelText('Change the time'),
      () => appState.orderModeObject!.setOrderSchedule(),
      null,
    ],
  ])('coming back from %s shows the new choice', async (...row) => {
    // The first entry is only the test's title. `box` and `change` are still functions here and
    // run once the screen is up.
    const [, arrange, before, box, change, after] = row;
    arrange();
    await renderInStack({
      '/HomeScreen': DashboardPage,
      '/OrderModeScreen': changingScreen(change),
      DeliveryTimePage: changingScreen(change),
    });
    // Proves the old text was there, so that its absence later means something.
    expect(screen.getByText(before)).toBeTruthy();
    fireEvent.press(box());
    fireEvent.press(await screen.findByText('Done'));
    // Lets updates still pending after the return finish before the text is checked.
    await act(async () => {});
    expect(screen.queryByText(before)).toBeNull();
    // A null in the table means the text is known only after the change, so it is read from the
    // order mode now.
    const shown = after ?? appState.orderModeObject!.getEstimateTime();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

test('a digital product added from its card drops the way of ordering from the summary at once', async () => {
  // A pick-up must be chosen first, or there would be nothing for the digital product to drop.
  appState.orderModeObject!.setPickUp(appState.pickupAttribute!.listBranches[0]);
  // The gift cards first, where the list draws them at once.
  appState.homeObject!.listCategorize.reverse();
  await showDashboard();
  expect(screen.getByText('Salmiya Bakery')).toBeTruthy();
  const cards = screen.getAllByTestId(/^product-row-\d+$/).map((card) => card.props.testID);
  // Pairs cards and add bars by position, which needs one bar per card in the same order.
  const addBar = screen.getAllByTestId('product-row-add')[cards.indexOf('product-row-501')];
  await act(async () => fireEvent.press(addBar));
  await screen.findByText(NO_MODE);
  // Exactly one line may be in the cart, and its product id is a string.
  expect(appState.shoppingObject!.products.map((line) => line.productId)).toEqual(['501']);
  expect(screen.queryByText('Salmiya Bakery')).toBeNull();
});
