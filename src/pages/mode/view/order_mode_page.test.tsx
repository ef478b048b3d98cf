/*
 * Checks the order-mode screen as a whole: which tabs it offers, which one it opens on, how it can
 * be left and what a country change does. The tests arrange the shared app state first and open
 * the screen afterwards, because the tabs are worked out when it mounts and again when branch data
 * has loaded. Opening with params puts the screen over '/Previous'; opening without them makes it
 * a first start with nothing beneath. Results are read from the tab roles, the route stack and the
 * recorded requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Dimensions, Keyboard } from 'react-native';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { textOf } from '@/test_support/node_text';
import { openScreen } from '@/test_support/order_mode_stack';
import { stackRoutes } from '@/test_support/render_in_stack';
import { connection, simulatedStore } from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { analyticsManager } from '@/utilities/analytics_manager';
import { appState, setAppState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import { DeliveryAttribute } from '../model/order_attributes';
import { startOrderMode } from '@/pages/mode/controller/start_order_mode';

/**
 * English labels; the Arabic swipe case spells out its own.
 */
const DELIVERY = 'Delivery';
const BOOKING = 'Book a table';
const PICKUP = 'Pickup';

const tabNames = () => screen.getAllByRole('tab').map(textOf);
/**
 * The query throws unless exactly one tab is selected, so each use also checks that rule.
 */
const selectedTab = () => textOf(screen.getByRole('tab', { selected: true }));

function homeFlags(dinein: boolean, pickup: boolean) {
  appState.homeObject!.allowDinein = dinein;
  appState.homeObject!.allowPickup = pickup;
}

/**
 * Reads the state when called. The test tables are built before any store has started, so their
 * rows wrap this in a function instead of holding a branch.
 */
const branch = (index: number) => appState.pickupAttribute!.listBranches[index];

/** The first-start screen, once its pages have settled. */
async function openFirstStart() {
  const rendered = await openScreen('/OrderModeScreen');
  await act(async () => {});
  return rendered;
}

// The sent list is cleared after the start, so that what it holds later was sent by the screen.
beforeEach(async () => {
  await startedStore();
  connection.sent = [];
});

describe('tabs', () => {
  const noDeliverableArea = () => {
    // Loaded but empty, which differs from null: an empty list removes the delivery tab when
    // others are offered, while null means not loaded yet and keeps it.
    setAppState({ deliveryAttribute: new DeliveryAttribute([]) });
  };
  const noBranchDataYet = () => {
    setAppState({ deliveryAttribute: null });
    setAppState({ pickupAttribute: null });
  };
  const otherCountry = () => {
    // Starts a fresh order for the second country in the list, while the home flags keep allowing
    // booking and pickup.
    setAppState({ orderModeObject: startOrderMode(appState.initAppObject!.countries[1]) });
  };

  // The first row shows that the list does not become empty: with both flags off, delivery stays
  // even though nothing is deliverable. In another country than the default the flags are ignored
  // and delivery stands alone.
  test.each([
    ['neither home flag, nothing deliverable', false, false, noDeliverableArea, [DELIVERY]],
    ['another country than the default', true, true, otherCountry, [DELIVERY]],
    ['default country, nothing deliverable', true, true, noDeliverableArea, [BOOKING, PICKUP]],
    [
      'default country, no branch data yet',
      true,
      true,
      noBranchDataYet,
      [DELIVERY, BOOKING, PICKUP],
    ],
    ['deliverable areas, pickup only', false, true, () => {}, [DELIVERY, PICKUP]],
    ['deliverable areas, booking only', true, false, () => {}, [DELIVERY, BOOKING]],
  ])('%s', async (_case, dinein, pickup, arrange, expected) => {
    homeFlags(dinein, pickup);
    arrange();
    await openFirstStart();
    expect(tabNames()).toEqual(expected);
  });

  // The start tab follows the stored mode if that tab is offered, and otherwise falls back to the
  // first. In the second row the mode is dine-in but booking is switched off, so the tabs are
  // delivery and pickup and delivery is selected.
  test.each([
    ['a pickup opens on the pickup tab', true, true, () => branch(0), 'pickup', PICKUP],
    [
      'a booking without the booking tab opens on the first',
      false,
      true,
      () => branch(0),
      'dinein',
      DELIVERY,
    ],
    [
      'a single tab is the one, whatever the mode',
      false,
      false,
      () => branch(1),
      'pickup',
      DELIVERY,
    ],
    ['a booking opens on the booking tab', true, true, () => branch(0), 'dinein', BOOKING],
  ])('%s', async (_case, dinein, pickup, chosen, mode, expected) => {
    homeFlags(dinein, pickup);
    // The branch is looked up here, after the set-up has run, and stored through the order itself,
    // so its mode is set the same way as by a real choice.
    if (mode === 'pickup') appState.orderModeObject!.setPickUp(chosen());
    else appState.orderModeObject!.setDinein(chosen());
    await openFirstStart();
    expect(selectedTab()).toBe(expected);
  });

  test('opening with branch data held sends no request and reports the screen', async () => {
    // Has to precede opening, because the screen reports itself once, in an effect on mounting.
    await analyticsManager.init();
    await openFirstStart();
    expect(connection.sent).toEqual([]);
    expect(fakeAnalytics.screens).toEqual(['Order Mode']);
  });

  test('a tap on a tab shows its page and closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openFirstStart();
    expect(screen.getByText('Choose your area')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: PICKUP }));
    await act(async () => {});
    expect(dismiss).toHaveBeenCalled();
    expect(selectedTab()).toBe(PICKUP);
    expect(screen.getByText('Choose a branch')).toBeTruthy();
  });

  // Pages are mirrored in Arabic. Of three tabs, offset 0 shows the last one, pickup, at index 2;
  // in English an offset of one width shows index 1, booking.
  test.each([
    ['English: the second page is the booking tab', 'en', 1, BOOKING],
    ['Arabic: the leftmost page is the last tab', 'ar', 0, 'استلام'],
  ])('a swipe selects the tab of its page. %s', async (_case, language, page, expected) => {
    await localization.setNewLanguage(language);
    await openFirstStart();
    const width = Dimensions.get('window').width;
    // Reports where the swipe came to rest. The offset is the page number times the window width,
    // so page 1 lies exactly one width from the left.
    fireEvent(screen.getByTestId('order-mode-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * width, y: 0 } },
    });
    await act(async () => {});
    expect(selectedTab()).toBe(expected);
  });
});

describe('leaving the screen', () => {
  /** Runs the system back handlers as the platform does: the latest first, until one takes it. */
  function captureSystemBack() {
    // Call this before opening the screen, or its handler is registered without being recorded.
    // Handlers are kept in order of registration, and removing one takes it out of the list, so an
    // unmounted screen no longer answers.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // Walks a reversed copy, leaving the recorded order intact, and stops at the first handler
    // that returns true. The result is false if none takes the event.
    return () => [...handlers].reverse().some((handler) => handler() === true);
  }

  test.each([
    ['opened over another screen', { isFirstStart: false }],
    ['opened over another screen with the first-start flag', { isFirstStart: true }],
  ])('%s: the back button and the system back return', async (_case, params) => {
    const systemBack = captureSystemBack();
    // Both ways of leaving are tried on a newly opened screen; unmounting at the end of a round
    // keeps the first screen's handlers out of the second.
    for (const leave of ['button', 'system']) {
      const { navigation, unmount } = await openScreen('/OrderModeScreen', params);
      await act(async () => {});
      if (leave === 'button') fireEvent.press(screen.getByTestId('app-bar-back'));
      else await act(async () => void systemBack());
      await act(async () => {});
      expect(stackRoutes(navigation)).toEqual(['/Previous']);
      unmount();
    }
  });

  test('a first start with nothing beneath keeps the customer there', async () => {
    const systemBack = captureSystemBack();
    const { navigation } = await openFirstStart();
    // With nothing to go back to there is no back button, but the country can still be changed.
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.getByTestId('app-bar-country')).toBeTruthy();
    let taken = false;
    await act(async () => {
      taken = systemBack();
    });
    // Not taken, the platform would close the app.
    expect(taken).toBe(true);
    expect(stackRoutes(navigation)).toEqual(['/OrderModeScreen']);
  });

  test.each([
    ['over another screen it returns', { isFirstStart: false }, ['/Previous']],
    ['alone it gives way to the home screen', undefined, ['/HomeScreen']],
  ])('an international store never keeps the screen: %s', async (_case, params, routes) => {
    simulatedStore.setScenario({ settings: { international_store: true } });
    // The store is started a second time because the outer set-up ran before this setting was in
    // place.
    await startedStore();
    const { navigation } = await openScreen('/OrderModeScreen', params);
    await act(async () => {});
    expect(stackRoutes(navigation)).toEqual(routes);
  });
});

test('a country change loads its branches; a failure shows the error page and retry loads again', async () => {
  // Opening sends no request while branch data is held, so the single failure is met by the
  // request that follows the country change.
  simulatedStore.setScenario({
    failures: { 'branches/': { status: 400, body: { message: 'Branches are closed' }, times: 1 } },
  });
  await openFirstStart();
  expect(tabNames()).toEqual([DELIVERY, BOOKING, PICKUP]);
  fireEvent.press(screen.getByTestId('app-bar-country'));
  fireEvent.press(await screen.findByText('Saudi Arabia (SAR)'));
  expect(await screen.findByText('Branches are closed')).toBeTruthy();
  // The order already belongs to the new country although its branches failed to load, so the
  // retry asks for that country's data.
  expect(appState.orderModeObject?.country.countryId).toBe('2');
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Choose your area')).toBeTruthy();
  // Another country than the default orders by delivery only.
  expect(tabNames()).toEqual([DELIVERY]);
  expect(within(screen.getByTestId('area-list')).getByText('Hawalli')).toBeTruthy();
});
