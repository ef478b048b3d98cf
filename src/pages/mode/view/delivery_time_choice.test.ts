/*
 * Checks how the delivery-time choices change an order mode and which of them reach the saved app
 * properties. A case starts a mode, gives it a pickup branch, a booked table or a delivery area,
 * applies a choice, then compares the mode's day and slot or the saved time. The two are compared
 * separately because a booking changes the mode while the saved time must stay as it was. The last
 * group covers where the screen goes next.
 */
import { area, branch, country, day, useStore, zone } from '@/test_support/ordering_fixtures';
import { appState, setAppState } from '@/utilities/app_state';
import type { ProprietiesAppObject } from '@/utilities/proprieties_app_object';
import type { OrderModeObject } from '../model/order_mode_object';
import { DeliveryTimeType } from '../model/order_mode_type';
import {
  chooseDay,
  chooseSlot,
  confirmChoice,
  submitOutcome,
  timeOfferOf,
} from './delivery_time_choice';
import { startOrderMode } from '@/pages/mode/controller/start_order_mode';

/**
 * The flag tells whether the slot is free. 11:00 is free on the first and third day but taken on
 * the second, and 10:00 exists only on the first; the booking cases below depend on this pattern.
 */
const days = [
  day(1, [
    ['10:00', true],
    ['11:00', true],
  ]),
  day(2, [
    ['09:00', true],
    ['11:00', false],
  ]),
  day(3, [['11:00', true]]),
];

function orderMode(): OrderModeObject {
  const mode = startOrderMode(country());
  setAppState({ orderModeObject: mode });
  return mode;
}

/**
 * Reads the app state at every call instead of keeping the object, so a check after a choice sees
 * the current properties even if they were replaced.
 */
const saved = (): ProprietiesAppObject => {
  if (!appState.proprietiesAppObject) throw new Error('no saved properties');
  return appState.proprietiesAppObject;
};
const savedTime = () => [saved().timeMode, saved().date, saved().time];
/** The chosen day's slots; fails the test when no day is chosen. */
const slotsOfChosenDay = (mode: OrderModeObject) => {
  if (!mode.scheduleDate) throw new Error('no day chosen');
  return mode.scheduleDate.times;
};
/**
 * A missing day or slot becomes null, so a cleared choice compares as plain values. Slot ids are
 * "s" plus the time, as in "s09:00".
 */
const chosen = (mode: OrderModeObject) => [
  mode.deliveryTimeType,
  mode.scheduleDate?.date ?? null,
  mode.scheduleTime?.bookingSlotId ?? null,
];

beforeEach(() => useStore());

describe('what the screen offers', () => {
  // The expected values are ASAP allowed, scheduling allowed, the ASAP label and the number of
  // days. Allowing is separate from listing: a pickup that cannot be scheduled still returns its 3
  // days, and one with the schedule flag but no days is refused. The booking row sets both branch
  // flags against the result to show that a booking ignores them.
  test.each([
    [
      'pickup with ASAP and scheduling',
      (mode: OrderModeObject) => mode.setPickUp(branch('b', { asap: true, schedule: true, days })),
      [true, true, 'Ready soon at b', 3],
    ],
    [
      'pickup that cannot be scheduled',
      (mode: OrderModeObject) => mode.setPickUp(branch('b', { asap: true, schedule: false, days })),
      [true, false, 'Ready soon at b', 3],
    ],
    [
      'pickup that can be scheduled but offers no day',
      (mode: OrderModeObject) => mode.setPickUp(branch('b', { schedule: true })),
      [false, false, 'Ready soon at b', 0],
    ],
    [
      'a table booking, never ASAP',
      (mode: OrderModeObject) => mode.setDinein(branch('b', { asap: true, schedule: false, days })),
      [false, true, '', 3],
    ],
    [
      'delivery to a zone with ASAP and days',
      (mode: OrderModeObject) => mode.setDelivery(area(zone('z', { asap: true, days }))),
      [true, true, 'Soon in zone z', 3],
    ],
    [
      'delivery to a zone without days',
      (mode: OrderModeObject) => mode.setDelivery(area(zone('z', { asap: false }))),
      [false, false, 'Soon in zone z', 0],
    ],
    [
      'delivery to an area without a zone',
      (mode: OrderModeObject) => mode.setDelivery(area(null)),
      [false, false, '', 0],
    ],
  ])('%s', (_case, choose, [asapAllowed, scheduleAllowed, asapText, dayCount]) => {
    const mode = orderMode();
    choose(mode);
    const offer = timeOfferOf(mode);
    expect([offer.asapAllowed, offer.scheduleAllowed, offer.asapText, offer.days.length]).toEqual([
      asapAllowed,
      scheduleAllowed,
      asapText,
      dayCount,
    ]);
  });
});

describe('picking a day', () => {
  test.each([
    [
      'pickup',
      (mode: OrderModeObject) => mode.setPickUp(branch('b', { asap: true, schedule: true, days })),
    ],
    [
      'delivery',
      (mode: OrderModeObject) => mode.setDelivery(area(zone('z', { asap: true, days }))),
    ],
  ])('%s takes the day with its first slot and saves both', (_case, choose) => {
    const mode = orderMode();
    choose(mode);
    // The second day is picked because its first slot, 09:00, is on no other day: a slot carried
    // over from the first day would show up as 10:00 or 11:00.
    const picked = timeOfferOf(mode).days[1];
    chooseDay(mode, picked);
    expect(chosen(mode)).toEqual([DeliveryTimeType.schedule, '2026-12-22', 's09:00']);
    expect(savedTime()).toEqual(['schedule', '2026-12-22', '09:00']);
  });

  test.each([
    ['keeps its slot when the new day has it free', '11:00', 2, 's11:00'],
    ['drops its slot when the new day has it taken', '11:00', 1, null],
    ['drops its slot when the new day does not have it', '10:00', 2, null],
  ])('a booking %s', (_case, slotTime, dayIndex, expected) => {
    const mode = orderMode();
    const booked = branch('b', { days });
    mode.setDinein(booked);
    // The slot comes from the first day, and the row's index then names the day to move to. 11:00
    // survives the move to index 2, but not to index 1, where it is taken; 10:00 is missing at
    // index 2.
    mode.scheduleTime = booked.scheduleDays[0].times.find((slot) => slot.time === slotTime) ?? null;
    const before = savedTime();
    chooseDay(mode, booked.scheduleDays[dayIndex]);
    expect(chosen(mode)).toEqual([
      DeliveryTimeType.schedule,
      booked.scheduleDays[dayIndex].date,
      expected,
    ]);
    // Checks identity, not equality: the kept slot must be the new day's own object, because the
    // first day has an 11:00 slot as well.
    if (expected !== null)
      expect(mode.scheduleTime).toBe(
        booked.scheduleDays[dayIndex].times.find((slot) => slot.time === slotTime),
      );
    expect(savedTime()).toEqual(before);
  });

  test('a day that is not offered clears the chosen day and slot', () => {
    const mode = orderMode();
    mode.setPickUp(branch('b', { schedule: true, days }));
    // Clearing touches only the day and the slot. The time type stays on schedule, so the screen
    // goes on showing the calendar.
    chooseDay(mode, null);
    expect(chosen(mode)).toEqual([DeliveryTimeType.schedule, null, null]);
  });
});

describe('tapping a slot', () => {
  test('a delivery saves the day and the slot', () => {
    const mode = orderMode();
    mode.setDelivery(area(zone('z', { days })));
    // Relies on setDelivery having already chosen the first day; otherwise the helper throws.
    // Index 1 is that day's 11:00 slot.
    chooseSlot(mode, slotsOfChosenDay(mode)[1]);
    expect(savedTime()).toEqual(['schedule', '2026-12-21', '11:00']);
  });

  test('a booking takes the slot without saving it', () => {
    const mode = orderMode();
    // Passing through a pickup that allows ASAP first means a saved slot would stand out: after
    // the booking's tap the saved time must still be "asap" with an empty day and slot.
    mode.setPickUp(branch('b', { asap: true, schedule: true, days }));
    mode.setDinein(branch('b', { days }));
    chooseSlot(mode, slotsOfChosenDay(mode)[0]);
    expect(chosen(mode)).toEqual([DeliveryTimeType.schedule, '2026-12-21', 's10:00']);
    expect(savedTime()).toEqual(['asap', '', '']);
  });
});

describe('the bottom button', () => {
  test('never turns a table booking into "as soon as possible"', () => {
    const mode = orderMode();
    // With these flags a pickup would fall through to ASAP. A booking must keep its slot, since
    // confirmChoice returns before it looks at the offer.
    const booked = branch('b', { asap: true, schedule: false, days });
    mode.setDinein(booked);
    mode.scheduleTime = booked.scheduleDays[0].times[0];
    confirmChoice(mode, timeOfferOf(mode));
    expect(chosen(mode)).toEqual([DeliveryTimeType.schedule, '2026-12-21', 's10:00']);
  });

  test('saves a scheduled day and slot again', () => {
    const mode = orderMode();
    mode.setPickUp(branch('b', { schedule: true, days }));
    // Resets the saved properties behind the mode's back. The mode still holds its day and slot,
    // so confirming has to write them again.
    saved().setASAP();
    confirmChoice(mode, timeOfferOf(mode));
    expect(savedTime()).toEqual(['schedule', '2026-12-21', '10:00']);
  });

  test.each([
    ['ASAP allowed: switches to it', true, DeliveryTimeType.soon],
    ['ASAP not allowed: leaves the time alone', false, DeliveryTimeType.schedule],
  ])('scheduled where scheduling is not allowed, %s', (_case, asap, expected) => {
    const mode = orderMode();
    mode.setPickUp(branch('b', { asap, schedule: false, days }));
    const first = timeOfferOf(mode).days[0];
    // Forces a schedule that the branch does not allow, so confirmChoice skips its saving branch
    // and only the ASAP flag decides the result.
    mode.setOrderSchedule({ scheduleDate: first, scheduleTime: first.times[0] });
    confirmChoice(mode, timeOfferOf(mode));
    expect(mode.deliveryTimeType).toBe(expected);
  });
});

describe('where a choice leads', () => {
  const pickup = (mode: OrderModeObject) =>
    mode.setPickUp(branch('b', { asap: true, schedule: true, days }));
  const delivery = (mode: OrderModeObject) =>
    mode.setDelivery(area(zone('z', { asap: true, days })));
  const booking = (mode: OrderModeObject) => mode.setDinein(branch('b', { days }));
  const withSlot = (mode: OrderModeObject) => {
    mode.scheduleTime = slotsOfChosenDay(mode)[0];
  };
  const scheduled = (mode: OrderModeObject) => mode.setOrderSchedule();
  const scheduledWithoutSlot = (mode: OrderModeObject) => {
    // The slot is cleared after setOrderSchedule, which by itself leaves a day and a slot in
    // place, as the scheduled pickup row needs.
    mode.setOrderSchedule();
    mode.scheduleTime = null;
  };
  const none = () => {};

  // The rows follow the order of the checks in submitOutcome: no time type stays, a missing slot
  // alerts, a new booking goes on to the contact details, and the rest leaves. ASAP needs no slot.
  // The update flag matters only for a booking that has its slot, which is why the last two rows
  // differ in nothing else.
  test.each([
    ['no time chosen yet', () => {}, none, false, { kind: 'stay' }],
    ['pickup as soon as possible', pickup, none, false, { kind: 'leave' }],
    ['pickup scheduled with day and slot', pickup, scheduled, true, { kind: 'leave' }],
    [
      'pickup scheduled without a slot',
      pickup,
      scheduledWithoutSlot,
      false,
      { kind: 'alert', messageKey: 'order_time_pickup_hint' },
    ],
    [
      'delivery scheduled without a slot',
      delivery,
      scheduledWithoutSlot,
      false,
      { kind: 'alert', messageKey: 'order_time_delivery_hint' },
    ],
    [
      'a booking without a slot',
      booking,
      none,
      false,
      { kind: 'alert', messageKey: 'order_time_booking_hint' },
    ],
    ['a new booking with a slot', booking, withSlot, false, { kind: 'bookingContact' }],
    ['a booking changed in progress', booking, withSlot, true, { kind: 'leave' }],
  ])('%s', (_case, choose, then, isUpdate, outcome) => {
    const mode = orderMode();
    choose(mode);
    then(mode);
    expect(submitOutcome(mode, isUpdate)).toEqual(outcome);
  });
});
