/*
 * Pins down the rules that decide which days the delivery calendar opens, from reading a date text
 * to the marks of the drawn days. The cases build offered days from bare dates, derive a range
 * from them against a fixed today, and hand both to the pick and mark checks. No case reads the
 * real clock, so the results do not depend on when the tests run.
 */
import { day } from '@/test_support/ordering_fixtures';
import { ScheduleDaysObject } from '../model/schedule_days_object';
import {
  calendarMarkings,
  calendarRange,
  formatDayText,
  isOpenDay,
  offeredDayOf,
  parseDayText,
} from './delivery_calendar_days';

/** Offered days on the given dates; a day given as [date] has no slot. */
function offered(...dates: (string | [string])[]): ScheduleDaysObject[] {
  return dates.map((entry) => {
    const date = typeof entry === 'string' ? entry : entry[0];
    const slots: [string, boolean][] = typeof entry === 'string' ? [['10:00', true]] : [];
    // The date stands after the spread so that it replaces the fixture's own date for day 1.
    return ScheduleDaysObject.fromJson({ ...day(1, slots), date });
  });
}

const TODAY = new Date(2026, 11, 20, 15, 30);

describe('reading a day', () => {
  // 2026-02-30 passes the pattern but rolls over to 2 March, so its parts no longer match and it
  // reads as null. Year 0099 must stay 99 and not become 1999.
  test.each([
    ['2026-12-24', '2026-12-24'],
    ['2028-02-29', '2028-02-29'],
    ['0099-01-05', '0099-01-05'],
    ['2026-02-30', null],
    ['2026-13-01', null],
    ['2026-1-05', null],
    ['2026-12-24 ', null],
    ['24/12/2026', null],
    ['', null],
  ])('%j reads as %j', (text, expected) => {
    const date = parseDayText(text);
    expect(date === null ? null : formatDayText(date)).toBe(expected);
  });
});

describe('the selectable range', () => {
  // The maximum counts only without a readable last day: the first row ignores its 3 and ends on
  // the 27th, while 20 December plus 14 days crosses into 3 January.
  test.each([
    [
      'the first to the last offered day',
      offered('2026-12-22', '2026-12-23', '2026-12-27'),
      3,
      ['2026-12-22', '2026-12-27'],
    ],
    ['today to today plus the maximum without offered days', [], 10, ['2026-12-20', '2026-12-30']],
    [
      'a last day that is no date: the maximum after today',
      offered('2026-12-22', 'next week'),
      14,
      ['2026-12-22', '2027-01-03'],
    ],
    [
      'a first day that is no date: today',
      offered('soon', '2026-12-24'),
      3,
      ['2026-12-20', '2026-12-24'],
    ],
  ])('%s', (_case, days, maximum, [first, last]) => {
    expect(calendarRange(days, TODAY, maximum)).toEqual({ first, last });
  });
});

describe('which days can be picked', () => {
  const days = offered('2026-12-21', ['2026-12-22'], '2026-12-24', '2026-12-26');
  // Both ends are readable dates, so the maximum of 0 has no effect: the range is the 21st to the
  // 26th, and today, the 20th, lies before it.
  const range = calendarRange(days, TODAY, 0);

  test.each([
    ['an offered day with slots', '2026-12-24', true],
    ['the first offered day', '2026-12-21', true],
    ['an offered day without slots (closed)', '2026-12-22', false],
    ['a day in the range that is not offered', '2026-12-23', false],
    ['a day before the range', '2026-12-20', false],
    ['a day after the range', '2026-12-27', false],
    ['a text that is no date', 'tomorrow', false],
  ])('%s: %s → %s', (_case, date, open) => {
    expect(isOpenDay(days, range, date)).toBe(open);
  });

  test('the offered day of a date is the first one with that date', () => {
    const twice = [...offered('2026-12-21'), ...offered(['2026-12-21'])];
    expect(offeredDayOf(twice, '2026-12-21')).toBe(twice[0]);
    expect(offeredDayOf(twice, '2026-12-23')).toBeNull();
  });

  test('marks: open days, closed days as holidays, the chosen day, and today always', () => {
    // An extra key would fail too, so the 23rd, in the range but not offered, must stay unmarked.
    // The 20th is marked only because it is today.
    expect(calendarMarkings(days, range, '2026-12-24', TODAY)).toEqual({
      '2026-12-20': { disabled: true, holiday: false, selected: false },
      '2026-12-21': { disabled: false, holiday: false, selected: false },
      '2026-12-22': { disabled: true, holiday: true, selected: false },
      '2026-12-24': { disabled: false, holiday: false, selected: true },
      '2026-12-26': { disabled: false, holiday: false, selected: false },
    });
  });

  test('today is open only when it is offered with slots', () => {
    // Today is now the offered 21st: its open mark is set first, and the closed default for today
    // must not overwrite it.
    const marks = calendarMarkings(days, range, null, new Date(2026, 11, 21, 23, 59));
    expect(marks['2026-12-21']).toEqual({ disabled: false, holiday: false, selected: false });
  });

  test('a chosen day that cannot be picked is not drawn as selected', () => {
    const marks = calendarMarkings(days, range, '2026-12-22', TODAY);
    expect(Object.values(marks).some((mark) => mark.selected)).toBe(false);
  });
});
