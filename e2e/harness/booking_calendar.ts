// The delivery-time screen's calendar as a customer reads it in English: a month under its
// title with arrows, days named like "Tuesday 22 December 2026", the chosen one read out as
// "selected" and a closed one as "Closed".
import type { Locator, Page } from 'playwright-core';

import { expectSameLook, settledLook, tapAt, visibleText } from './page_checks';

export const DAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Local midnight `offset` days from today. */
export function dayFromToday(offset: number): Date {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
}

const DAYS_IN_A_WEEK = 7;

/** The first day from `from` on, itself included, whose weekday (0 for Sunday) `accepts`. */
export function firstDayFrom(from: Date, accepts: (weekday: number) => boolean): Date {
  for (let offset = 0; offset < DAYS_IN_A_WEEK; offset += 1) {
    const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);
    if (accepts(day.getDay())) return day;
  }
  throw new Error(`no day of the week from ${dayName(from)} on is the one wanted`);
}

/** The day after `day`. */
export function nextDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
}

/**
 * The demo store's Jahra Family Hall, whose offered days keep their weekdays: closed on Mondays
 * and Fridays, its 9 pm table taken on Tuesdays.
 */
export const HALL_WEEK = {
  open: (weekday: number) => weekday !== 1 && weekday !== 5,
  takenTableOn: 2,
};

/** The name a screen reader gives the day, before any mark. */
export function dayName(day: Date): string {
  return (
    `${DAY_NAMES[day.getDay()]} ${day.getDate()} ` +
    `${MONTH_NAMES[day.getMonth()]} ${day.getFullYear()}`
  );
}

function monthTitle(day: Date): string {
  return `${MONTH_NAMES[day.getMonth()]} ${day.getFullYear()}`;
}

function monthNumber(day: Date): number {
  return day.getFullYear() * 12 + day.getMonth();
}

/** The day's cell, whether it takes taps or not. */
export function calendarDay(page: Page, day: Date): Locator {
  return page.getByLabel(dayName(day)).filter({ visible: true }).first();
}

/** The day as a button: only days that can be chosen are. */
export function dayButton(page: Page, day: Date): Locator {
  return page
    .getByRole('button', { name: dayName(day) })
    .filter({ visible: true })
    .first();
}

/** Pages the calendar with its arrows until the month of `day` shows. */
export async function showMonthOf(page: Page, day: Date): Promise<void> {
  const wanted = monthTitle(day);
  for (let step = 0; step < 3; step += 1) {
    if (await visibleText(page, wanted).isVisible()) return;
    const previous = new Date(day.getFullYear(), day.getMonth() - 1, 1);
    const forward = await visibleText(page, monthTitle(previous)).isVisible();
    await visibleText(page, forward ? '›' : '‹').click();
  }
  await visibleText(page, wanted).waitFor();
}

/** The names of the days read out as chosen in the month shown. */
export async function chosenDays(page: Page): Promise<string[]> {
  const names = await page
    .getByLabel(/ selected /)
    .filter({ visible: true })
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? ''));
  return names.map((text) => text.trim());
}

/** `day` is the one chosen day; the month shown must be its month. */
export async function expectChosenDay(page: Page, day: Date): Promise<void> {
  const wanted = dayName(day);
  let chosen: string[] = [];
  for (let attempt = 0; attempt < 40; attempt += 1) {
    chosen = await chosenDays(page);
    if (chosen.length === 1 && chosen[0].includes(wanted)) return;
    await page.waitForTimeout(250);
  }
  throw new Error(
    `the chosen day should be ${wanted}; the calendar reads ` +
      (chosen.length === 0 ? 'no day as chosen' : chosen.map((text) => `"${text}"`).join(', ')),
  );
}

export function inSameMonth(first: Date, second: Date): boolean {
  return monthNumber(first) === monthNumber(second);
}

/** A closed day is read out as closed, is no button, and a tap on it changes nothing. */
export async function tapClosedDay(page: Page, closedDay: Date): Promise<void> {
  await showMonthOf(page, closedDay);
  const closed = calendarDay(page, closedDay);
  if (!((await closed.getAttribute('aria-label')) ?? '').includes('Closed')) {
    throw new Error(`${dayName(closedDay)} is not read out as closed`);
  }
  if (await dayButton(page, closedDay).isVisible()) {
    throw new Error(`the closed day ${dayName(closedDay)} is offered as a button`);
  }
  const before = await settledLook(page);
  await tapAt(closed, `the closed day ${dayName(closedDay)}`);
  await expectSameLook(page, before, `a tap on the closed day ${dayName(closedDay)}`);
}
