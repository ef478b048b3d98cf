// Small stores for the ordering rules: a country, branches, zones and areas built the way the
// branches reply builds them.
import { BranchObject } from '../pages/branches/model/branch_object';
import { AreaObject } from '../pages/mode/model/area_object';
import { CityObject } from '../pages/mode/model/city_object';
import { DeliveryZonesObject } from '../pages/mode/model/delivery_zones_object';
import { CountryObject } from '../pages/splash/model/country_object';
import { OrderProductObject } from '../pages/orders/model/order_product_object';
import { InitAppObject } from '../pages/splash/model/init_app_object';
import { setAppState } from '../utilities/app_state';
import { JsonObject } from '../utilities/json';

/**
 * The conversion rate of 1 leaves amounts as they are.
 */
export function country(id = '1', prefix = '965'): CountryObject {
  return CountryObject.fromJson({
    country_id: id,
    title: `Country ${id}`,
    number_prefix: prefix,
    currency_title: 'KWD',
    currency_title_ar: 'د.ك',
    currency_decimals: 3,
    conversion_rate: 1,
    delivery: true,
  });
}

/** A day "2026-12-2N" with the given slots; a slot is [time, available]. */
export function day(n: number, slots: [string, boolean][]): JsonObject {
  // `n` becomes the last digit of the date, so it must be 0 to 9: 3 gives "2026-12-23", but 10
  // would give "2026-12-210". A slot ['10:00', true] gets the start time "s10:00" and the text
  // "table 10:00", distinct from its `time`, so a test can tell which field was read.
  return {
    date: `2026-12-2${n}`,
    date_text: { en: `Day ${n}`, ar: `اليوم ${n}` },
    times: slots.map(([time, available]) => ({
      time,
      time_text: `at ${time}`,
      start_time: `s${time}`,
      start_time_text: `table ${time}`,
      available,
    })),
  };
}

/**
 * Pickup and dine-in are on for every branch. Without options both timing flags are false and the
 * list of days is empty, so a test has to ask for each way of ordering it needs.
 */
export function branch(
  id: string,
  options: { asap?: boolean; schedule?: boolean; days?: JsonObject[] } = {},
) {
  return BranchObject.fromJson({
    branch_id: id,
    name: `Branch ${id}`,
    name_ar: `فرع ${id}`,
    pickup_available: true,
    dinein_booking: true,
    pickup_as_soon_as: options.asap ?? false,
    schedule_order: options.schedule ?? false,
    pickup_time_text: { en: `Ready soon at ${id}`, ar: `قريباً ${id}` },
    schedule_days: options.days ?? [],
  });
}

/**
 * Stays JSON because `cities` and `area` build the zone object themselves, and `area` also reads
 * `zone_id` from it.
 */
export function zone(
  id: string,
  options: { asap?: boolean; days?: JsonObject[] } = {},
): JsonObject {
  return {
    zone_id: id,
    delivery_as_soon_as: options.asap ?? false,
    delivery_fee: 1,
    minimum_order: 5,
    delivery_time_text: { en: `Soon in zone ${id}`, ar: `قريباً ${id}` },
    schedule_days: options.days ?? [],
  };
}

/** Cities of areas "a<city><n>", each area in the given zone. */
export function cities(zones: JsonObject[], layout: Record<string, string[]>): CityObject[] {
  // The zones are parsed once and every city gets the whole list; an area points into it by
  // `zone_id`. With { '1': ['z1', 'z2'] }, city 1 has area "a10" in z1 and "a11" in z2.
  const zoneObjects = zones.map((json) => DeliveryZonesObject.fromJson(json, []));
  // Whole-number keys come out in ascending order, whatever order `layout` lists them in.
  return Object.entries(layout).map(([cityId, zoneIds]) =>
    CityObject.fromJson(
      {
        details: { city_id: cityId, name: `City ${cityId}` },
        areas: zoneIds.map((zoneId, index) => ({
          area_id: `a${cityId}${index}`,
          city_id: cityId,
          zone_id: zoneId,
        })),
      },
      zoneObjects,
    ),
  );
}

/**
 * With null the area names a zone, "missing", that is absent from the empty list it is given. The
 * default id is that of the first area `cities` makes for city 1.
 */
export function area(zoneJson: JsonObject | null, id = 'a10'): AreaObject {
  return AreaObject.fromJson(
    { area_id: id, city_id: '1', zone_id: zoneJson ? String(zoneJson.zone_id) : 'missing' },
    zoneJson ? [DeliveryZonesObject.fromJson(zoneJson, [])] : [],
  );
}

/**
 * Price and stock are fixed, so line('p1', 4) stands for 4 units at 2.5, or 10 in total.
 */
export function line(productId: string, quantity = 1, isDigital = false): OrderProductObject {
  return new OrderProductObject({
    productId,
    title: `Product ${productId}`,
    titleAr: `منتج ${productId}`,
    instructions: '',
    thumb: '',
    price: 2.5,
    currentStock: 10,
    purchaseLimit: 0,
    quantity,
    listOption: [],
    listCardNumbers: [],
    isDigital,
  });
}

/**
 * Writes to the shared app state, so call it before the code that reads the store.
 */
export function useStore(settings: JsonObject = {}): void {
  setAppState({
    initAppObject: InitAppObject.fromJson({
      settings,
      default_country: { country_id: '1', conversion_rate: 1, currency_decimals: 3 },
    }),
  });
}
