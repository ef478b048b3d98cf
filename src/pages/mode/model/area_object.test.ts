/*
 * Checks how areas and cities are read from reply JSON and how an area finds its delivery zone.
 * Two branches, one that delivers and one that does not, are built first, then linked into a
 * shared list of zones, which the area and city tests pass to the readers. A zone's fee tells
 * which zone was linked, and its branch decides whether the area is deliverable. The closing
 * property test feeds random objects to both readers.
 */
import * as fc from 'fast-check';

import { anyJsonObject, objectWithKeys } from '@/test_support/random_json';
import { localization } from '@/utilities/global_translations';
import { JsonObject, JsonValue } from '@/utilities/json';
import { BranchObject } from '@/pages/branches/model/branch_object';
import { AreaObject } from './area_object';
import { CityObject } from './city_object';
import { DeliveryZonesObject } from './delivery_zones_object';

const AREA_KEYS = ['zone_id', 'city_id', 'area_id', 'name', 'name_ar', 'latitude', 'longitude'];

const delivering = BranchObject.fromJson({ branch_id: 'b1', order_delivery: true });
const notDelivering = BranchObject.fromJson({ branch_id: 'b2', order_delivery: false });
const zone = (id: string, branchId: string, fee: number) =>
  DeliveryZonesObject.fromJson({ zone_id: id, branch_id: branchId, delivery_fee: fee }, [
    delivering,
    notDelivering,
  ]);
/**
 * The four fees differ so that a fee identifies the linked zone even where ids repeat: 'z1' stands
 * here with fee 1 and again with fee 3. Zone 'z3' names a branch outside the two given, so its
 * branchObject is null.
 */
const zones = [
  zone('z1', 'b1', 1),
  zone('z2', 'b2', 2),
  zone('z1', 'b1', 3),
  zone('z3', 'none', 4),
];

test('every key is read into its own field', () => {
  // The value types are mixed on purpose of the check: the numbers 1 and 11 must come out as text,
  // and the text '48.0761' as a number.
  const area = AreaObject.fromJson(
    {
      zone_id: 'z2',
      city_id: 1,
      area_id: 11,
      name: 'Salmiya',
      name_ar: 'السالمية',
      latitude: 29.3339,
      longitude: '48.0761',
    },
    zones,
  );
  expect(area).toMatchObject({
    zoneId: 'z2',
    cityId: '1',
    id: '11',
    name: 'Salmiya',
    nameAr: 'السالمية',
    latitude: 29.3339,
    longitude: 48.0761,
  });
  expect(area.zoneObject).toBe(zones[1]);
});

test.each<[string, JsonValue, number | null, boolean]>([
  ['a "zone_id" matching two zones: the earlier one', 'z1', 1, true],
  ['a zone whose branch does not deliver', 'z2', 2, false],
  ['a zone without a serving branch', 'z3', 4, false],
  ['a "zone_id" naming no zone', 'z9', null, false],
  ['no "zone_id"', null, null, false],
])('%s', (_case, zoneId, fee, deliverable) => {
  const area = AreaObject.fromJson({ zone_id: zoneId }, zones);
  // A missing zone would give undefined, which toBe tells apart from null, so it is turned into
  // the null used in the table.
  expect(area.zoneObject?.deliveryFee ?? null).toBe(fee);
  expect(area.isDeliverable).toBe(deliverable);
});

test('areas read without zones (the address form) have none', () => {
  const area = AreaObject.fromJson({ zone_id: 'z1', area_id: '11' }, []);
  expect([area.zoneObject, area.isDeliverable]).toEqual([null, false]);
});

describe('city', () => {
  const hawalli: JsonObject = {
    details: {
      city_id: 1,
      name: 'Hawalli',
      name_ar: 'حولي',
      latitude: 29.3328,
      longitude: 48.0286,
    },
    areas: [
      { area_id: '11', city_id: '1', zone_id: 'z1', name: 'Salmiya' },
      'not an area',
      { area_id: '13', city_id: '1', zone_id: 'z9', name: 'Jabriya' },
    ],
  };

  test('reads its fields under "details" and its areas in order, each linked to its zone', () => {
    const city = CityObject.fromJson(hawalli, zones);
    expect(city).toMatchObject({
      id: '1',
      name: 'Hawalli',
      nameAr: 'حولي',
      latitude: 29.3328,
      longitude: 48.0286,
    });
    // The text entry is not skipped: it becomes an area with empty fields, so the others keep
    // their positions. Area '13' names zone 'z9', which is not in the list, hence no fee.
    expect(city.areas.map((area) => [area.id, area.zoneObject?.deliveryFee ?? null])).toEqual([
      ['11', 1],
      ['', null],
      ['13', null],
    ]);
  });

  test('fields beside "details" are not the city\'s', () => {
    const city = CityObject.fromJson({ city_id: '1', name: 'Hawalli' }, zones);
    expect([city.id, city.name, city.areas]).toEqual(['', '', []]);
  });

  test('city and area names follow the language', async () => {
    const city = CityObject.fromJson(
      {
        details: { name: 'Hawalli', name_ar: 'حولي' },
        areas: [{ name: 'Salmiya', name_ar: 'السالمية' }],
      },
      [],
    );
    expect([city.getName(), city.areas[0].getName()]).toEqual(['Hawalli', 'Salmiya']);
    // The city was read before the switch; getName picks the language at each call, so no second
    // reading is needed.
    await localization.setNewLanguage('ar');
    expect([city.getName(), city.areas[0].getName()]).toEqual(['حولي', 'السالمية']);
  });
});

test('reading never throws on any object', () => {
  const randomZones = fc.array(
    objectWithKeys(['zone_id', 'branch_id']).map((json) => DeliveryZonesObject.fromJson(json, [])),
    { maxLength: 3 },
  );
  const cityKeys = ['details', 'areas'];
  fc.assert(
    fc.property(
      fc.oneof(anyJsonObject, objectWithKeys(AREA_KEYS), objectWithKeys(cityKeys, AREA_KEYS)),
      randomZones,
      (json, list) => {
        // No result is compared: the property fails as soon as either call throws.
        AreaObject.fromJson(json, list);
        CityObject.fromJson(json, list);
      },
    ),
  );
});
