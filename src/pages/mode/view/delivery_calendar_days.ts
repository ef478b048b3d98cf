// Which days the delivery-time calendar lets the customer pick. Days are "yyyy-MM-dd" texts in
// the device's time zone, the form the offered days carry.
import type { ScheduleDaysObject } from '../model/schedule_days_object';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of a "yyyy-MM-dd" text; null for any other text or a day that does not exist. */
export function parseDayText(text: string): Date | null {
  const match = DAY_TEXT.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, day);
  const exists = date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
  return exists ? date : null;
}

export function formatDayText(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function addDays(date: Date, count: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + count);
  return moved;
}

export interface CalendarRange {
  /** "yyyy-MM-dd" of the first day that can be shown selectable. */
  first: string;
  last: string;
}

/**
 * From the first to the last offered day. An end whose date does not read as "yyyy-MM-dd" falls
 * back to today, or to today plus the store's "maximum_schedule_days".
 */
export function calendarRange(
  days: readonly ScheduleDaysObject[],
  today: Date,
  maximumScheduleDays: number,
): CalendarRange {
  const head = days.at(0);
  const tail = days.at(-1);
  return {
    first: head && parseDayText(head.date) ? head.date : formatDayText(today),
    last:
      tail && parseDayText(tail.date)
        ? tail.date
        : formatDayText(addDays(today, maximumScheduleDays)),
  };
}

/** The first offered day of a date; null when the store does not offer it. */
export function offeredDayOf(
  days: readonly ScheduleDaysObject[],
  date: string,
): ScheduleDaysObject | null {
  return days.find((day) => day.date === date) ?? null;
}

function inRange(range: CalendarRange, date: string): boolean {
  // "yyyy-MM-dd" texts sort as the days do.
  return date >= range.first && date <= range.last;
}

/** A day can be picked when it lies in the range and is offered with at least one slot. */
export function isOpenDay(
  days: readonly ScheduleDaysObject[],
  range: CalendarRange,
  date: string,
): boolean {
  if (!parseDayText(date) || !inRange(range, date)) return false;
  return (offeredDayOf(days, date)?.times.length ?? 0) > 0;
}

export interface DayMarking {
  /** Refused: drawn muted and taps are ignored. */
  disabled: boolean;
  /** Offered without any slot: drawn in the holiday colour. */
  holiday: boolean;
  selected: boolean;
}

/**
 * The marks of the days the calendar must know about; every day without a mark is closed (the
 * calendar disables days by default). Today is always marked: the calendar would otherwise
 * draw it as open whatever the offer is.
 */
export function calendarMarkings(
  days: readonly ScheduleDaysObject[],
  range: CalendarRange,
  selected: string | null,
  today: Date,
): Record<string, DayMarking> {
  const marks: Record<string, DayMarking> = {};
  for (const day of days) {
    if (day.date in marks || !parseDayText(day.date) || !inRange(range, day.date)) continue;
    const open = day.times.length > 0;
    marks[day.date] = { disabled: !open, holiday: !open, selected: false };
  }
  marks[formatDayText(today)] ??= { disabled: true, holiday: false, selected: false };
  if (selected !== null && isOpenDay(days, range, selected))
    marks[selected] = { disabled: false, holiday: false, selected: true };
  return marks;
}
