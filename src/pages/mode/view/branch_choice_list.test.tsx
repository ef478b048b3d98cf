/*
 * Runs the branch choice for pickup and for table booking against a simulated store, both opened
 * alone and as a tab of the order-mode screen. Most tests first load branch data with held, which
 * also empties the request log, then open a screen, press a card or button, and check the route
 * stack and the shared order mode. The same cases run for both ways of ordering through the PICKUP
 * and BOOKING descriptions. Since the order mode lives in appState, the store is started anew
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { textOf } from '@/test_support/node_text';
import { deliveryTimeOpened, openScreen } from '@/test_support/order_mode_stack';
import { stackRoutes } from '@/test_support/render_in_stack';
import { branchesReply, connection, simulatedStore } from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { appState, setAppState } from '@/utilities/app_state';
import type { JsonObject } from '@root/simulator/json';
import { BranchDataCore } from '../controller/branch_data_core';
import { DeliveryTimeType, OrderModeType } from '../model/order_mode_type';

/**
 * One free slot per day, so the day counts as offered and survives the reading of the list.
 */
const day = (date: string): JsonObject => ({
  date,
  date_text: { en: date, ar: date },
  times: [
    {
      time: '10:00',
      time_text: '10:00',
      start_time: '10:00',
      start_time_text: '10 AM',
      available: true,
    },
  ],
});

/**
 * Each entry isolates one condition: p1 offers everything, p2 pickup without days, d1 booking
 * without days, d2 booking with a day, and x neither service. Tests refer to these ids and to the
 * position of the last entry.
 */
const branchList: JsonObject[] = [
  {
    branch_id: 'p1',
    name: 'Both',
    name_ar: 'كلاهما',
    pickup_available: true,
    dinein_booking: true,
    pickup_as_soon_as: true,
    schedule_order: true,
    schedule_days: [day('2030-01-01')],
  },
  { branch_id: 'p2', name: 'Pickup without days', pickup_available: true },
  { branch_id: 'd1', name: 'Booking without days', dinein_booking: true },
  {
    branch_id: 'd2',
    name: 'Booking only',
    dinein_booking: true,
    schedule_days: [day('2030-01-02')],
  },
  { branch_id: 'x', name: 'Neither' },
];

const branchStore: JsonObject = { branches: branchList, delivery_zones: [], cities: [] };

/**
 * The scenario's "failures" entry serves here to replace the normal branches reply with the given
 * store data, not to make the request fail.
 */
function serve(store: JsonObject = branchStore) {
  simulatedStore.setScenario({ failures: { 'branches/': branchesReply(store) } });
}

/** The branch data held before a screen opens, as a finished request leaves it. */
async function held(store: JsonObject = branchStore) {
  serve(store);
  await new BranchDataCore().fetchData();
  // Forgets the loading request, so that branchRequests counts only what the screen under test
  // sends.
  connection.sent = [];
}

const cards = () => screen.queryAllByRole('radio').map(textOf);
/**
 * Cards are radio buttons, so the chosen branch is the checked one.
 */
const highlighted = () => screen.queryAllByRole('radio', { checked: true }).map(textOf);
const branchRequests = () =>
  connection.sent.filter((request) => request.url.endsWith('/branches/'));
/**
 * Needs held to have run first: without branch data or with an unknown id there is nothing to
 * return.
 */
const branch = (id: string) =>
  appState.pickupAttribute!.listBranches.find((each) => each.id === id)!;

/**
 * The route that opens the choice alone, its tab label on the order-mode screen, and the label of
 * its bottom button.
 */
const PICKUP = { route: 'OrderModePickup', tab: 'Pickup', button: 'Pickup time' } as const;
const BOOKING = {
  route: 'DineinBranchsPage',
  tab: 'Book a table',
  button: 'Booking time',
} as const;

async function openAlone(kind: typeof PICKUP | typeof BOOKING, onFinished?: () => void) {
  const rendered = await openScreen(kind.route, {}, onFinished);
  // An empty async act lets pending promises and their state updates settle before the test looks
  // at the screen.
  await act(async () => {});
  return rendered;
}

beforeEach(async () => {
  await startedStore();
  connection.sent = [];
});

// The last column is the expected grid. Pickup lists p2 although it has no days, while booking
// leaves out d1 for that very reason.
describe.each([
  ['pickup', PICKUP, ['Both', 'Pickup without days']],
  ['table booking', BOOKING, ['Both', 'Booking only']],
])('%s', (_name, kind, offered) => {
  test('lists the branches that offer it; a booking needs a day', async () => {
    await held();
    await openAlone(kind);
    expect(cards()).toEqual(offered);
    // The data was already held, so opening the screen must not ask for it again.
    expect(branchRequests()).toHaveLength(0);
  });

  test('no branch offering it: the empty page', async () => {
    // Only the "Neither" entry is served: the list is not empty, but nothing in it passes the
    // filter.
    await held({ ...branchStore, branches: [branchList[4]] });
    await openAlone(kind);
    expect(screen.getByText('No branches available')).toBeTruthy();
  });

  test('a failed request shows the error page; retry loads the branches', async () => {
    // The failure is used up after one request, so the retry gets the simulated store's own reply
    // with its own branches.
    simulatedStore.setScenario({
      failures: {
        'branches/': { status: 400, body: { message: 'Branches are closed' }, times: 1 },
      },
    });
    // With no data held the screen has to send the request itself, which is what meets the
    // failure.
    setAppState({ pickupAttribute: null });
    await openScreen(kind.route, {});
    expect(await screen.findByText('Branches are closed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Salmiya Bakery')).toBeTruthy();
    // The failed request and the retry.
    expect(branchRequests()).toHaveLength(2);
  });

  test('opened alone, a choice returns to the opener and tells it', async () => {
    await held();
    const onFinished = jest.fn();
    const { navigation } = await openAlone(kind, onFinished);
    fireEvent.press(screen.getByRole('radio', { name: 'Both' }));
    await act(async () => {});
    // The choice screen has left the stack and its opener is on top again.
    expect(stackRoutes(navigation)).toEqual(['/Previous']);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(appState.orderModeObject?.branch?.id).toBe('p1');
  });

  test('opened alone, the back button returns without a choice', async () => {
    await held();
    const onFinished = jest.fn();
    const { navigation } = await openAlone(kind, onFinished);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await act(async () => {});
    expect(stackRoutes(navigation)).toEqual(['/Previous']);
    expect(onFinished).not.toHaveBeenCalled();
    // Leaving must not set a mode as a side effect.
    expect(appState.orderModeObject?.mode).toBeNull();
  });

  test('the bottom button does nothing while no branch is chosen for it', async () => {
    await held();
    // A branch chosen for the other way of ordering does not count.
    const other = kind === PICKUP ? OrderModeType.Dinein : OrderModeType.Pickup;
    if (other === OrderModeType.Dinein) appState.orderModeObject!.setDinein(branch('p1'));
    else appState.orderModeObject!.setPickUp(branch('p1'));
    const { navigation } = await openAlone(kind);
    expect(highlighted()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: kind.button }));
    await act(async () => {});
    // The screen is still open: the press neither navigated nor reported anything.
    expect(stackRoutes(navigation)).toEqual(['/Previous', kind.route]);
    expect(appState.orderModeObject?.mode).toBe(other);
  });
});

test('the bottom button chooses the highlighted branch again: its default time comes back', async () => {
  await held();
  appState.orderModeObject!.setPickUp(branch('p1'));
  // Without a day given this takes the first slot of p1, so the order is scheduled before the
  // button is pressed.
  appState.orderModeObject!.setOrderSchedule();
  const { navigation } = await openAlone(PICKUP);
  expect(highlighted()).toEqual(['Both']);
  fireEvent.press(screen.getByRole('button', { name: 'Pickup time' }));
  await act(async () => {});
  // Choosing p1 again runs the pickup default, and because p1 allows ASAP that replaces the
  // scheduled time.
  expect(appState.orderModeObject?.deliveryTimeType).toBe(DeliveryTimeType.soon);
  expect(stackRoutes(navigation)).toEqual(['/Previous']);
});

test('opened alone, the language button redraws the names', async () => {
  await held();
  await openAlone(PICKUP);
  // The async act waits for what the press sets off before the new name is looked for.
  await act(async () => {
    fireEvent.press(screen.getByTestId('app-bar-language'));
  });
  expect(await screen.findByText('كلاهما')).toBeTruthy();
});

describe('on the order-mode screen', () => {
  const onFinished = () => {};
  // The order-mode screen's opener awaits the delivery-time screen's report under its id.
  const handedOn = expect.stringMatching(/^\/OrderModeScreen-/);

  // Columns: title, kind, route params, expected stack, and the params the delivery-time screen
  // must get. Undefined params stand for a first start; null in the last column means that screen
  // must not open.
  test.each([
    [
      'pickup after a first start ends on the home screen',
      PICKUP,
      undefined,
      ['/HomeScreen'],
      null,
    ],
    [
      'pickup otherwise: the delivery-time screen takes the order-mode screen’s place',
      PICKUP,
      { isFirstStart: false },
      ['/Previous', 'DeliveryTimePage'],
      { isUpdate: false, resultId: handedOn },
    ],
    [
      'a booking after a first start: the delivery-time screen above the order-mode screen',
      BOOKING,
      undefined,
      ['/OrderModeScreen', 'DeliveryTimePage'],
      { isUpdate: false },
    ],
    [
      'a booking otherwise: the same, without handing the report on',
      BOOKING,
      { isFirstStart: false },
      ['/Previous', '/OrderModeScreen', 'DeliveryTimePage'],
      { isUpdate: false },
    ],
  ])('%s', async (_case, kind, params, routes, timeParams) => {
    await held();
    // The callback is passed only along with params, so the first-start cases open the screen
    // without an opener waiting for a report.
    const { navigation } = await openScreen('/OrderModeScreen', params, params && onFinished);
    fireEvent.press(screen.getByRole('tab', { name: kind.tab }));
    await act(async () => {});
    fireEvent.press(screen.getByRole('radio', { name: 'Both' }));
    await act(async () => {});
    expect(stackRoutes(navigation)).toEqual(routes);
    if (timeParams) expect(deliveryTimeOpened).toHaveBeenCalledWith(timeParams);
    else expect(deliveryTimeOpened).not.toHaveBeenCalled();
    const orderMode = appState.orderModeObject!;
    expect(orderMode.branch?.id).toBe('p1');
    if (kind === BOOKING) {
      // A booking has its day at once but no slot, which is left to the delivery-time screen.
      expect(orderMode).toMatchObject({ mode: OrderModeType.Dinein, scheduleTime: null });
      expect(orderMode.scheduleDate?.date).toBe('2030-01-01');
    } else {
      expect(orderMode.mode).toBe(OrderModeType.Pickup);
    }
  });

  test('a tab opened while no branch data is held loads it once', async () => {
    serve();
    // Both holders are emptied, so that neither tab finds data when the screen opens.
    setAppState({ deliveryAttribute: null });
    setAppState({ pickupAttribute: null });
    await openScreen('/OrderModeScreen');
    await act(async () => {});
    fireEvent.press(screen.getByRole('tab', { name: 'Pickup' }));
    expect(await screen.findByText('Pickup without days')).toBeTruthy();
    // The delivery tab shown first loaded it; the pickup tab found it held.
    expect(branchRequests()).toHaveLength(1);
  });
});
