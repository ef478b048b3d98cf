/*
 * Runs the categories tab against the simulated store, in a stack where opening the products page
 * is recorded. The tests begin from a started store whose home data is already in the app state;
 * those about loading clear that data or hold the next home reply, so that the moment in between
 * can be seen. They cover loading, failure and retry, the pull to reload, what a card reports and
 * opens, and the columns of the grid.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { homeRequests, startEachOnStartedStore } from '@/test_support/catalog_screen';
import { productsPageOpened, renderCatalog } from '@/test_support/catalog_stack';
import { holdNextReply, simulatedStore } from '@/test_support/simulated_store';
import { analyticsManager } from '@/utilities/analytics_manager';
import { appState, setAppState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import { CategorizePage } from './categorize_page';

const STORE_CATEGORIES = ['Breads', 'Pastries', 'Cakes', 'Drinks', 'Gift cards'];

/**
 * Category cards are buttons labelled with their names, so the labels give the categories in the
 * order shown; placeholders are not buttons and do not count.
 */
const cardNames = () =>
  screen.queryAllByRole('button').map((card) => card.props.accessibilityLabel);
const placeholders = () => screen.queryAllByTestId('categorize-card-loading');

const showCategories = () => renderCatalog({ '/Categories': CategorizePage });

startEachOnStartedStore();

test('with home data held: the categories at once, no request, and the screen reported', async () => {
  await analyticsManager.init();
  await showCategories();
  expect(cardNames()).toEqual(STORE_CATEGORIES);
  expect(homeRequests()).toEqual([]);
  expect(fakeAnalytics.screens).toEqual(['Categorize']);
});

test('without home data: 4 placeholder cards, then the categories', async () => {
  setAppState({ homeObject: null });
  // Held before the page opens, so that the placeholders stay until the release instead of
  // vanishing with a quick reply.
  const load = holdNextReply('home_branches/');
  await showCategories();
  expect(placeholders()).toHaveLength(4);
  await act(() => load.release());
  expect(await screen.findByText('Breads')).toBeTruthy();
  expect(cardNames()).toEqual(STORE_CATEGORIES);
  expect(placeholders()).toEqual([]);
  expect(homeRequests()).toHaveLength(1);
});

test('a failed load shows the error page; retry loads again', async () => {
  setAppState({ homeObject: null });
  // Nothing stored on the device may take the place of the failed reply.
  await AsyncStorage.clear();
  // The failure is used up by the first request, so the retry gets the real categories.
  simulatedStore.setScenario({
    failures: {
      'home_branches/': { status: 400, body: { message: 'Menu is updating' }, times: 1 },
    },
  });
  await showCategories();
  expect(await screen.findByText('Menu is updating')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  expect(cardNames()).toEqual(STORE_CATEGORIES);
});

test('a pull reloads the home data, with placeholders meanwhile', async () => {
  await showCategories();
  const reload = holdNextReply('home_branches/');
  fireEvent(screen.getByTestId('categorize-grid'), 'refresh');
  expect(await screen.findAllByTestId('categorize-card-loading')).toHaveLength(4);
  await act(() => reload.release());
  expect(await screen.findByText('Cakes')).toBeTruthy();
  // Opening the page sends nothing while home data is held, so this one request is the pull's.
  expect(homeRequests()).toHaveLength(1);
});

test('a card reports the category by its English name and opens its products', async () => {
  await analyticsManager.init();
  // The card is shown and pressed in Arabic, yet the report carries "Pastries": the events of one
  // category stay together whatever the language.
  await localization.setNewLanguage('ar');
  await showCategories();
  await act(async () => fireEvent.press(screen.getByText('المعجنات')));
  expect(productsPageOpened).toHaveBeenCalledWith({ categoryId: '2' });
  expect(fakeAnalytics.events).toContainEqual({
    name: 'view_item_list',
    params: { item_category: 'Pastries' },
  });
});

test('a picture that cannot be loaded shows the error icon, and the card still opens', async () => {
  appState.homeObject!.listCategorize[0].image = '';
  await showCategories();
  const card = screen.getByRole('button', { name: 'Breads' });
  expect(within(card).getByTestId('network-image-error')).toBeTruthy();
  await act(async () => fireEvent.press(card));
  expect(productsPageOpened).toHaveBeenCalledWith({ categoryId: '1' });
});

test('a long name stays on one line, cut with an ellipsis', async () => {
  appState.homeObject!.listCategorize[0].name = 'Breads baked before sunrise in the stone oven';
  await showCategories();
  const name = screen.getByText('Breads baked before sunrise in the stone oven');
  // The test renderer lays out no text, so the props that cause the cut are checked instead of the
  // cut itself.
  expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
});

test.each([
  ['599: 2 columns', 599, 284.5],
  ['600: 3 columns', 600, 186.67],
])('shortest side %s', async (_case, width, cellWidth) => {
  // With a height of 900 the width is the shortest side, the one that decides the number of
  // columns here.
  const size = { width, height: 900, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
  await showCategories();
  const cell = StyleSheet.flatten(screen.getAllByTestId('grid-cell')[0].props.style);
  expect(cell.width).toBeCloseTo(cellWidth, 1);
});
