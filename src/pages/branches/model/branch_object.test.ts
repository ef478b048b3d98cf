/*
 * Checks how a branch is read from the store's JSON and which of its texts are shown in each
 * language. One full sample covers the mapping of all keys, and smaller objects then single out
 * the flags, the working hours and the pickup time text. The language tests read the same branch
 * before and after a switch, which shows that the getters choose at the time of the call. Random
 * objects at the end test that reading never throws.
 */
import * as fc from 'fast-check';

import { anyJsonObject, objectWithKeys } from '@/test_support/random_json';
import { localization } from '@/utilities/global_translations';
import { JsonDouble, JsonObject, JsonValue } from '@/utilities/json';
import { BranchObject } from './branch_object';

/**
 * The keys `fromJson` reads at the top level, used to steer the random objects towards them. A new
 * key belongs here too, or random values will seldom reach it.
 */
const KEYS = [
  'pickup_time_text',
  'schedule_days',
  'branch_id',
  'name',
  'name_ar',
  'address',
  'address_ar',
  'phone_no',
  'latitude',
  'longitude',
  'order_delivery',
  'pickup_available',
  'dinein_booking',
  'schedule_order',
  'pickup_as_soon_as',
  'working_hours',
];
/**
 * Adds the keys used inside the time text, the schedule days and the working hours, so that nested
 * random objects also get past the first lookup.
 */
const NESTED = [...KEYS, 'en', 'ar', 'date', 'times', 'day', 'off_day', 'open_at', 'close_at'];

/**
 * Mixes the forms a value may arrive in: the flags come as true, "1", "true" and 1, the id as a
 * number and the longitude as a `JsonDouble`. All of them must end up in the one type the field
 * has.
 */
const salmiya: JsonObject = {
  pickup_time_text: { en: 'Ready in 20 minutes', ar: 'جاهز خلال 20 دقيقة' },
  schedule_days: [
    { date: '2026-12-28', times: [] },
    { date: '2026-12-29', times: [{ time: '10:00' }] },
  ],
  branch_id: 1,
  name: 'Salmiya',
  name_ar: 'السالمية',
  address: 'Harbour Road 12',
  address_ar: 'شارع الميناء 12',
  phone_no: '+96522001234',
  latitude: 29.3375,
  longitude: new JsonDouble(48),
  order_delivery: true,
  pickup_available: '1',
  dinein_booking: 'true',
  schedule_order: 1,
  pickup_as_soon_as: true,
  working_hours: [
    { day: 'sunday', open_at: '07:00', close_at: '23:00' },
    { day: 'friday', off_day: true },
  ],
};

test('every key is read into its own field', () => {
  const branch = BranchObject.fromJson(salmiya);
  expect(branch).toMatchObject({
    pickupTimeTextEn: 'Ready in 20 minutes',
    pickupTimeTextAr: 'جاهز خلال 20 دقيقة',
    id: '1',
    name: 'Salmiya',
    nameAr: 'السالمية',
    address: 'Harbour Road 12',
    addressAr: 'شارع الميناء 12',
    phone: '+96522001234',
    latitude: 29.3375,
    longitude: 48,
    allowDelivery: true,
    allowPickup: true,
    allowDinein: true,
    allowSchedule: true,
    allowSoonAsPossible: true,
  });
  // The 28th has no times and is dropped, so only the 29th is offered.
  expect(branch.scheduleDays.map((day) => day.date)).toEqual(['2026-12-29']);
  // A day off needs no hours: its text is "OFF" where an open day shows its two times.
  expect(branch.workingDays.map(({ day, text }) => [day, text])).toEqual([
    ['sunday', '07:00 - 23:00'],
    ['friday', 'OFF'],
  ]);
});

// The sample above turns on all five flags, so it could not tell two swapped keys apart. Here one
// key is set at a time and the other four flags must stay false.
test.each<[string, keyof BranchObject]>([
  ['order_delivery', 'allowDelivery'],
  ['pickup_available', 'allowPickup'],
  ['dinein_booking', 'allowDinein'],
  ['schedule_order', 'allowSchedule'],
  ['pickup_as_soon_as', 'allowSoonAsPossible'],
])('"%s" alone turns on %s', (key, field) => {
  const branch = BranchObject.fromJson({ [key]: true });
  const flags: (keyof BranchObject)[] = [
    'allowDelivery',
    'allowPickup',
    'allowDinein',
    'allowSchedule',
    'allowSoonAsPossible',
  ];
  expect(flags.filter((flag) => branch[flag] === true)).toEqual([field]);
});

// The text "monday" is read as an empty object. The entry is kept with an empty name, not dropped,
// so the list stays as long as the store's.
test('working-hours entries that are not objects are days with empty names', () => {
  const branch = BranchObject.fromJson({
    working_hours: ['monday', { day: 'tuesday', off_day: true }],
  });
  expect(branch.workingDays.map((day) => day.day)).toEqual(['', 'tuesday']);
});

test('name and address follow the language', async () => {
  // Read once, before the switch: the branch keeps both languages and needs no second reading.
  const branch = BranchObject.fromJson(salmiya);
  expect([branch.getName(), branch.getDesc()]).toEqual(['Salmiya', 'Harbour Road 12']);
  await localization.setNewLanguage('ar');
  expect([branch.getName(), branch.getDesc()]).toEqual(['السالمية', 'شارع الميناء 12']);
});

describe('pickup time text', () => {
  test('the plain word "as_soon_as_possible" stands in both languages', async () => {
    const branch = BranchObject.fromJson({ pickup_time_text: 'as_soon_as_possible' });
    expect([branch.pickupTimeTextEn, branch.pickupTimeTextAr]).toEqual([
      'as_soon_as_possible',
      'as_soon_as_possible',
    ]);
    // Looked up while English is still the language, since the same key gives another text after
    // the switch.
    const englishSoon = localization.text('delivery_time_soon');
    expect(branch.getSoonAsPossibleText()).toBe(englishSoon);
    await localization.setNewLanguage('ar');
    const arabicSoon = localization.text('delivery_time_soon');
    expect(branch.getSoonAsPossibleText()).toBe(arabicSoon);
    // Real texts from both translation files, not the key.
    expect([englishSoon, arabicSoon]).not.toContain('delivery_time_soon');
    // Fails if both languages gave the same text, for example when one fell back to the other.
    expect(arabicSoon).not.toBe(englishSoon);
  });

  // "SOON" in the last two columns stands for the app's own text in the language being checked.
  // The languages are judged apart: with only an Arabic text given, English shows the app's text
  // and Arabic the store's. A plain text other than the known word is not shown at all.
  test.each<[string, JsonValue, string, string]>([
    ['both texts', { en: '20 minutes', ar: '20 دقيقة' }, '20 minutes', '20 دقيقة'],
    [
      'the word inside the object',
      { en: 'as_soon_as_possible', ar: '20 دقيقة' },
      'SOON',
      '20 دقيقة',
    ],
    ['an Arabic text only', { ar: '20 دقيقة' }, 'SOON', '20 دقيقة'],
    ['nothing', null, 'SOON', 'SOON'],
    ['a text other than the word', 'in 20 minutes', 'SOON', 'SOON'],
  ])("%s: the getter shows the text, or the app's own ASAP text", async (_case, value, en, ar) => {
    const branch = BranchObject.fromJson({ pickup_time_text: value });
    // Must run after the language switch for the Arabic check, because it looks the app's text up
    // in the language of the moment.
    const shown = (text: string) =>
      text === 'SOON' ? localization.text('delivery_time_soon') : text;
    expect(branch.getSoonAsPossibleText()).toBe(shown(en));
    await localization.setNewLanguage('ar');
    expect(branch.getSoonAsPossibleText()).toBe(shown(ar));
  });

  // The getter reads the fields at each call, so a text assigned later replaces the one from the
  // branch's own JSON.
  test('a cart reply can replace the texts', () => {
    const branch = BranchObject.fromJson(salmiya);
    branch.pickupTimeTextEn = 'Ready at 10:30';
    expect(branch.getSoonAsPossibleText()).toBe('Ready at 10:30');
  });
});

test('fromJson never throws on any object', () => {
  fc.assert(
    fc.property(fc.oneof(anyJsonObject, objectWithKeys(KEYS, NESTED)), (json) => {
      // No result is checked: a throw is enough to fail the property, whatever types the values
      // have.
      BranchObject.fromJson(json);
    }),
  );
});
