// The offered days of branches and zones are fixed dates in the data file. Replies move them all
// by the same whole number of weeks, so every date keeps its weekday (a branch closed on Fridays
// stays closed on Fridays), and the first lands within the week up to today. The days that would
// then lie before today move on by the whole weeks the days span, so the offered days run from
// today, in date order. Each day's text is written anew.

import { dayNumber, dayText, localDayNumber } from './calendar_days';
import { dayTexts } from './day_texts';
import type { JsonObject } from './json';
import { objectList, textField } from './json_fields';

const OFFERED_DAYS = 'schedule_days';
const WEEK = 7;

interface Moves {
  today: number;
  /** Days every date moves by: whole weeks. */
  shift: number;
  /** Days a date moves further when it would lie before today: whole weeks. */
  period: number;
}

/** The day moved, and whether it went round to the end; a day without a date stays. */
function movedDay(offered: JsonObject, { today, shift, period }: Moves) {
  const day = dayNumber(textField(offered.date));
  if (day === null) return { offered, wrapped: false };
  const wrapped = day + shift < today;
  const to = day + shift + (wrapped ? period : 0);
  return { offered: { ...offered, date: dayText(to), date_text: dayTexts(to, today) }, wrapped };
}

function moved(places: JsonObject[], moves: Moves): JsonObject[] {
  return places.map((place) => {
    if (!Array.isArray(place[OFFERED_DAYS])) return place;
    const days = objectList(place[OFFERED_DAYS]).map((offered) => movedDay(offered, moves));
    return {
      ...place,
      [OFFERED_DAYS]: [
        ...days.filter((day) => !day.wrapped),
        ...days.filter((day) => day.wrapped),
      ].map((day) => day.offered),
    };
  });
}

/** The first and last offered day of any of `groups`; null when none has a date. */
function daySpan(groups: JsonObject[][]): { first: number; last: number } | null {
  const days = groups
    .flat()
    .flatMap((place) => objectList(place[OFFERED_DAYS]))
    .map((offered) => dayNumber(textField(offered.date)))
    .filter((day) => day !== null);
  return days.length === 0 ? null : { first: Math.min(...days), last: Math.max(...days) };
}

/** Moves the offered days of every group together, from the day of `now` on. */
export function offeredFromToday(groups: JsonObject[][], now: Date): JsonObject[][] {
  const span = daySpan(groups);
  if (span === null) return groups;
  const today = localDayNumber(now);
  const moves: Moves = {
    today,
    shift: WEEK * Math.floor((today - span.first) / WEEK),
    period: WEEK * Math.ceil((span.last - span.first + 1) / WEEK),
  };
  return groups.map((places) => moved(places, moves));
}
