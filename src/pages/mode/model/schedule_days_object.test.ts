/*
 * Checks how offered days and their slots are read from reply JSON, and that odd input never makes
 * the reading fail. Small builders make slots and days, which are read through fromJson or
 * offeredDaysFromJson and compared by their fields. The table of cases pins the rule for days
 * without slots: dropped at the head, kept once a day with slots has come. The last test feeds
 * random JSON through the same readers and passes as long as nothing throws.
 */
import * as fc from 'fast-check';

import { anyJsonObject, objectWithKeys, replyValue } from '@/test_support/random_json';
import { localization } from '@/utilities/global_translations';
import { JsonObject, JsonValue } from '@/utilities/json';
import { offeredDaysFromJson, ScheduleDaysObject } from './schedule_days_object';
import { TimesObject } from './times_object';

/**
 * "en" and "ar" belong one level down, inside "date_text"; the rest are keys of the day itself.
 */
const DAY_KEYS = ['date', 'date_text', 'times', 'en', 'ar'];
const SLOT_KEYS = ['time', 'time_text', 'start_time', 'start_time_text', 'available'];

const slot = (time: string): JsonObject => ({ time, time_text: `${time} - later` });
/**
 * Without a second argument the day has no slots, which is what the head-dropping cases need.
 */
const day = (date: string, times: JsonValue[] = []): JsonObject => ({ date, times });
const dates = (days: ScheduleDaysObject[]) => days.map((d) => d.date);

test('a day reads its date, both date texts and its slots in reply order', () => {
  const read = ScheduleDaysObject.fromJson({
    date: '2026-12-28',
    date_text: { en: 'Mon, 28 Dec', ar: 'الاثنين، 28 ديسمبر' },
    times: [slot('10:00'), slot('08:00')],
  });
  expect([read.date, read.dateTextEn, read.dateTextAr]).toEqual([
    '2026-12-28',
    'Mon, 28 Dec',
    'الاثنين، 28 ديسمبر',
  ]);
  // 10:00 stays before 08:00: slots are not sorted by time.
  expect(read.times.map((t) => t.time)).toEqual(['10:00', '08:00']);
});

test('a slot reads its delivery and booking values', () => {
  // The number 1 is read as true, and the "start_time" pair lands in the booking fields.
  expect(
    TimesObject.fromJson({
      time: '19:00',
      time_text: '19:00 - 20:00',
      start_time: '19:00:00',
      start_time_text: '7:00 PM',
      available: 1,
    }),
  ).toEqual(new TimesObject('19:00', '19:00 - 20:00', '19:00:00', '7:00 PM', true));
});

test('slots that are not objects are left out; the others stay in order', () => {
  // An empty array does not count as an object either, so only two of the five entries survive.
  const read = ScheduleDaysObject.fromJson(
    day('2026-12-28', [slot('10:00'), '11:00', null, [], slot('12:00')]),
  );
  expect(read.times.map((t) => t.time)).toEqual(['10:00', '12:00']);
});

test('the date text follows the language', async () => {
  const read = ScheduleDaysObject.fromJson({ date_text: { en: 'Today', ar: 'اليوم' } });
  expect(read.getDateText()).toBe('Today');
  // Switched after reading, which shows that the day holds both texts and picks one at each call.
  await localization.setNewLanguage('ar');
  expect(read.getDateText()).toBe('اليوم');
});

test('a day without "date_text" has empty date texts', () => {
  // The key is present here but holds a plain string, which is read as if there were no texts.
  const read = ScheduleDaysObject.fromJson({ date: '2026-12-28', date_text: 'Monday' });
  expect([read.dateTextEn, read.dateTextAr]).toEqual(['', '']);
});

describe('offered days', () => {
  test.each<[string, JsonValue, string[]]>([
    [
      '[no slots, slots, no slots] keeps the last two',
      [day('d1'), day('d2', [slot('10:00')]), day('d3')],
      ['d2', 'd3'],
    ],
    [
      'several empty days at the head are all dropped',
      [day('d1'), day('d2'), day('d3', [slot('10:00')])],
      ['d3'],
    ],
    ['days that all lack slots give none', [day('d1'), day('d2')], []],
    [
      'a day whose only slots are not objects counts as without slots',
      [day('d1', ['10:00']), day('d2', [slot('10:00')])],
      ['d2'],
    ],
    [
      'an entry that is not an object is an empty day: dropped at the head, kept later',
      [5, day('d2', [slot('10:00')]), 'x'],
      ['d2', ''],
    ],
    ['not a list', { date: 'd1' }, []],
  ])('%s', (_case, value, expected) => {
    expect(dates(offeredDaysFromJson(value))).toEqual(expected);
  });
});

test('reading never throws on any object', () => {
  const dayJson = objectWithKeys(DAY_KEYS, [...DAY_KEYS, ...SLOT_KEYS]);
  fc.assert(
    fc.property(fc.oneof(anyJsonObject, dayJson), (json) => {
      ScheduleDaysObject.fromJson(json);
      TimesObject.fromJson(json);
    }),
  );
  // Covers values that are not lists as well as lists mixing day-like objects with arbitrary
  // entries.
  fc.assert(
    fc.property(fc.oneof(replyValue, fc.array(fc.oneof(dayJson, replyValue))), (value) => {
      offeredDaysFromJson(value);
    }),
  );
});
