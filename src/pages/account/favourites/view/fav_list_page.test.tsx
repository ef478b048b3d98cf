/*
 * Checks the favourites page against the ids stored on the device and the simulated home data.
 * Each test stores a list, opens the page in a small navigation stack, and then compares the rows
 * and hearts with the stored list. The two may differ after a heart tap, so tests read storage for
 * the saved state and the screen for what is still listed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { renderInStack, stackRoutes } from '@/test_support/render_in_stack';
import { startedStore } from '@/test_support/started_store';
import { LocalStorageService } from '@/utilities/local_storage_service';
import { FavListPage } from './fav_list_page';

const storage = () => LocalStorageService.getInstance();

/**
 * The ids are stored before rendering because the page reads them as it mounts. The product route
 * renders nothing, as only the navigation to it is checked.
 */
async function openWith(ids: string[]) {
  (await storage()).listFav = ids;
  const opened = await renderInStack({
    Favourites: FavListPage,
    '/productDetails': () => null,
  });
  return opened;
}

const rowTitles = () =>
  ['Chocolate fudge cake', 'Carrot cake slice', 'Morning pastry box', 'Celebration cake'].filter(
    (name) => screen.queryByRole('button', { name }) !== null,
  );

/**
 * Calls the refresh handler directly instead of making a gesture. It needs at least one listed
 * row, since the empty page has no refresh control. The handler does not return its promise, so
 * callers still wait for the result on screen.
 */
const pull = async () => {
  const list = screen.UNSAFE_getByProps({ refreshing: false });
  await act(async () => list.props.onRefresh());
};

beforeEach(startedStore);

test.each([
  ['no stored ids', []],
  ['only ids the home data does not hold', ['999', 'gone']],
])('with %s the empty page shows', async (_case, ids) => {
  await openWith(ids);
  expect(await screen.findByText('You have no favourites yet')).toBeTruthy();
});

test('lists the favourites in catalog order, not in the order they were marked', async () => {
  await openWith(['302', '999', '201', '301']);
  await waitFor(() =>
    expect(rowTitles()).toEqual([
      'Chocolate fudge cake',
      'Carrot cake slice',
      'Morning pastry box',
    ]),
  );
});

test('an unmarked product stays listed with an open heart until a pull reloads the list', async () => {
  await openWith(['301']);
  fireEvent.press(await screen.findByRole('button', { name: 'Remove from favourites' }));
  await waitFor(async () => expect((await storage()).listFav).toEqual([]));
  expect(screen.getByRole('button', { name: 'Chocolate fudge cake' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
  await waitFor(async () => expect((await storage()).listFav).toEqual(['301']));
  // Marking the product again here must not be reported as a new wish.
  expect(fakeAnalytics.events.filter((event) => event.name === 'add_to_wishlist')).toEqual([]);

  fireEvent.press(screen.getByRole('button', { name: 'Remove from favourites' }));
  await waitFor(async () => expect((await storage()).listFav).toEqual([]));
  await pull();
  expect(await screen.findByText('You have no favourites yet')).toBeTruthy();
});

test('a heart tap keeps a favourite the product page stored after the list was read', async () => {
  await openWith(['301', '302']);
  await screen.findByRole('button', { name: 'Carrot cake slice' });
  // Stands for a write from elsewhere: the page still holds 301 and 302. Removing 301 from the
  // stored list gives 302 and 201; removing it from the page's own copy would lose 201.
  (await storage()).listFav = ['301', '302', '201'];
  fireEvent.press(screen.getAllByRole('button', { name: 'Remove from favourites' })[0]);
  await waitFor(async () => expect((await storage()).listFav).toEqual(['302', '201']));
});

test('a row opens the product page of its product', async () => {
  const { navigation } = await openWith(['303']);
  fireEvent.press(await screen.findByRole('button', { name: 'Celebration cake' }));
  await waitFor(() => expect(stackRoutes(navigation)).toEqual(['Favourites', '/productDetails']));
  expect(navigation.getCurrentRoute()?.params).toMatchObject({ productId: '303' });
});
