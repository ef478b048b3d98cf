/*
 * Runs the delivery-time screen in a stack above a plain opener, with a simulated store behind it
 * and the date fixed. Tests first set the order mode for a branch or area, then open the screen,
 * whose own refresh may settle a day and slot before anything is tapped. Results are read in three
 * places: what is drawn, the order mode held in the app state, and the saved properties. Leaving
 * is checked through the stack's routes and the callback given to the opener. The order matters:
 * choosing after opening would miss the refresh that fits the choice to the offer.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pushForResult } from '@/screen_result';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { renderInStack, stackRoutes } from '@/test_support/render_in_stack';
import { simulatedStore } from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { analyticsManager } from '@/utilities/analytics_manager';
import { appState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import type { ProprietiesAppObject } from '@/utilities/proprieties_app_object';
import type { BranchObject } from '@/pages/branches/model/branch_object';
import type { AreaObject } from '../model/area_object';
import type { OrderModeObject } from '../model/order_mode_object';
import { DeliveryTimeType } from '../model/order_mode_type';
import { formatDayText } from './delivery_calendar_days';
import { DeliveryTimeScreen } from './delivery_time_page';

// The simulated store moves its offered days to start today. In its data, branch "1" offers
// ASAP and scheduled pickups and tables, branch "3" only scheduled pickups and tables, with
// today+4 closed and, on today+1, its 9 PM table taken; zone "1" (area "11") delivers as soon
// as possible, zone "2" (area "21") only at a scheduled time, with two slots on today+4.
const TODAY = new Date(2026, 11, 7, 9, 0);
/**
 * Lets the Date constructor carry an overflowing day into the next month, so larger counts stay
 * valid. The same text names a calendar cell's test ID and is compared with the stored date, so
 * both sides must come from formatDayText. With TODAY on day 7 of the month, a count of 4 gives
 * day 11.
 */
const dayAfterToday = (count: number) => formatDayText(new Date(2026, 11, 7 + count));

/**
 * One mock is shared by the tests, so the expected counts of zero and one hold only while its
 * calls are cleared between tests.
 */
const onFinished = jest.fn();

/**
 * Reads the app state at the moment of the call, so an assertion after a tap or refresh sees the
 * current object. A missing order mode stops the test with a clear message instead of a later null
 * error.
 */
function orderMode(): OrderModeObject {
  if (!appState.orderModeObject) throw new Error('no order mode');
  return appState.orderModeObject;
}

function savedProperties(): ProprietiesAppObject {
  if (!appState.proprietiesAppObject) throw new Error('no saved properties');
  return appState.proprietiesAppObject;
}

/**
 * Looks in the list currently held, so a call after a refresh returns the refreshed object. With
 * no pickup data the search gives undefined and ends in the same error as an unknown id.
 */
function storeBranch(id: string): BranchObject {
  const found = appState.pickupAttribute?.listBranches.find((branch) => branch.id === id);
  if (!found) throw new Error(`no branch ${id}`);
  return found;
}

/**
 * Areas are nested in cities, so they are flattened into one list before the search. Without
 * delivery data the list is empty and the lookup throws.
 */
function storeArea(id: string): AreaObject {
  const areas = appState.deliveryAttribute?.listCity.flatMap((city) => city.areas) ?? [];
  const found = areas.find((area) => area.id === id);
  if (!found) throw new Error(`no area ${id}`);
  return found;
}

/**
 * Returns a function instead of acting at once: the test.each tables are built while the tests are
 * being collected, before beforeEach has started the store.
 */
const pickupAt = (id: string) => () => orderMode().setPickUp(storeBranch(id));
const deliveryTo = (id: string) => () => orderMode().setDelivery(storeArea(id));
const bookingAt = (id: string) => () => orderMode().setDinein(storeBranch(id));

/**
 * Type, date and time as one triple, with null for a missing day or slot, so a single comparison
 * catches a half-made change.
 */
const chosenTime = () => [
  orderMode().deliveryTimeType,
  orderMode().scheduleDate?.date ?? null,
  orderMode().scheduleTime?.time ?? null,
];
/**
 * The saved counterpart of chosenTime. Its empty values are empty strings, not null: after
 * choosing ASAP it reads 'asap', '', '' while chosenTime gives the soon type with two nulls.
 */
const savedTime = () => [
  savedProperties().timeMode,
  savedProperties().date,
  savedProperties().time,
];

/** Pushes the screen over an opener. */
async function pushDeliveryTime({
  onFinished,
  ...params
}: {
  isUpdate: boolean;
  onFinished?: () => void;
}) {
  const rendered = await renderInStack(
    {
      '/Opener': () => <Text>Opener</Text>,
      DeliveryTimePage: DeliveryTimeScreen,
      // A stand-alone text in place of the contact step: enough to see that a booking moved on and
      // with which route parameters.
      ContactInfoPage: () => <Text>Contact step</Text>,
    },
    { history: ['/Opener'] },
  );
  await act(async () => {
    // With a callback the screen is pushed through pushForResult, so leaving it can be reported.
    // Without one it is a plain push, and nobody is told.
    if (onFinished) pushForResult(rendered.navigation, 'DeliveryTimePage', params, onFinished);
    else rendered.navigation.dispatch(StackActions.push('DeliveryTimePage', params));
  });
  return rendered;
}

/** Pushes the screen over an opener and waits for its own branch request to end. */
async function openDeliveryTime(isUpdate = false) {
  const rendered = await pushDeliveryTime({ isUpdate, onFinished });
  // Waits for the loading page to go, whichever way the request ended; the failed-refresh test
  // relies on this and finds the error page here.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return rendered;
}

const calendarDay = (date: string) => screen.getByTestId(`delivery-calendar.day_${date}`);
/**
 * Uses the query form, which returns an empty list when no slot is drawn, where the get form would
 * throw.
 */
const slotTiles = () => screen.queryAllByTestId('time-slot');
const slotLabels = () => slotTiles().map((tile) => String(tile.props.accessibilityLabel));
const slot = (label: string) => screen.getByRole('button', { name: label });
/**
 * Reads the selection from the accessibility state, so it checks what the grid shows, not what the
 * order mode holds. A dropped slot gives an empty list.
 */
const selectedSlots = () =>
  slotTiles()
    .filter((tile) => tile.props.accessibilityState?.selected === true)
    .map((tile) => String(tile.props.accessibilityLabel));

// The date must be fixed before the store starts, since its offered days count from today. If it
// moved to the end, the expected days would depend on when the tests run.
beforeEach(async () => {
  // Only the date is faked: the store's replies and the screen's requests keep real timers.
  jest.useFakeTimers({
    now: TODAY,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  await startedStore();
  await analyticsManager.init();
});

afterEach(() => {
  // Gives the real clock back, so the fixed date does not leak beyond the test.
  jest.useRealTimers();
});

describe('as soon as possible or scheduled', () => {
  test.each([
    [
      'pickup with ASAP',
      pickupAt('1'),
      'Ready in 20 minutes',
      { asap: true, allowed: true },
      false,
    ],
    [
      'pickup without ASAP',
      pickupAt('3'),
      'Pickup at your chosen time',
      { asap: false, allowed: false },
      true,
    ],
    [
      'delivery with ASAP',
      deliveryTo('11'),
      '30 - 45 minutes',
      { asap: true, allowed: true },
      false,
    ],
    [
      'delivery without ASAP',
      deliveryTo('21'),
      'As soon as possible',
      { asap: false, allowed: false },
      true,
    ],
  ])('%s', async (_case, choose, asapLabel, { asap, allowed }, calendarShown) => {
    // The mode is set first, because the screen's refresh then works on that branch or area. For
    // branch "3" it is what turns the choice to scheduled.
    choose();
    await openDeliveryTime();
    const asapRow = screen.getByRole('radio', { name: asapLabel });
    const scheduleRow = screen.getByRole('radio', { name: 'Schedule for later' });
    // Exactly one row is checked, and only the ASAP row can be disabled. For branch "3" the pair
    // is an unchecked, disabled ASAP row and a checked, enabled schedule row.
    expect([asapRow.props.accessibilityState, scheduleRow.props.accessibilityState]).toEqual([
      { checked: asap, disabled: !allowed },
      { checked: !asap, disabled: false },
    ]);
    expect(screen.queryByTestId('delivery-calendar') !== null).toBe(calendarShown);
    expect(screen.getByText('When would you like your order?')).toBeTruthy();
    // Comparing the whole list also proves that redraws after the refresh do not report the screen
    // a second time.
    expect(fakeAnalytics.screens).toEqual(['Estimate Times']);
  });

  test('a table booking has no choice: the calendar and the slots, and the checkout button', async () => {
    // Opened as an update on purpose: the button still reads 'Checkout', because a booking decides
    // the label before isUpdate is looked at.
    bookingAt('1')();
    await openDeliveryTime(true);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.getByText('Booking time')).toBeTruthy();
    expect(screen.getByTestId('delivery-calendar')).toBeTruthy();
    expect(slotLabels()).toEqual([
      '8:00 AM',
      '10:00 AM',
      '12:00 PM',
      '6:00 PM',
      '7:00 PM',
      '8:00 PM',
    ]);
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeTruthy();
  });

  test('a muted ASAP row ignores taps', async () => {
    pickupAt('3')();
    const { navigation } = await openDeliveryTime();
    fireEvent.press(screen.getByRole('radio', { name: 'Pickup at your chosen time' }));
    // The values come from the refresh, not from the tap: branch "3" has no ASAP and does not
    // offer today, so the first day is today+1 and its first slot 12:00.
    expect(chosenTime()).toEqual([DeliveryTimeType.schedule, dayAfterToday(1), '12:00']);
    expect(stackRoutes(navigation)).toEqual(['/Opener', 'DeliveryTimePage']);
  });

  test('the ASAP row chooses it, saves it and returns to the opener', async () => {
    pickupAt('1')();
    // Starts from a scheduled order, so that pressing the ASAP row is a real change and has a day
    // and slot to clear.
    orderMode().setOrderSchedule();
    await openDeliveryTime();
    fireEvent.press(screen.getByRole('radio', { name: 'Ready in 20 minutes' }));
    expect(await screen.findByText('Opener')).toBeTruthy();
    expect(chosenTime()).toEqual([DeliveryTimeType.soon, null, null]);
    expect(savedTime()).toEqual(['asap', '', '']);
    // The report follows the leaving of the screen, so it may come after the opener is already
    // visible and has to be waited for.
    await waitFor(() => expect(onFinished).toHaveBeenCalledTimes(1));
  });
});

describe('days', () => {
  test('choosing a day shows its slots and takes the first one', async () => {
    deliveryTo('21')();
    await openDeliveryTime();
    expect(slotLabels()).toEqual([
      '11:00 - 12:00',
      '13:00 - 14:00',
      '17:00 - 18:00',
      '21:00 - 22:00',
    ]);
    // Nothing has been tapped yet; the refresh picked the first slot of the first offered day.
    expect(selectedSlots()).toEqual(['11:00 - 12:00']);
    // The day today+4 has different slots, so the old 11:00 cannot stay and the first new one,
    // 15:00, is taken and saved.
    fireEvent.press(calendarDay(dayAfterToday(4)));
    expect(slotLabels()).toEqual(['15:00 - 16:00', '19:00 - 20:00']);
    expect(selectedSlots()).toEqual(['15:00 - 16:00']);
    expect(chosenTime()).toEqual([DeliveryTimeType.schedule, dayAfterToday(4), '15:00']);
    expect(savedTime()).toEqual(['schedule', dayAfterToday(4), '15:00']);
    // Picking a day must not leave the screen, as the user may still want another slot.
    expect(onFinished).not.toHaveBeenCalled();
  });

  // Covers both edges of the offer and the gap inside it: offsets 1 and 6 are open, while 0, 4 and
  // 7 lie before, within and after the offered days.
  test.each([
    ['today, which the branch does not offer', 0, false],
    ['the first offered day', 1, true],
    ['a closed day between offered days', 4, false],
    ['the last offered day', 6, true],
    ['the day after the last offered day', 7, false],
  ])('%s (today + %d) can be picked: %s', async (_case, offset, open) => {
    pickupAt('3')();
    await openDeliveryTime();
    // Taken after opening, since the refresh itself may set the day and slot. A tap on a closed
    // day has to leave exactly this.
    const before = chosenTime();
    if (open) expect(calendarDay(dayAfterToday(offset))).toBeEnabled();
    else expect(calendarDay(dayAfterToday(offset))).toBeDisabled();
    fireEvent.press(calendarDay(dayAfterToday(offset)));
    expect(chosenTime()).toEqual(
      open ? [DeliveryTimeType.schedule, dayAfterToday(offset), '12:00'] : before,
    );
  });

  test('a booked slot is dropped when the new day has that table taken', async () => {
    bookingAt('1')();
    const { navigation } = await openDeliveryTime();
    // The booking is a new one, so the tap also submits and pushes the contact step; the test has
    // to go back before it can pick days.
    fireEvent.press(slot('7:00 PM'));
    // The tap led on to the contact step; back on the time screen the slot stays chosen.
    await screen.findByText('Contact step');
    await act(async () => navigation.goBack());
    expect(selectedSlots()).toEqual(['7:00 PM']);
    fireEvent.press(calendarDay(dayAfterToday(2)));
    // On today+2 the 7 PM table is free, so the chosen slot carries over to the new day.
    expect(selectedSlots()).toEqual(['7:00 PM']);
    fireEvent.press(calendarDay(dayAfterToday(3)));
    // On today+3 it is taken. The booking then has no slot at all instead of being moved quietly
    // to another hour, and the checkout button answers with an alert.
    expect(selectedSlots()).toEqual([]);
    expect(orderMode().scheduleTime).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    expect(
      await screen.findByText('Please choose a day and a time for your booking.'),
    ).toBeTruthy();
  });
});

describe('slots', () => {
  test('a taken table cannot be tapped; a free one is booked and leads on to the contact step', async () => {
    bookingAt('3')();
    const { navigation } = await openDeliveryTime();
    const before = savedTime();
    // The refresh gave the booking the day's last free table.
    expect(selectedSlots()).toEqual(['7:00 PM']);
    // Checked twice: the tile is disabled, and pressing it changes neither the selection nor the
    // route.
    expect(slot('9:00 PM')).toBeDisabled();
    fireEvent.press(slot('9:00 PM'));
    expect(selectedSlots()).toEqual(['7:00 PM']);
    expect(stackRoutes(navigation)).toEqual(['/Opener', 'DeliveryTimePage']);
    fireEvent.press(slot('5:00 PM'));
    // The tile reads '5:00 PM' while the slot's id is in 24-hour form, '17:00'.
    expect(orderMode().scheduleTime?.bookingSlotId).toBe('17:00');
    // A table's time stays in the order mode; unlike a pickup or delivery time it is not written
    // to the saved properties.
    expect(savedTime()).toEqual(before);
    expect(await screen.findByText('Contact step')).toBeTruthy();
    expect(stackRoutes(navigation)).toEqual(['/Opener', 'DeliveryTimePage', 'ContactInfoPage']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ goToPayment: false, editMode: false });
  });

  test('the checkout button of a new booking leads on to the contact step', async () => {
    bookingAt('3')();
    const { navigation } = await openDeliveryTime();
    // No slot is tapped first: the one chosen by the refresh is enough for the booking to go on.
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    expect(await screen.findByText('Contact step')).toBeTruthy();
    expect(stackRoutes(navigation)).toEqual(['/Opener', 'DeliveryTimePage', 'ContactInfoPage']);
    // The screen is still beneath the contact step, so it has not been left and nothing may be
    // reported.
    expect(onFinished).not.toHaveBeenCalled();
  });

  test('a booking changed in progress returns to its opener, unsaved', async () => {
    bookingAt('3')();
    // The same tap as for a new booking, but as an update it goes back to the opener instead of on
    // to the contact step.
    await openDeliveryTime(true);
    const before = savedTime();
    fireEvent.press(slot('5:00 PM'));
    expect(await screen.findByText('Opener')).toBeTruthy();
    expect(orderMode().scheduleTime?.bookingSlotId).toBe('17:00');
    expect(savedTime()).toEqual(before);
    await waitFor(() => expect(onFinished).toHaveBeenCalledTimes(1));
  });

  test('scheduling a pickup and tapping a slot saves it and returns to the opener', async () => {
    pickupAt('1')();
    await openDeliveryTime();
    fireEvent.press(screen.getByRole('radio', { name: 'Schedule for later' }));
    // Choosing the schedule row already saves the day's first slot, 08:00, yet the screen stays
    // open. The tap on 10:00 - 11:00 then replaces it and leaves.
    expect(savedTime()).toEqual(['schedule', dayAfterToday(0), '08:00']);
    fireEvent.press(slot('10:00 - 11:00'));
    expect(await screen.findByText('Opener')).toBeTruthy();
    expect(chosenTime()).toEqual([DeliveryTimeType.schedule, dayAfterToday(0), '10:00']);
    expect(savedTime()).toEqual(['schedule', dayAfterToday(0), '10:00']);
    await waitFor(() => expect(onFinished).toHaveBeenCalledTimes(1));
  });
});

describe('leaving', () => {
  test.each([
    [false, 'Start ordering'],
    [true, 'Update'],
  ])(
    'isUpdate %s: the button "%s" saves the scheduled time and returns',
    async (isUpdate, label) => {
      deliveryTo('21')();
      // Puts ASAP in the saved properties before opening, so the scheduled values expected at the
      // end cannot be left over from earlier.
      savedProperties().setASAP();
      await openDeliveryTime(isUpdate);
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(await screen.findByText('Opener')).toBeTruthy();
      expect(savedTime()).toEqual(['schedule', dayAfterToday(1), '11:00']);
      await waitFor(() => expect(onFinished).toHaveBeenCalledTimes(1));
    },
  );

  test('back keeps what was chosen and still tells the opener', async () => {
    pickupAt('3')();
    await openDeliveryTime();
    // The day is changed but not confirmed with the button; going back must neither undo it nor
    // skip the report.
    fireEvent.press(calendarDay(dayAfterToday(2)));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(await screen.findByText('Opener')).toBeTruthy();
    await waitFor(() => expect(onFinished).toHaveBeenCalledTimes(1));
    expect(chosenTime()).toEqual([DeliveryTimeType.schedule, dayAfterToday(2), '12:00']);
  });

  test('a refresh still under way when the screen is left still updates the held branches', async () => {
    pickupAt('1')();
    // Keeps the objects themselves, because the later checks compare identity: a finished refresh
    // puts new ones in their place.
    const held = [appState.deliveryAttribute, appState.pickupAttribute];
    simulatedStore.setScenario({ delays: { 'branches/': 30 } });
    // Uses pushDeliveryTime directly, as openDeliveryTime would wait for the loading page to end,
    // and the delay exists to leave during it.
    await pushDeliveryTime({ isUpdate: false });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(await screen.findByText('Opener')).toBeTruthy();
    await waitFor(() => expect(appState.pickupAttribute).not.toBe(held[1]));
    expect(appState.deliveryAttribute).not.toBe(held[0]);
    // The order mode must point at the branch in the new list, not at the old object with the same
    // id.
    expect(orderMode().branch).toBe(storeBranch('1'));
  });
});

test('a failed refresh shows the error; retry loads the offer', async () => {
  pickupAt('1')();
  // The failure is limited to one time, so the first request shows the message and the retry gets
  // a normal reply.
  simulatedStore.setScenario({
    failures: {
      'branches/': { status: 400, body: { message: 'Branches are being updated' }, times: 1 },
    },
  });
  await openDeliveryTime();
  expect(screen.getByText('Branches are being updated')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByRole('radio', { name: 'Schedule for later' })).toBeTruthy();
});

test('the calendar names months and days in the current language', async () => {
  // The language is set before opening, so the first drawing is already Arabic; the later switch
  // to English checks that an open calendar follows too.
  await localization.setNewLanguage('ar');
  pickupAt('3')();
  await openDeliveryTime();
  // A function, so the title is read anew after the language switch. Hidden elements are included
  // because the lookup would otherwise skip a title hidden from accessibility.
  const title = () =>
    String(
      screen.getByTestId('delivery-calendar.header.title', { includeHiddenElements: true }).props
        .children,
    );
  expect(title()).toBe('ديسمبر 2026');
  expect(slotLabels()[0]).toBe('12:00 - 13:00');
  await act(() => localization.setNewLanguage('en'));
  expect(title()).toBe('December 2026');
});
