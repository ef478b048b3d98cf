/*
 * Renders the products page on a simulated store and checks its tabs, cards, column layout and
 * reloads. Started stores, the home data held in `appState` and scenario settings are shared
 * state, so a test changes them first and calls `showProducts` afterwards. Assertions then read
 * the rendered tree through `tabNames`, `selectedTab` and `cardNames`, while `homeRequests` tells
 * whether data came from the network or from what was held.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { homeRequests, startEachOnStartedStore } from '@/test_support/catalog_screen';
import { renderCatalog } from '@/test_support/catalog_stack';
import { textOf } from '@/test_support/node_text';
import { holdNextReply, simulatedStore } from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { analyticsManager } from '@/utilities/analytics_manager';
import { appState, setAppState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import { CategorizeObject } from '../model/categorize_object';
import { ProductsPage } from './products_page';

const PASTRIES = '2';
/**
 * In display order, since `toEqual` compares positions. The box belongs to neither sub-category,
 * the next four are the croissants and the last two the savoury pastries.
 */
const ALL_PASTRIES = [
  'Morning pastry box',
  'Butter croissant',
  'Almond croissant',
  'Chocolate croissant',
  'Cinnamon roll',
  'Spinach fatayer',
  'Cheese sambousek',
];

const tabNames = () => screen.getAllByRole('tab').map(textOf);
/**
 * `getByRole` throws unless exactly one tab matches, so this also checks that a single tab is
 * selected.
 */
const selectedTab = () => textOf(screen.getByRole('tab', { selected: true }));
/** The names on the cards of the tab in view. */
const cardNames = () =>
  screen.queryAllByTestId(/^product-row-\d+$/).map((card) => card.props.accessibilityLabel);

/**
 * The id goes in as a prop, so no route params are needed.
 */
function showProducts(categoryId = PASTRIES) {
  return renderCatalog({ '/Products': () => <ProductsPage categoryId={categoryId} /> });
}

startEachOnStartedStore();

test('a tab per sub-category, "All" first with every product; a tab shows its own', async () => {
  await analyticsManager.init();
  await showProducts();
  expect(tabNames()).toEqual(['All', 'Croissants', 'Savoury pastries']);
  expect(selectedTab()).toBe('All');
  expect(cardNames()).toEqual(ALL_PASTRIES);
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Savoury pastries' })));
  expect(selectedTab()).toBe('Savoury pastries');
  expect(cardNames()).toEqual(['Spinach fatayer', 'Cheese sambousek']);
  expect(fakeAnalytics.screens).toEqual(['Products']);
  // The home data already held is enough: opening the page and switching tabs send no request.
  expect(homeRequests()).toEqual([]);
});

test('tabs are named in the current language', async () => {
  await localization.setNewLanguage('ar');
  await showProducts();
  expect(tabNames()).toEqual(['الكل', 'الكرواسون', 'المعجنات المالحة']);
});

test('a store without sub-categories shows the all-products tab alone', async () => {
  // The setting has to be in place before the store is started again, as the start made for each
  // test ran without it.
  simulatedStore.setScenario({ settings: { sub_category: false } });
  await startedStore();
  await showProducts();
  expect(tabNames()).toEqual(['All']);
  expect(cardNames()).toEqual(ALL_PASTRIES);
});

test('a category without products shows an empty grid under its tab', async () => {
  // Built by hand with one sub-category that shares the empty product array. It joins the held
  // home data before the render because the page looks its category up on mount.
  const empty = new CategorizeObject('9', 'Seasonal', 'موسمي', '', [], []);
  empty.subCategorizes.push(new CategorizeObject('0', 'ALL', 'الكل', '', [], empty.listProducts));
  appState.homeObject!.listCategorize.push(empty);
  await showProducts('9');
  expect(tabNames()).toEqual(['All']);
  expect(screen.getByTestId('product-grid')).toBeTruthy();
  expect(cardNames()).toEqual([]);
});

test('without home data held the page loads it, then shows the category', async () => {
  // With nothing held, the first lookup finds no category. The tabs appear only after the
  // completed reply triggers a second lookup, hence the waiting `findByRole`.
  setAppState({ homeObject: null });
  await showProducts();
  expect(await screen.findByRole('tab', { name: 'Croissants' })).toBeTruthy();
  expect(cardNames()).toEqual(ALL_PASTRIES);
  expect(homeRequests()).toHaveLength(1);
});

// The widths leave 10 per column plus 10 more: 599 - 2 × 284.5 = 30, and 600 - 3 × 186.67 is about
// 40.
test.each([
  ['599 wide: 2 columns', 599, 284.5, 387.4],
  ['600 wide: 3 columns', 600, 186.67, 291.14],
])('a device whose shortest side is %s', async (_case, width, cellWidth, cellHeight) => {
  // A height of 900 keeps the width the shortest side in both cases.
  const size = { width, height: 900, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
  await showProducts();
  const cell = StyleSheet.flatten(screen.getAllByTestId('grid-cell')[0].props.style);
  expect(cell.width).toBeCloseTo(cellWidth, 1);
  expect(cell.height).toBeCloseTo(cellHeight, 1);
});

test('a pull reloads: placeholders while it runs, and the selected tab stays selected', async () => {
  await showProducts();
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Croissants' })));
  // Held before the refresh starts, so that the loading state lasts long enough to be checked.
  const reload = holdNextReply('home_branches/');
  fireEvent(screen.getByTestId('product-grid'), 'refresh');
  expect(await screen.findAllByTestId('product-row-loading')).toHaveLength(4);
  expect(cardNames()).toEqual([]);
  expect(selectedTab()).toBe('Croissants');
  await act(() => reload.release());
  await screen.findByText('Butter croissant');
  expect(selectedTab()).toBe('Croissants');
  expect(cardNames()).toEqual([
    'Butter croissant',
    'Almond croissant',
    'Chocolate croissant',
    'Cinnamon roll',
  ]);
  // The first render used held data, so the one request is the pull.
  expect(homeRequests()).toHaveLength(1);
});

test('a failed reload keeps the tabs over the error page; retry loads again', async () => {
  await showProducts();
  // No saved reply to fall back on.
  await AsyncStorage.clear();
  // `times: 1` fails only the pull; the retry gets the normal reply.
  simulatedStore.setScenario({
    failures: {
      'home_branches/': { status: 400, body: { message: 'Menu is updating' }, times: 1 },
    },
  });
  await act(async () => fireEvent(screen.getByTestId('product-grid'), 'refresh'));
  expect(screen.getByText('Menu is updating')).toBeTruthy();
  // The tabs come from the category kept in state and sit in the app bar, outside the body that
  // the error replaces.
  expect(tabNames()).toEqual(['All', 'Croissants', 'Savoury pastries']);
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  expect(within(screen.getByTestId('products-pager')).getByText('Cinnamon roll')).toBeTruthy();
  // One request for the failed pull and one for the retry.
  expect(homeRequests()).toHaveLength(2);
});
