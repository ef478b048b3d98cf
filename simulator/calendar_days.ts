// Calendar days as whole numbers (days since 1970-01-01), so offered days can be moved and
// compared without time zones getting in the way; texts are "yyyy-MM-dd" as the replies carry.

const DAY_MS = 86_400_000;
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day of a "yyyy-MM-dd" text; null for any other text. */
export function dayNumber(text: string): number | null {
  const match = DATE_TEXT.exec(text);
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  return new Date(time).getUTCDate() === day ? time / DAY_MS : null;
}

/** The day `date` falls on in the store's (the process's) time zone. */
export function localDayNumber(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
}

export function dayText(day: number): string {
  const date = new Date(day * DAY_MS);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** 0 for Sunday to 6 for Saturday. */
export function weekdayOf(day: number): number {
  return new Date(day * DAY_MS).getUTCDay();
}

/** 1 to 31, and 0 for January to 11 for December. */
export function monthDayOf(day: number): { date: number; month: number } {
  const date = new Date(day * DAY_MS);
  return { date: date.getUTCDate(), month: date.getUTCMonth() };
}

/** "yyyy-MM-dd HH:mm:ss" in the store's time zone. */
export function localDateTimeText(date: Date): string {
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map(pad).join(':');
  return `${dayText(localDayNumber(date))} ${time}`;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}
