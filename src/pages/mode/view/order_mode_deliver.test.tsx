/*
 * Drives the delivery tab inside a rendered navigation stack, with a simulated store answering its
 * requests. Tests that need exact areas install the branch data below and empty the app state, so
 * that the tab itself has to load it; the others keep what the started store already holds.
 * Assertions read three things: the area rows on screen, the routes left in the stack and the
 * requests recorded on the shared connection. Because app state and connection are shared, the
 * order of set-up matters: start the store, change its state, clear the recorded requests where
 * they are counted, then open the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { textOf } from '@/test_support/node_text';
import { deliveryTimeOpened, openScreen } from '@/test_support/order_mode_stack';
import { pushForResult } from '@/screen_result';
import { renderInStack, stackRoutes } from '@/test_support/render_in_stack';
import { branchesReply, connection, simulatedStore } from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { appState, setAppState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import type { JsonObject } from '@root/simulator/json';
import { BranchDataCore } from '../controller/branch_data_core';
import { DeliveryTimeType, OrderModeType } from '../model/order_mode_type';
import { DeliveryTimeScreen } from './delivery_time_page';
import { OrderModeScreen } from './mode_route_screens';

/**
 * The city id is the first character of the area id, so area '21' belongs to city '2'. New
 * fixtures must keep city ids to one character and start their area ids with it.
 */
const area = (id: string, name: string, nameAr: string, zone: string): JsonObject => ({
  area_id: id,
  city_id: id[0],
  name,
  name_ar: nameAr,
  zone_id: zone,
});

const city = (id: string, name: string, nameAr: string, areas: JsonObject[]): JsonObject => ({
  details: { city_id: id, name, name_ar: nameAr },
  areas,
});

// z1 is served by a delivering branch, z2 by a branch that does not deliver, z3 by no branch.
const areaStore = {
  branches: [
    { branch_id: 'b1', name: 'Delivers', order_delivery: true },
    { branch_id: 'b2', name: 'Counter only', order_delivery: false },
  ],
  delivery_zones: [
    { zone_id: 'z1', branch_id: 'b1', delivery_as_soon_as: true },
    { zone_id: 'z2', branch_id: 'b2', delivery_as_soon_as: true },
    { zone_id: 'z3', branch_id: 'nobody', delivery_as_soon_as: true },
  ],
  cities: [
    city('1', 'Hawalli', 'حولي', [
      area('11', 'Salmiya', 'السالمية', 'z1'),
      area('12', 'Jabriya', 'الجابرية', 'z1'),
      area('13', 'Ghost Town', 'مدينة مهجورة', 'no-such-zone'),
    ]),
    city('2', 'Capital', 'العاصمة', [
      area('21', 'Sharq', 'شرق', 'z1'),
      area('22', 'Dasman', 'دسمان', 'z2'),
    ]),
    city('3', 'Farwaniya', 'الفروانية', [area('31', 'Khaitan', 'خيطان', 'z3')]),
  ],
};

/**
 * Rows come back in screen order, which lets the tests check sorting as well as filtering. The
 * query yields an empty list instead of throwing, so folded cities read as [].
 */
const shownAreas = () => screen.queryAllByRole('radio').map(textOf);
const branchRequests = () =>
  connection.sent.filter((request) => request.url.endsWith('/branches/'));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('area-search'), text);

/** The store's areas as the delivery tab's own request loads them. */
function serveAreaStore() {
  // The scenario's failures entry also carries successful replies: here it replaces the body
  // served for 'branches/'. Clearing the held delivery data is what makes the tab send its own
  // request on opening.
  simulatedStore.setScenario({ failures: { 'branches/': branchesReply(areaStore) } });
  setAppState({ deliveryAttribute: null });
  setAppState({ pickupAttribute: null });
}

/** Holds the store's areas already, with `areaId` chosen for delivery. */
async function chosenBeforeOpening(areaId: string) {
  // The order counts. Serving the store clears the held data, the fetch fills it again, and only
  // then is there a city list to search for the area. Emptying the sent list last keeps this fetch
  // out of later request counts. The id must exist in the fetched list, since the result of find
  // is used unchecked.
  serveAreaStore();
  await new BranchDataCore().fetchData();
  const chosen = appState.deliveryAttribute!.listCity.flatMap((each) => each.areas);
  appState.orderModeObject!.setDelivery(chosen.find((each) => each.id === areaId)!);
  connection.sent = [];
}

/**
 * Waits for the English title, which appears once the areas are loaded. A test in another language
 * has to open the screen and wait for its own title.
 */
async function openDeliveryTab(params?: { isFirstStart: boolean }, onFinished?: () => void) {
  const rendered = await openScreen('/OrderModeScreen', params, onFinished);
  await screen.findByText('Choose your area');
  return rendered;
}

beforeEach(async () => {
  // The store has to be started first, because the flags below are set on the home object it
  // leaves in the app state. Clearing the sent list afterwards drops the start-up requests.
  await startedStore();
  // Only the delivery tab, so the screen shows it alone.
  appState.homeObject!.allowDinein = false;
  appState.homeObject!.allowPickup = false;
  connection.sent = [];
});

describe('search', () => {
  // Runs after the outer set-up, so the data held by the started store is cleared before the
  // screen opens.
  beforeEach(serveAreaStore);

  // The row searching for 'a' matches all three cities by name. Capital keeps Sharq but loses
  // Dasman, whose branch b2 does not deliver; Hawalli keeps Jabriya and Salmiya but loses Ghost
  // Town, whose zone is unknown; Farwaniya has just Khaitan in z3, which no branch serves, so the
  // whole city disappears.
  test.each([
    ['an English name ignores case', 'SAL', ['Salmiya']],
    ['a city name shows all its deliverable areas, sorted', 'hawalli', ['Jabriya', 'Salmiya']],
    [
      'cities are sorted; one without deliverable areas is left out',
      'a',
      ['Sharq', 'Jabriya', 'Salmiya'],
    ],
    ['an Arabic name is matched as typed', 'شر', ['Sharq']],
    ['an area without a zone is not deliverable', 'ghost', []],
    ['an area whose branch does not deliver', 'dasman', []],
    ['an area whose zone has no serving branch', 'khaitan', []],
  ])('%s', async (_case, text, expected) => {
    await openDeliveryTab();
    // Text in the search unfolds the shown cities, so their areas can be read without tapping a
    // city.
    search(text);
    expect(shownAreas()).toEqual(expected);
    if (expected.length === 0) expect(screen.getByText('No delivery areas available')).toBeTruthy();
  });

  test('in Arabic the lists are sorted by their Arabic names', async () => {
    // The language is switched before opening, so the title and the names are Arabic from the
    // first render.
    await localization.setNewLanguage('ar');
    await openScreen('/OrderModeScreen');
    await screen.findByText('اختر منطقتك');
    search('حولي');
    expect(shownAreas()).toEqual(['الجابرية', 'السالمية']);
  });

  test('searching filters what is loaded: no request per keystroke', async () => {
    await openDeliveryTab();
    // Ends with the empty text, so clearing the search is covered too. The one request counted
    // below is the one sent on opening, as no delivery data was held.
    for (const text of ['s', 'sa', 'sal', '']) search(text);
    await act(async () => {});
    expect(branchRequests()).toHaveLength(1);
  });
});

describe('folding cities', () => {
  test('cities open folded; a tap unfolds and folds; after that none unfolds by itself', async () => {
    serveAreaStore();
    await openDeliveryTab();
    // Two cities are shown here, Capital and Hawalli, and no area is chosen, so nothing decides
    // which one to unfold.
    expect(shownAreas()).toEqual([]);
    fireEvent.press(screen.getByText('Capital'));
    expect(shownAreas()).toEqual(['Sharq']);
    fireEvent.press(screen.getByText('Capital'));
    expect(shownAreas()).toEqual([]);
    // A search with a single city would unfold it, had the customer not folded one.
    search('sharq');
    // Any search text unfolds the shown cities by itself; the stored fold can be seen again only
    // after the text is cleared.
    search('');
    expect(shownAreas()).toEqual([]);
  });

  test('a single shown city is unfolded without a tap', async () => {
    // Serves Capital alone. Dasman is not deliverable, so the single city unfolds to Sharq.
    simulatedStore.setScenario({
      failures: {
        'branches/': branchesReply({ ...areaStore, cities: [areaStore.cities[1]] }),
      },
    });
    setAppState({ deliveryAttribute: null });
    await openDeliveryTab();
    expect(shownAreas()).toEqual(['Sharq']);
  });

  test('the chosen area is ticked and its city unfolded', async () => {
    // Area '12' is Jabriya in Hawalli. The data is held before the screen opens, which is why no
    // branch request is expected at the end.
    await chosenBeforeOpening('12');
    await openDeliveryTab();
    expect(shownAreas()).toEqual(['Jabriya', 'Salmiya']);
    expect(screen.getByRole('radio', { checked: true, name: 'Jabriya' })).toBeTruthy();
    expect(branchRequests()).toHaveLength(0);
  });
});

describe('choosing an area', () => {
  // An empty callback is enough: its presence makes the opener wait for a result, and so gives the
  // screen the result id that is matched below.
  const onFinished = () => {};
  // The order-mode screen's opener awaits the delivery-time screen's report under its id.
  const handedOn = expect.stringMatching(/^\/OrderModeScreen-/);

  test.each([
    ['after a first start it leads to the home screen', undefined, ['/HomeScreen'], false],
    [
      'otherwise the delivery-time screen takes the order-mode screen’s place',
      { isFirstStart: false },
      ['/Previous', 'DeliveryTimePage'],
      true,
    ],
  ])('%s', async (_case, params, routes, timeScreen) => {
    serveAreaStore();
    // The first-start row has no params and therefore passes no callback either. The other row
    // opens over '/Previous', with the callback.
    const { navigation } = await openDeliveryTab(params, params && onFinished);
    fireEvent.press(screen.getByText('Capital'));
    fireEvent.press(screen.getByRole('radio', { name: 'Sharq' }));
    await act(async () => {});
    expect(stackRoutes(navigation)).toEqual(routes);
    // Delivery is tied to an area rather than a branch, so the branch stays null while area '21'
    // is stored.
    expect(appState.orderModeObject).toMatchObject({ mode: OrderModeType.Delivery, branch: null });
    expect(appState.orderModeObject?.area?.id).toBe('21');
    if (timeScreen)
      expect(deliveryTimeOpened).toHaveBeenCalledWith({ isUpdate: false, resultId: handedOn });
    else expect(deliveryTimeOpened).not.toHaveBeenCalled();
  });

  test('the bottom button does nothing while no area is chosen', async () => {
    serveAreaStore();
    const { navigation } = await openDeliveryTab();
    // The button is rendered although no area is chosen; the press must leave both the route and
    // the order mode as they were.
    fireEvent.press(screen.getByRole('button', { name: 'Start ordering' }));
    await act(async () => {});
    expect(stackRoutes(navigation)).toEqual(['/OrderModeScreen']);
    expect(appState.orderModeObject?.mode).toBeNull();
  });

  test('with an area chosen the bottom button chooses it again and goes on', async () => {
    await chosenBeforeOpening('11');
    // Sets a schedule first, so that finding the soonest time afterwards shows that the press
    // really chose the area again and did not merely navigate.
    appState.orderModeObject!.setOrderSchedule();
    const { navigation } = await openDeliveryTab({ isFirstStart: false });
    fireEvent.press(screen.getByRole('button', { name: 'Delivery time' }));
    await act(async () => {});
    // Choosing again picks the zone's default time: as soon as possible.
    expect(appState.orderModeObject?.deliveryTimeType).toBe(DeliveryTimeType.soon);
    expect(stackRoutes(navigation)).toEqual(['/Previous', 'DeliveryTimePage']);
  });
});

describe('the branch request', () => {
  test('a failure shows the error page; retry loads the areas', async () => {
    // The failure is limited to one request, so the retry receives the simulator's ordinary
    // branches, among them Hawalli.
    simulatedStore.setScenario({
      failures: { 'branches/': { status: 400, body: { message: 'Areas are closed' }, times: 1 } },
    });
    setAppState({ deliveryAttribute: null });
    await openScreen('/OrderModeScreen');
    expect(await screen.findByText('Areas are closed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Hawalli')).toBeTruthy();
  });

  test('pull-to-refresh sends it again', async () => {
    await openDeliveryTab();
    // The started store already holds delivery data, so opening sends nothing and the single
    // request counted at the end comes from the refresh.
    expect(branchRequests()).toHaveLength(0);
    await act(async () => {
      // Calls the handler directly instead of simulating the gesture. The lookup needs exactly one
      // RefreshControl in the tree, which holds because the delivery tab is shown alone.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText('Hawalli')).toBeTruthy();
    expect(branchRequests()).toHaveLength(1);
  });
});

test('the opener hears once the delivery-time screen that took the order-mode screen’s place is left', async () => {
  serveAreaStore();
  // Uses the real delivery-time screen, because this test has to leave it and see the result
  // reported.
  const { navigation } = await renderInStack({
    '/Previous': () => null,
    '/OrderModeScreen': OrderModeScreen,
    DeliveryTimePage: DeliveryTimeScreen,
  });
  const finished = jest.fn();
  await act(async () =>
    pushForResult(navigation, '/OrderModeScreen', { isFirstStart: false }, finished),
  );
  await screen.findByText('Choose your area');
  fireEvent.press(screen.getByText('Capital'));
  fireEvent.press(screen.getByRole('radio', { name: 'Sharq' }));
  await act(async () => {});
  expect(stackRoutes(navigation)).toEqual(['/Previous', 'DeliveryTimePage']);
  // Replacing the order-mode screen must not count as finishing: the result id has moved on to the
  // delivery-time screen, and the opener is still waiting.
  expect(finished).not.toHaveBeenCalled();

  fireEvent.press(await screen.findByTestId('app-bar-back'));
  await waitFor(() => expect(stackRoutes(navigation)).toEqual(['/Previous']));
  // Exactly one call: neither the replacement nor the later back press may report a second time.
  expect(finished).toHaveBeenCalledTimes(1);
});
