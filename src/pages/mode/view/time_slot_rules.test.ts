/*
 * Checks how a slot is matched, labelled and made tappable for a table booking and for delivery or
 * pickup. Small helpers build slots and a day from short texts, and two tables run the same rules
 * with the booking flag on and off.
 */
import { ScheduleDaysObject } from '../model/schedule_days_object';
import { TimesObject } from '../model/times_object';
import { isSlotTappable, matchingSlot, slotLabel } from './time_slot_rules';

/** A slot with its delivery time, booking start time and availability. */
const slot = (time: string, startTime: string, available = true) =>
  new TimesObject(time, `at ${time}`, startTime, `table ${startTime}`, available);

const dayOf = (...slots: TimesObject[]) => new ScheduleDaysObject('2026-12-21', '', '', slots);

describe('the slot of another day that serves the chosen one', () => {
  // Its time and its start time are separate texts, so a case can agree on one and differ on the
  // other, which shows which of them the rule compares.
  const chosen = slot('10:00', 's1');
  test.each([
    ['booking: same start time, free', true, [slot('11:00', 's1')], 0],
    ['booking: same start time, taken', true, [slot('10:00', 's1', false)], null],
    ['booking: same time, other start time', true, [slot('10:00', 's2')], null],
    [
      'booking: the free one of two with the start time',
      true,
      [slot('09:00', 's1', false), slot('12:00', 's1')],
      1,
    ],
    ['delivery or pickup: same time', false, [slot('08:00', 's1'), slot('10:00', 's9')], 1],
    ['delivery or pickup: same time, marked unavailable', false, [slot('10:00', 's9', false)], 0],
    ['delivery or pickup: same start time, other time', false, [slot('11:00', 's1')], null],
  ])('%s', (_case, booking, slots, expected) => {
    const day = dayOf(...slots);
    // The expected number is an index into the case's slots. toBe compares identity, so the result
    // must be the day's own slot object, not the chosen one with equal values.
    expect(matchingSlot(day, chosen, booking)).toBe(expected === null ? null : slots[expected]);
  });

  test('nothing chosen matches nothing', () => {
    expect(matchingSlot(dayOf(slot('10:00', 's1')), null, true)).toBeNull();
  });
});

test.each([
  [true, true, 'table s1', true],
  [true, false, 'table s1', false],
  [false, true, 'at 10:00', true],
  [false, false, 'at 10:00', true],
])('booking %s, available %s: label %j, tappable %s', (booking, available, label, tappable) => {
  const tile = slot('10:00', 's1', available);
  expect(slotLabel(tile, booking)).toBe(label);
  expect(isSlotTappable(tile, booking)).toBe(tappable);
});
