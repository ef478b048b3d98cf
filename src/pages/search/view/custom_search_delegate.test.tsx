/*
 * Checks the product search at two levels. searchProducts first runs on a small hand-built home
 * tree, where the returned ids show case handling, order and repeats. The page is then rendered in
 * a navigation stack over a started simulated store, driven through its test ids and judged by the
 * cards shown, the analytics events and the routes left. The page tests share the fake analytics,
 * the connection's record and the app state, so the store is started before each of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MyAppBar } from '@/custom_widget/app_bar/my_app_bar';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { catalogContext } from '@/test_support/catalog';
import { renderCatalog } from '@/test_support/catalog_stack';
import { stackRoutes } from '@/test_support/render_in_stack';
import { connection } from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { analyticsManager } from '@/utilities/analytics_manager';
import { appImage } from '@/utilities/app_images';
import { localization } from '@/utilities/global_translations';
import { JsonObject } from '@/utilities/json';
import { HomeObject } from '@/pages/home/model/home_object';
import { CustomSearchDelegate, searchProducts } from './custom_search_delegate';

describe('matching', () => {
  const product = (id: string, title: string, titleAr: string): JsonObject => ({
    product_id: id,
    title,
    title_ar: titleAr,
  });
  const category = (id: string, products: JsonObject[], subCategories: JsonObject[] = []) => ({
    details: { category_id: id },
    products,
    sub_category: subCategories,
  });
  // In the first title "Croissant" follows a space and in the second it opens the title, so the
  // query " croissant" can tell them apart. The third has "Chai" in its Arabic title only, which
  // isolates the case rule of that side.
  const croissant = product('1', 'Butter Croissant', 'كرواسون بالزبدة');
  const roll = product('2', 'Croissant roll', 'لفافة كرواسون');
  const chai = product('3', 'Spiced tea', 'شاي Chai');
  // The croissant is also listed under a sub-category of the second category.
  const home = HomeObject.fromJson(
    {
      categories: [
        category('1', [croissant, roll]),
        category('2', [chai], [category('21', [croissant])]),
      ],
    },
    catalogContext(),
  );
  // Order and repeats are kept: the croissant, listed in category 1 and again in sub-category 21,
  // gives '1' twice.
  const ids = (query: string) => searchProducts(home, query).map((entry) => entry.id);

  // The query is lower-cased for the English title only. So "chai" misses "شاي Chai" while "Chai"
  // finds it, and neither occurs in "spiced tea". Every string includes the empty string, so ''
  // returns the whole catalog: 1 and 2, then 3, then the sub-category's 1.
  test.each([
    ['English in upper case matches any case', 'CROISSANT', ['1', '2', '1']],
    ['Arabic as typed', 'كرواسون', ['1', '2', '1']],
    ['Arabic titles are not changed in case', 'chai', []],
    ['Arabic titles match exactly', 'Chai', ['3']],
    ['a leading space is kept', ' croissant', ['1', '1']],
    ['the empty query holds every listing', '', ['1', '2', '3', '1']],
    ['nothing matches', 'baguette', []],
  ])('%s (%j)', (_case, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  test('no home data, no matches', () => {
    expect(searchProducts(null, 'croissant')).toEqual([]);
  });
});

describe('the search page', () => {
  const query = () => screen.getByTestId('search-query');
  // The pattern must end in digits: product-row-reason has the same prefix but is not a card.
  const cardNames = () =>
    screen.queryAllByTestId(/^product-row-\d+$/).map((card) => card.props.accessibilityLabel);
  const HINT = 'Type part of a product name to search';
  const searches = () =>
    fakeAnalytics.events.filter((event) => event.name === 'search').map((event) => event.params);

  // The search opens on top of another route because its back button acts only when the stack can
  // go back.
  const showSearch = () =>
    renderCatalog(
      { '/Previous': () => <Text>Previous screen</Text>, SearchPage: CustomSearchDelegate },
      { history: ['/Previous', 'SearchPage'] },
    );

  beforeEach(async () => {
    await startedStore();
    await analyticsManager.init();
    // Emptied after the store has started, so that requests of the start do not count when a test
    // expects the page to send none.
    connection.sent = [];
  });

  test('the hint until something is typed, then the matches; typing reports nothing', async () => {
    await showSearch();
    expect(screen.getByText(HINT)).toBeTruthy();
    fireEvent.changeText(query(), 'croissant');
    expect(cardNames()).toEqual(['Butter croissant', 'Almond croissant', 'Chocolate croissant']);
    expect(screen.queryByText(HINT)).toBeNull();
    // The search is logged by the submit handler alone; changing the text only sets the page's
    // query.
    expect(searches()).toEqual([]);
    expect(connection.sent).toEqual([]);
  });

  test.each(['en', 'ar'])(
    'in "%s", a query without a match says so, typed or submitted',
    async (language) => {
      await localization.setNewLanguage(language);
      await showSearch();
      fireEvent.changeText(query(), 'zzz');
      // Looked up after the language is set, so the expected text is in the language under test.
      const noMatch = localization.text('not_found_data_error');
      expect(screen.getByText(noMatch)).toBeTruthy();
      fireEvent(query(), 'submitEditing');
      expect(screen.getByText(noMatch)).toBeTruthy();
      expect(cardNames()).toEqual([]);
      // Both titles are searched whatever the language, so an English word finds products under
      // "ar" as well.
      fireEvent.changeText(query(), 'Roll');
      expect(screen.queryByText(noMatch)).toBeNull();
    },
  );

  test('every submit reports the search; the empty query reports nothing and shows the hint', async () => {
    await showSearch();
    fireEvent.changeText(query(), 'Roll');
    fireEvent(query(), 'submitEditing');
    // A second submit of the unchanged query is reported again; the page does not compare it with
    // the one before.
    fireEvent(query(), 'submitEditing');
    expect(cardNames()).toEqual(['Cinnamon roll']);
    fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
    expect(query().props.value).toBe('');
    // The page passes the empty query to logSearch like any other, so its absence from the events
    // shows that it is dropped further down, not by the page.
    fireEvent(query(), 'submitEditing');
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(searches()).toEqual([{ search_term: 'Roll' }, { search_term: 'Roll' }]);
  });

  // The query goes straight from one match to another, never through '' or an empty result, so
  // SearchMatches stays mounted. A card that kept what it had worked out for the first product
  // would then show the wrong name or miss the stock reason.
  test('a card under new results shows and judges the product now at its place', async () => {
    await showSearch();
    fireEvent.changeText(query(), 'Butter croissant');
    expect(screen.queryByTestId('product-row-reason')).toBeNull();
    fireEvent.changeText(query(), 'Cinnamon roll');
    expect(cardNames()).toEqual(['Cinnamon roll']);
    expect(within(screen.getByTestId('product-row-214')).getByText('Out of stock')).toBeTruthy();
  });

  test.each([
    ['en', 'images/icons_back.png'],
    ['ar', 'images/icons_back_ar.png'],
  ])('in %s the back image closes the search', async (language, image) => {
    await localization.setNewLanguage(language);
    const { navigation } = await showSearch();
    expect(screen.getByTestId('search-back-image').props.source).toBe(appImage(image));
    // The async act lets the navigation's own updates finish before the routes are read.
    await act(async () => fireEvent.press(screen.getByTestId('search-back')));
    expect(stackRoutes(navigation)).toEqual(['/Previous']);
  });

  // The other buttons are switched off, leaving the search button as the one under test. Its press
  // reports a screen, which is recorded apart from the search events.
  test("the app bar's search button reports the screen and opens the search", async () => {
    const Page = () => (
      <MyAppBar
        showBackButton={false}
        showCartButton={false}
        showLanguageButton={false}
        showSearchButton
      />
    );
    const { navigation } = await renderCatalog({ '/Page': Page, SearchPage: CustomSearchDelegate });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search products' })));
    expect(stackRoutes(navigation)).toEqual(['/Page', 'SearchPage']);
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(fakeAnalytics.screens).toEqual(['Search Product']);
  });
});
