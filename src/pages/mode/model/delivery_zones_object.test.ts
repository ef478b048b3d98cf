/*
 * Checks how a delivery zone is read from reply JSON: its plain fields, the branch it links to,
 * the days it keeps and the time text it shows. A shared list of branches with a repeated id
 * serves the linking tests, while the tests of days and texts pass an empty list. The text test
 * also switches the language after reading, and a property test feeds random objects to the
 * reader.
 */
import * as fc from 'fast-check';

import { anyJsonObject, objectWithKeys } from '@/test_support/random_json';
import { localization } from '@/utilities/global_translations';
import { JsonDouble, JsonObject, JsonValue } from '@/utilities/json';
import { BranchObject } from '@/pages/branches/model/branch_object';
import { DeliveryZonesObject } from './delivery_zones_object';

const KEYS = [
  'delivery_time_text',
  'branch_id',
  'schedule_days',
  'zone_id',
  'delivery_fee',
  'minimum_order',
  'delivery_as_soon_as',
  'estimated_time',
];

const branch = (id: string, name: string) => BranchObject.fromJson({ branch_id: id, name });
/**
 * Id '1' stands twice with different names, so the linked branch's name shows which of the two was
 * taken.
 */
const branches = [branch('1', 'first 1'), branch('2', 'only 2'), branch('1', 'second 1')];

test('every key is read into its own field', () => {
  // Mixed value types must still be read: the number 7 becomes the id '7', the JsonDouble becomes
  // a plain 5 and the text '1' becomes true.
  const zone = DeliveryZonesObject.fromJson(
    {
      delivery_time_text: { en: '30 - 45 minutes', ar: '30 - 45 دقيقة' },
      branch_id: '2',
      schedule_days: [{ date: '2026-12-28', times: [{ time: '10:00' }] }],
      zone_id: 7,
      delivery_fee: 0.5,
      minimum_order: new JsonDouble(5),
      delivery_as_soon_as: '1',
      estimated_time: 45,
    },
    branches,
  );
  expect(zone).toMatchObject({
    deliveryTimeTextEn: '30 - 45 minutes',
    deliveryTimeTextAr: '30 - 45 دقيقة',
    id: '7',
    deliveryFee: 0.5,
    minimumOrder: 5,
    allowAsSoonAs: true,
  });
  expect(zone.branchObject?.name).toBe('only 2');
  expect(zone.scheduleDays.map((day) => day.date)).toEqual(['2026-12-28']);
});

test.each<[string, JsonValue, string | null]>([
  ['a "branch_id" matching two branches links the later one', '1', 'second 1'],
  ['a numeric "branch_id" matches as text', 2, 'only 2'],
  ['a "branch_id" naming no branch links none', '9', null],
  ['no "branch_id" links none', null, null],
])('%s', (_case, branchId, name) => {
  const zone = DeliveryZonesObject.fromJson({ branch_id: branchId }, branches);
  expect(zone.branchObject?.name ?? null).toBe(name);
});

test('the zone links the very branch object of the list', () => {
  // Identity matters here, not equal content: a copy of the branch would fail.
  expect(DeliveryZonesObject.fromJson({ branch_id: '2' }, branches).branchObject).toBe(branches[1]);
});

test('leading days without slots are dropped', () => {
  const zone = DeliveryZonesObject.fromJson(
    {
      schedule_days: [
        { date: 'd1', times: [] },
        { date: 'd2', times: [{ time: '10:00' }] },
        { date: 'd3', times: [] },
      ],
    },
    [],
  );
  // Dropping stops at the first day with slots: 'd1' goes, but 'd3' stays although it is empty
  // too, because it follows 'd2'.
  expect(zone.scheduleDays.map((day) => day.date)).toEqual(['d2', 'd3']);
});

test.each<[string, JsonValue | undefined, string, string]>([
  ['the plain word', 'as_soon_as_possible', 'SOON', 'SOON'],
  ['both texts', { en: '45 minutes', ar: '45 دقيقة' }, '45 minutes', '45 دقيقة'],
  ['an English text only', { en: '45 minutes' }, '45 minutes', 'SOON'],
  ['nothing', undefined, 'SOON', 'SOON'],
])('delivery time text, %s', async (_case, value, en, ar) => {
  const json: JsonObject = value === undefined ? {} : { delivery_time_text: value };
  const zone = DeliveryZonesObject.fromJson(json, []);
  // 'SOON' in the table stands for the app's own text, looked up at the moment of the call, so the
  // second check gets the text of the language just set. In the English-only row the Arabic text
  // is empty, which leads to that same fallback.
  const shown = (text: string) =>
    text === 'SOON' ? localization.text('delivery_time_soon') : text;
  expect(zone.getDeliveryTimeText()).toBe(shown(en));
  await localization.setNewLanguage('ar');
  expect(zone.getDeliveryTimeText()).toBe(shown(ar));
});

test('fromJson never throws on any object', () => {
  const randomBranches = fc.array(
    objectWithKeys(['branch_id', 'name']).map((json) => BranchObject.fromJson(json)),
    { maxLength: 3 },
  );
  const nested = [...KEYS, 'en', 'ar', 'date', 'times', 'time'];
  fc.assert(
    fc.property(
      fc.oneof(anyJsonObject, objectWithKeys(KEYS, nested)),
      randomBranches,
      (json, list) => {
        DeliveryZonesObject.fromJson(json, list);
      },
    ),
  );
});
