// The offered days of branches and zones are fixed dates in the data file. Replies move them
// all by the same number of days so the earliest lands on today, keeping their spacing, and
// write each day's text anew.

import { dayNumber, dayText, localDayNumber } from './calendar_days';
import { dayTexts } from './day_texts';
import type { JsonObject } from './json';
import { objectList, textField } from './json_fields';

const OFFERED_DAYS = 'schedule_days';

/** `places` (branches or zones) with their offered days moved by `shift` days. */
function moved(places: JsonObject[], shift: number, today: number): JsonObject[] {
  return places.map((place) => {
    if (!Array.isArray(place[OFFERED_DAYS])) return place;
    const days = objectList(place[OFFERED_DAYS]).map((offered) => {
      const day = dayNumber(textField(offered.date));
      if (day === null) return offered;
      return { ...offered, date: dayText(day + shift), date_text: dayTexts(day + shift, today) };
    });
    return { ...place, [OFFERED_DAYS]: days };
  });
}

/** The first offered day of any of `groups`; null when none has a date. */
function earliestDay(groups: JsonObject[][]): number | null {
  const days = groups
    .flat()
    .flatMap((place) => objectList(place[OFFERED_DAYS]))
    .map((offered) => dayNumber(textField(offered.date)))
    .filter((day) => day !== null);
  return days.length === 0 ? null : Math.min(...days);
}

/** Moves the offered days of every group together, the earliest onto the day of `now`. */
export function offeredFromToday(groups: JsonObject[][], now: Date): JsonObject[][] {
  const first = earliestDay(groups);
  if (first === null) return groups;
  const today = localDayNumber(now);
  return groups.map((places) => moved(places, today - first, today));
}
