/*
 * Checks that moving the offered days keeps each one on its weekday, in date order and within the
 * seven days from today. A branch and a zone go through one call as separate groups, so both are
 * moved by the shift and period worked out from their joint span, Monday 28 December to Sunday 3
 * January. The cases set today on the first day of that week, in its middle, on the closed day and
 * months before the dates.
 */
import { dayNumber, localDayNumber, weekdayOf } from './calendar_days';
import type { JsonObject } from './json';
import { offeredFromToday } from './offered_days';

const FRIDAY = 5;
/**
 * The slot's time is the original date, which is how a moved day can be traced back to the day it
 * came from.
 */
const offered = (...dates: string[]) => dates.map((date) => ({ date, times: [{ time: date }] }));
// A week from Monday 28 December 2026; the branch is closed on Fridays (1 January 2027).
const BRANCH = {
  branch_id: '1',
  schedule_days: offered(
    '2026-12-28',
    '2026-12-29',
    '2026-12-30',
    '2026-12-31',
    '2027-01-02',
    '2027-01-03',
  ),
};
const ZONE = { zone_id: '1', schedule_days: offered('2026-12-29', '2026-12-30') };

/**
 * An unreadable date becomes NaN, which fails the range check below instead of passing unnoticed.
 */
const dayOf = (day: JsonObject) => dayNumber(String(day.date)) ?? NaN;
const daysOf = (place: JsonObject) => place.schedule_days as JsonObject[];

describe('offered days', () => {
  it.each([
    ['a Monday', new Date(2030, 11, 30, 9)],
    ['a Wednesday', new Date(2031, 0, 1, 9)],
    ['a Friday', new Date(2031, 0, 3, 23)],
    ['a Sunday before the dates of the file', new Date(2026, 5, 7, 9)],
  ])('on %s run from today in date order, each on its own weekday', (_case, now) => {
    const [[branch], [zone]] = offeredFromToday([[BRANCH], [ZONE]], now);
    const today = localDayNumber(now);

    for (const [moved, fixed] of [
      [branch, BRANCH],
      [zone, ZONE],
    ] as const) {
      const days = daysOf(moved).map(dayOf);
      // The copy matters: sort works in place, so sorting the array itself would compare it with
      // itself.
      expect(days).toEqual([...days].sort((a, b) => a - b));
      expect(days.every((day) => day >= today && day < today + 7)).toBe(true);
      // Each day keeps its slots and its weekday.
      const weekdayOfSlots = (place: JsonObject) =>
        Object.fromEntries(
          daysOf(place).map((day) => [(day.times as JsonObject[])[0].time, weekdayOf(dayOf(day))]),
        );
      expect(weekdayOfSlots(moved)).toEqual(weekdayOfSlots(fixed));
    }
    expect(daysOf(branch).map(dayOf).map(weekdayOf)).not.toContain(FRIDAY);
  });

  it('writes each day its text from today', () => {
    const [[branch]] = offeredFromToday([[BRANCH]], new Date(2031, 0, 1, 9));
    // Monday 30 and Tuesday 31 December would lie before this Wednesday, so they go round by 7
    // days to 6 and 7 January; Friday 3 January stays absent.
    expect(daysOf(branch).map((day) => day.date_text)).toEqual([
      { en: 'Today', ar: 'اليوم' },
      { en: 'Tomorrow', ar: 'غداً' },
      expect.objectContaining({ en: 'Sat, 4 Jan' }),
      expect.objectContaining({ en: 'Sun, 5 Jan' }),
      expect.objectContaining({ en: 'Mon, 6 Jan' }),
      expect.objectContaining({ en: 'Tue, 7 Jan' }),
    ]);
  });
});
