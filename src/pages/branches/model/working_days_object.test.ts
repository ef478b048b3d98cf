/*
 * Checks how one day's JSON becomes the text shown for its hours. Table rows go through
 * WorkingDaysObject.fromJson and compare the day key and the text, two tests switch the language
 * around the whole-day text, and a property test feeds random objects to the parser. The rows with
 * a break pin a detail that is easy to lose: any break time turns the dash between the hours into
 * two spaces.
 */
import * as fc from 'fast-check';

import { anyJsonObject, objectWithKeys } from '@/test_support/random_json';
import { localization } from '@/utilities/global_translations';
import { JsonObject } from '@/utilities/json';
import { WorkingDaysObject } from './working_days_object';

/**
 * Steers the random objects towards keys the parser reads, so odd values reach its branches
 * instead of being ignored under unknown names.
 */
const KEYS = ['day', 'off_day', 'open_at', 'close_at', 'break_start', 'break_end'];
/**
 * A marker for the table rows, swapped inside the test for the translated text, so the rows don't
 * depend on the wording.
 */
const ALL_DAY = 'open all day';

test.each<[string, JsonObject, string]>([
  ['a day off', { off_day: true, open_at: '08:00', close_at: '22:00' }, 'OFF'],
  ['a day off given as "1"', { off_day: '1' }, 'OFF'],
  ['opening and closing', { open_at: '08:00', close_at: '22:00' }, '08:00 - 22:00'],
  [
    'a break start given: two blanks and no break',
    { open_at: '08:00', close_at: '22:00', break_start: '12:00' },
    '08:00  22:00',
  ],
  [
    'a whole break given',
    { open_at: '08:00', close_at: '22:00', break_start: '12:00', break_end: '14:00' },
    '08:00  22:00',
  ],
  [
    'only a break end given',
    { open_at: '08:00', close_at: '22:00', break_end: '14:00' },
    '08:00  22:00',
  ],
  ['equal opening and closing', { open_at: '00:00', close_at: '00:00' }, ALL_DAY],
  ['an empty closing', { open_at: '08:00', close_at: '' }, ALL_DAY],
  ['no times at all', {}, ALL_DAY],
  // A closing that is only the tail of the opening is a different time, not a whole day.
  ['open late into the night', { open_at: '11:00', close_at: '1:00' }, '11:00 - 1:00'],
  ['an empty opening', { open_at: '', close_at: '22:00' }, ' - 22:00'],
])('%s', (_case, json, text) => {
  const expected = text === ALL_DAY ? localization.text('open_24_h') : text;
  // The row is spread after the day, so a row with its own "day" would replace "monday" and fail
  // the check below.
  const read = WorkingDaysObject.fromJson({ day: 'monday', ...json });
  expect([read.day, read.text]).toEqual(['monday', expected]);
});

test('"open 24 hours" read before a language switch reads in the new language after it', async () => {
  const allDay = WorkingDaysObject.fromJson({ open_at: '00:00', close_at: '00:00' });
  const hours = WorkingDaysObject.fromJson({ open_at: '08:00', close_at: '22:00' });
  // Keeps the string itself: text is a getter that follows the language, so reading it again after
  // the switch gives the Arabic.
  const english = allDay.text;
  await localization.setNewLanguage('ar');
  expect(allDay.text).toBe(localization.text('open_24_h'));
  expect(allDay.text).not.toBe(english);
  expect(hours.text).toBe('08:00 - 22:00');
});

test('"open 24 hours" is a translated text in both languages', async () => {
  const english = WorkingDaysObject.fromJson({ open_at: '00:00', close_at: '00:00' }).text;
  await localization.setNewLanguage('ar');
  const arabic = WorkingDaysObject.fromJson({ open_at: '00:00', close_at: '00:00' }).text;
  expect(english).not.toBe('open_24_h');
  expect(arabic).not.toBe('open_24_h');
  expect(arabic).not.toBe(english);
});

test('fromJson never throws on any object', () => {
  fc.assert(
    fc.property(fc.oneof(anyJsonObject, objectWithKeys(KEYS)), (json) => {
      WorkingDaysObject.fromJson(json);
    }),
  );
});
