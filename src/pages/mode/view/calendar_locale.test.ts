/*
 * Checks that applying a language renames the months, days and today label inside the calendar
 * library's own locale object. Each case applies a language through applyCalendarLanguage and then
 * reads the names back with getLocale, so both sides work on the same shared object. That object
 * outlives a test, which is why every test applies its language before reading.
 */
import { getLocale } from 'react-native-calendars/src/dateutils';

import { applyCalendarLanguage } from './calendar_locale';

const names = () => {
  const { monthNames, monthNamesShort, dayNames, dayNamesShort, today } = getLocale();
  return { monthNames, monthNamesShort, dayNames, dayNamesShort, today };
};

test.each([
  [
    'en',
    {
      month: ['September', 'Sep'],
      day: ['Wednesday', 'Wed'],
      today: 'Today',
    },
  ],
  ['fr', { month: ['September', 'Sep'], day: ['Wednesday', 'Wed'], today: 'Today' }],
  ['ar', { month: ['سبتمبر', 'سبتمبر'], day: ['الأربعاء', 'ر'], today: 'اليوم' }],
])('%s: the calendar names its months and days', (language, expected) => {
  // From the other language first, so every name is seen to change.
  applyCalendarLanguage(language === 'ar' ? 'en' : 'ar');
  applyCalendarLanguage(language);
  const shown = names();
  // Both lists count from zero: month 8 is September, and day 3 is Wednesday because the week
  // starts on Sunday.
  expect([shown.monthNames[8], shown.monthNamesShort[8]]).toEqual(expected.month);
  expect([shown.dayNames[3], shown.dayNamesShort[3]]).toEqual(expected.day);
  expect(shown.today).toBe(expected.today);
});

test('English short names of months and days come in calendar order', () => {
  applyCalendarLanguage('en');
  const { monthNamesShort, dayNamesShort } = names();
  expect(monthNamesShort).toEqual([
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
  ]);
  expect(dayNamesShort).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
});
