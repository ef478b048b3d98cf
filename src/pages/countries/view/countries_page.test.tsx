/*
 * Drives the country picker through its real route, opened either from the app bar's country
 * button or by another caller, and checks what a pick does to the order mode, the navigation stack
 * and the callback. Each test begins on a freshly started international store, and some then
 * replace parts of `appState` before rendering, since the picker reads the continents and the
 * first open one on mount. Helpers read the screen by accessibility label and state, so the
 * assertions also cover what a screen reader gets.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';

import { countryValueNotifier } from '@/utilities/app_bar_notifiers';
import { MyAppBar } from '@/custom_widget/app_bar/my_app_bar';
import { coupon } from '@/test_support/country_fixtures';
import { renderInStack, stackRoutes } from '@/test_support/render_in_stack';
import { simulatedStore } from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { pushForResult } from '@/screen_result';
import { appState, setAppState } from '@/utilities/app_state';
import type { OrderModeObject } from '@/pages/mode/model/order_mode_object';
import { OrderModeType } from '@/pages/mode/model/order_mode_type';
import { CountryObject } from '@/pages/splash/model/country_object';
import { InitAppObject } from '@/pages/splash/model/init_app_object';
import { CountriesScreen } from './countries_route';
import { startOrderMode } from '@/pages/mode/controller/start_order_mode';
import { CountryButton } from './country_button';

/**
 * The accessibility labels of the country rows, a title followed by its code; they serve both to
 * find a row and to compare the list.
 */
const KUWAIT = 'Kuwait ( KW )';
const SAUDI = 'Saudi Arabia ( SA )';
const EMIRATES = 'United Arab Emirates ( AE )';
const EGYPT = 'Egypt ( EG )';

const label = (node: ReactTestInstance) => node.props.accessibilityLabel as string;
/**
 * Closed continents contribute no rows, so this lists only the countries in view.
 */
const countries = () => screen.queryAllByRole('radio').map(label);
const checked = () => screen.queryAllByRole('radio', { checked: true }).map(label);
/** The continent headers with whether each is open. */
const continents = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.props.accessibilityState?.expanded !== undefined)
    .map((header): [string, boolean] => [label(header), header.props.accessibilityState.expanded]);

const search = (text: string) => fireEvent.changeText(screen.getByTestId('countries-search'), text);

/**
 * The empty async `act` lets the promises and state updates started by the press settle before the
 * next assertion.
 */
async function tap(name: string) {
  fireEvent.press(screen.getByLabelText(name));
  await act(async () => {});
}

const countryChanged = jest.fn();

/** The home screen's app bar, whose country button opens the picker. */
function HomeBar() {
  return (
    <MyAppBar
      showBackButton={false}
      showCartButton={false}
      countryButton={CountryButton}
      showLanguageButton
      showSearchButton={false}
      countryChanged={countryChanged}
    />
  );
}

/**
 * The button pushes the picker only in an international store; elsewhere it opens a sheet, so this
 * helper needs that setting on.
 */
async function openFromBar() {
  const rendered = await renderInStack({ '/HomeScreen': HomeBar, CountriesPage: CountriesScreen });
  await tap('Change country');
  return rendered;
}

/** The picker opened by another caller, over "/Previous". */
async function openPicker(onChange?: () => void) {
  const rendered = await renderInStack({
    '/Previous': () => <Text>Previous</Text>,
    CountriesPage: CountriesScreen,
  });
  // With a callback the route gets a result id to report to. Without one it is pushed with no
  // params, which the route must also accept.
  await act(async () => {
    if (onChange) pushForResult(rendered.navigation, 'CountriesPage', {}, onChange);
    else rendered.navigation.dispatch(StackActions.push('CountriesPage'));
  });
  return rendered;
}

/**
 * Has to run before the picker is rendered, because the current country decides which continent
 * opens first.
 */
function orderingIn(country: CountryObject): OrderModeObject {
  const orderModeObject = startOrderMode(country);
  setAppState({ orderModeObject });
  return orderModeObject;
}

/**
 * Works only once the store is started and has this id; the `!` marks hide a miss from the type
 * checker.
 */
const storeCountry = (id: string) =>
  appState.initAppObject!.countries.find((country) => country.countryId === id)!;

// The setting comes first, since the start reads the scenario.
beforeEach(async () => {
  simulatedStore.setScenario({ settings: { international_store: true } });
  await startedStore();
});

describe('a country picked from the app bar', () => {
  let orderMode: OrderModeObject;
  const fetchUpdateHomeObject = jest.fn();

  // Begins from pickup at a branch with a coupon, so that a switch to delivery, a cleared branch
  // and a kept coupon can each be told from the starting state.
  beforeEach(() => {
    orderMode = appState.orderModeObject!;
    orderMode.setCoupon(coupon('WELCOME10'));
    orderMode.setPickUp(appState.pickupAttribute!.listBranches[0]);
    setAppState({ fetchUpdateHomeObject });
  });

  test('another one starts delivery there with the coupon, and the bar shows it at once', async () => {
    // Kept for the identity check below: the new order mode must carry the same coupon object, not
    // an equal one.
    const applied = orderMode.coupon;
    const { navigation } = await openFromBar();
    // Kuwait is the current country, so its continent is the one open at first.
    expect(continents()).toEqual([
      ['Asia', true],
      ['Africa', false],
    ]);
    expect(countries()).toEqual([KUWAIT, SAUDI, EMIRATES]);
    expect(checked()).toEqual([KUWAIT]);
    // Closing one continent and opening another are separate taps, as several may be open
    // together.
    await tap('Asia');
    await tap('Africa');
    expect(countries()).toEqual([EGYPT]);

    await tap(EGYPT);
    expect(stackRoutes(navigation)).toEqual(['/HomeScreen']);
    // Read again because a pick replaces the order mode; `orderMode` still refers to the old one.
    const changed = appState.orderModeObject!;
    expect(changed.country.countryId).toBe('4');
    expect([changed.mode, changed.area, changed.branch]).toEqual([
      OrderModeType.Delivery,
      null,
      null,
    ]);
    expect(changed.coupon).toBe(applied);
    // The reload is a mock here, so nothing fills the payment methods again after they are
    // cleared.
    expect(appState.homeObject?.listPaymentMethod).toBeNull();
    expect(countryValueNotifier.value).toBe('4');
    expect(fetchUpdateHomeObject).toHaveBeenCalledTimes(1);
    expect(countryChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-bar-country-flag').props.source).toEqual([
      { uri: expect.stringMatching(/\/flags\/eg\.svg$/) },
    ]);
  });

  test('the current one changes nothing, and the picker still tells the bar and closes', async () => {
    const branch = orderMode.branch;
    const { navigation } = await openFromBar();
    // The choice returns early for the current country, yet the page still runs its callback and
    // goes back.
    await tap(KUWAIT);
    expect(stackRoutes(navigation)).toEqual(['/HomeScreen']);
    expect(appState.orderModeObject).toBe(orderMode);
    expect([orderMode.mode, orderMode.branch, orderMode.coupon?.code]).toEqual([
      OrderModeType.Pickup,
      branch,
      'WELCOME10',
    ]);
    expect(appState.homeObject?.listPaymentMethod).not.toBeNull();
    expect(fetchUpdateHomeObject).not.toHaveBeenCalled();
    expect(countryChanged).toHaveBeenCalledTimes(1);
  });
});

test('outside an international store a pick changes nothing, runs the callback and closes', async () => {
  simulatedStore.setScenario({ settings: { international_store: false } });
  // Started again because the shared setup has already started an international store.
  await startedStore();
  const orderMode = appState.orderModeObject;
  const onChange = jest.fn();
  // Opened directly, since the app bar button would show the sheet in this kind of store.
  const { navigation } = await openPicker(onChange);
  await tap('Africa');
  await tap(EGYPT);
  expect(appState.orderModeObject).toBe(orderMode);
  expect(orderMode?.country.countryId).toBe('1');
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(stackRoutes(navigation)).toEqual(['/Previous']);
});

// The countries are functions because the table is built before any store is started. Id 99 lies
// in no continent, which exercises the fallback to the first one.
test.each([
  [
    'its continent is open',
    () => storeCountry('4'),
    [
      ['Asia', false],
      ['Africa', true],
    ],
  ],
  [
    'outside every continent: the first continent is open',
    () => CountryObject.fromJson({ country_id: '99' }),
    [
      ['Asia', true],
      ['Africa', false],
    ],
  ],
])('the current country: %s', async (_case, country, open) => {
  orderingIn(country());
  await openPicker();
  expect(continents()).toEqual(open);
});

// "ARAB" matches inside both "Saudi Arabia" and "United Arab Emirates" once lower-cased. The Egypt
// case shows that a search opens a continent that was closed.
test.each([
  ['a currency, in any case', 'kwd', [KUWAIT], ['Asia']],
  ['an Arabic currency name', 'د.إ', [EMIRATES], ['Asia']],
  ['an Arabic country name, in a closed continent', 'مصر', [EGYPT], ['Africa']],
  ['an English country name, in any case', 'ARAB', [SAUDI, EMIRATES], ['Asia']],
])('a search finds by %s, with its continents open', async (_case, text, found, shown) => {
  await openPicker();
  search(text);
  expect(countries()).toEqual(found);
  expect(continents()).toEqual(shown.map((name) => [name, true]));
});

// The open continents are stored apart from the search, so Africa, opened by hand, is still open
// once the text is cleared.
test('a search without a match says so; clearing it brings back every continent as it was', async () => {
  await openPicker();
  await tap('Africa');
  search('zzz');
  expect(screen.getByText('No results found')).toBeTruthy();
  expect(continents()).toEqual([]);
  search('');
  expect(continents()).toEqual([
    ['Asia', true],
    ['Africa', true],
  ]);
  expect(countries()).toEqual([KUWAIT, SAUDI, EMIRATES, EGYPT]);
});

test('a store without continents shows that there are no countries', async () => {
  // The data lists no continents, so the picker has nothing to show even without a search.
  setAppState({
    initAppObject: InitAppObject.fromJson({ settings: { international_store: true } }),
  });
  await openPicker();
  expect(screen.getByText('No countries available')).toBeTruthy();
});

test('countries outside the listed continents come last, under "Other countries"', async () => {
  const kuwait = { country_id: '1', continent_id: '1', title: 'Kuwait', code: 'KW' };
  // Brazil's continent id 0 is not among the listed continents, which puts it in the extra group
  // at the end.
  setAppState({
    initAppObject: InitAppObject.fromJson({
      settings: { international_store: true },
      continents: [{ continent_id: '1', name: 'Asia', name_ar: 'آسيا' }],
      countries: [kuwait, { country_id: '5', continent_id: '0', title: 'Brazil', code: 'BR' }],
      default_country: kuwait,
    }),
  });
  // Ordering in Kuwait makes Asia the continent open at first, so one tap on the other group shows
  // both.
  orderingIn(appState.initAppObject!.countries[0]);
  await openPicker();
  await tap('Other countries');
  expect(continents()).toEqual([
    ['Asia', true],
    ['Other countries', true],
  ]);
  expect(countries()).toEqual([KUWAIT, 'Brazil ( BR )']);
});
