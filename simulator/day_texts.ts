// The English and Arabic text of an offered day: "Today", "Tomorrow", then the weekday and the
// date, like "Wed, 30 Dec" and "الأربعاء، 30 ديسمبر".

import type { JsonObject } from './json';
import { monthDayOf, weekdayOf } from './calendar_days';

const WEEKDAYS_EN = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const WEEKDAYS_AR = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];
const MONTHS_EN = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const MONTHS_AR = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];

/** The "date_text" of `day`, seen on `today` (both day numbers). */
export function dayTexts(day: number, today: number): JsonObject {
  if (day === today) return { en: 'Today', ar: 'اليوم' };
  if (day === today + 1) return { en: 'Tomorrow', ar: 'غداً' };
  const weekday = weekdayOf(day);
  const { date, month } = monthDayOf(day);
  return {
    en: `${WEEKDAYS_EN[weekday]}, ${date} ${MONTHS_EN[month]}`,
    ar: `${WEEKDAYS_AR[weekday]}، ${date} ${MONTHS_AR[month]}`,
  };
}
