// The simulated store's demo replies must fill every record the app builds from them: a field
// left at its default would hide a misspelt key in the data or in the app.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { localization } from '@/utilities/global_translations';
import { JsonObject, parseJson } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import { jsonArrayValue, jsonObjectValue } from '@/utilities/object_extension';
import { BranchObject } from '@/pages/branches/model/branch_object';
import { CityObject } from '@/pages/mode/model/city_object';
import { DeliveryZonesObject } from '@/pages/mode/model/delivery_zones_object';
import { ScheduleDaysObject } from '@/pages/mode/model/schedule_days_object';
import { CountryObject } from './country_object';
import { InitAppObject } from './init_app_object';

/**
 * Four levels up from this folder is the project root, which holds the simulator beside `src`.
 */
const DATA_DIR = join(__dirname, '../../../../simulator/data');

function readReply(file: string): JsonObject {
  return jsonObjectValue(parseJson(readFileSync(join(DATA_DIR, file), 'utf8')));
}

/**
 * Checks the shape alone: "2023-13-45" matches too, so the numbers are tested separately.
 */
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real calendar day written as "yyyy-MM-dd". */
function isCalendarDate(text: string): boolean {
  const match = DATE.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map((part) => Number(part));
  // Date.UTC carries impossible days over instead of refusing them: 2023-02-30 becomes 2 March,
  // whose month index 2 differs from the expected 1. Comparing all three parts therefore rejects
  // such a date. Months count from 0, hence `month - 1`.
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/**
 * Shared by branches and zones. `owner` sits on both sides of the comparisons, where it cannot
 * change the outcome but names the failing record in the message.
 */
function expectOfferedDays(days: ScheduleDaysObject[], owner: string): void {
  expect([owner, days.length > 0]).toEqual([owner, true]);
  const dates = days.map((day) => day.date);
  expect(dates.filter((date) => !isCalendarDate(date))).toEqual([]);
  // The fixed-width "yyyy-MM-dd" form sorts as text in calendar order, so this proves the days run
  // from earliest to latest. The copy matters because sort works in place and would otherwise
  // reorder `dates` itself, making the check pass for any order.
  expect([...dates].sort()).toEqual(dates);
  // Equal neighbours pass the order check above, so repeated days need a check of their own.
  expect(new Set(dates).size).toBe(dates.length);
  for (const day of days) {
    expect([day.date, day.dateTextEn !== '', day.dateTextAr !== '']).toEqual([
      day.date,
      true,
      true,
    ]);
    // A day without times passes, since the loop then has nothing to check; a slot that is listed
    // must have all four texts.
    for (const slot of day.times) {
      const filled = [slot.time, slot.timeText, slot.bookingSlotId, slot.bookingSlot].every(
        (text) => text !== '',
      );
      expect([owner, day.date, slot.time, filled]).toEqual([owner, day.date, slot.time, true]);
    }
  }
}

/**
 * The empty texts are collected and compared with [], beside the title, so a failure shows which
 * country is incomplete. `delivery` is not checked. A currency with 0 decimals would fail here,
 * because 0 is also what an unread number gives.
 */
function expectFilledCountry(country: CountryObject): void {
  const texts = [
    country.countryId,
    country.continentId,
    country.title,
    country.titleAr,
    country.currencyTitle,
    country.currencyTitleAr,
    country.numberPrefix,
    country.flag,
    country.code,
  ];
  expect([country.title, texts.filter((text) => text === '')]).toEqual([country.title, []]);
  expect(country.currencyDecimals).toBeGreaterThan(0);
  expect(country.conversionRate).toBeGreaterThan(0);
}

describe('initialize.json', () => {
  // Read while the tests are being collected, so a reply that cannot be read or parsed stops the
  // whole suite before a single test runs.
  const init = InitAppObject.fromJson(readReply('initialize.json'));
  const { settings } = init;

  test('the store texts are given in both languages', () => {
    const texts = {
      storeName: settings.storeName,
      storeNameAr: settings.storeNameAr,
      aboutUs: settings.aboutUs,
      aboutUsAr: settings.aboutUsAr,
      address: settings.address,
      addressAr: settings.addressAr,
      terms: settings.terms,
      termsAr: settings.termsAr,
      returnPolicy: settings.returnPolicy,
      returnPolicyAr: settings.returnPolicyAr,
      shippingPolicy: settings.shippingPolicy,
      shippingPolicyAr: settings.shippingPolicyAr,
      customerServicePhone: settings.customerServicePhone,
      email: settings.email,
      paymentServiceUrl: settings.paymentServiceUrl,
      defaultLanguage: settings.defaultLanguage,
      fundNumberLabel: settings.fundNumberLabel,
      fundNumberLabelAr: settings.fundNumberLabelAr,
      productCommentLabel: settings.productCommentLabel,
      productCommentLabelAr: settings.productCommentLabelAr,
    };
    // Keeps the name beside each empty text, so a failure lists the fields that were not filled.
    expect(Object.entries(texts).filter(([, text]) => text === '')).toEqual([]);
    expect([settings.storeName, settings.storeNameAr]).toEqual(['Demo Store', 'المتجر التجريبي']);
  });

  test('colour, banners, links, switches and numbers are read', () => {
    // The remainder keeps the low 32 bits, so the colour may be written with six digits or with
    // eight: C62828 and FFC62828 both end as 0xffc62828. A bitwise mask would give a negative
    // number here, as JavaScript's bitwise results are signed.
    expect(settings.primaryColor % 2 ** 32).toBe(0xffc62828);
    expect(settings.banners.length).toBeGreaterThan(0);
    // The length alone proves little: settings without banners still hold one entry, an empty
    // text.
    expect(settings.banners.filter((banner) => banner === '')).toEqual([]);
    expect(settings.listSocialMedia.length).toBeGreaterThan(0);
    expect(settings.maximumScheduleDays).toBeGreaterThan(0);
    expect(init.usdConversionRate).toBeGreaterThan(0);
    // Switches the demo store turns on; a misspelt key would read as off.
    expect({
      productsInventory: settings.productsInventory,
      termsOn: settings.termsOn,
      searchOption: settings.searchOption,
      customerRegistration: settings.customerRegistration,
      subCategory: settings.subCategory,
      multiCountryDelivery: settings.multiCountryDelivery,
      customerWallet: settings.customerWallet,
      customerWalletRecharge: settings.customerWalletRecharge,
    }).toEqual({
      productsInventory: true,
      termsOn: true,
      searchOption: true,
      customerRegistration: true,
      subCategory: true,
      multiCountryDelivery: true,
      customerWallet: true,
      customerWalletRecharge: true,
    });
  });

  test('every country is complete; the default one leads; every continent has countries', () => {
    expect(init.countries.length).toBeGreaterThan(1);
    init.countries.forEach(expectFilledCountry);
    expectFilledCountry(init.defaultCountry);
    // The reader moves the entry with the default id to the front but never adds one. This
    // therefore also proves that the default country is among the listed countries.
    expect(init.countries[0].countryId).toBe(init.defaultCountry.countryId);
    expect(init.continents.length).toBeGreaterThan(0);
    for (const continent of init.continents) {
      expect([continent.id, continent.name !== '', continent.nameAr !== '']).toEqual([
        continent.id,
        true,
        true,
      ]);
      expect(continent.countries.length).toBeGreaterThan(0);
    }
    const grouped = init.continents.flatMap((continent) => continent.countries);
    // A country whose continent is not listed would be absent from the groups, and one shown under
    // two continents would be counted twice; either alone makes the totals differ.
    expect(grouped).toHaveLength(init.countries.length);
  });
});

describe('branches.json', () => {
  // The order of the three lists matters: zones are built with the branches at hand, and cities
  // with the zones.
  const data = jsonObjectValue(readReply('branches.json')[API.data]);
  const branches = jsonArrayValue(data[API.branches]).map((entry) =>
    BranchObject.fromJson(jsonObjectValue(entry)),
  );
  const zones = jsonArrayValue(data[API.deliveryZones]).map((entry) =>
    DeliveryZonesObject.fromJson(jsonObjectValue(entry), branches),
  );
  const cities = jsonArrayValue(data[API.cities]).map((entry) =>
    CityObject.fromJson(jsonObjectValue(entry), zones),
  );

  test('three branches, each complete, with a week of hours and offered days', () => {
    expect(branches).toHaveLength(3);
    expect(new Set(branches.map((branch) => branch.id)).size).toBe(3);
    for (const branch of branches) {
      const texts = [
        branch.id,
        branch.name,
        branch.nameAr,
        branch.address,
        branch.addressAr,
        branch.pickupTimeTextEn,
        branch.pickupTimeTextAr,
      ];
      expect([branch.name, texts.filter((text) => text === '')]).toEqual([branch.name, []]);
      expect(branch.phone.length).toBeGreaterThanOrEqual(7);
      // The product is 0 as soon as one of the two is 0, so a single check covers both
      // coordinates. A place exactly on the equator or the prime meridian would fail as well.
      expect(branch.latitude * branch.longitude).not.toBe(0);
      expect(branch.workingDays).toHaveLength(7);
      // The day and its hours must both be present, so a closed day needs a text too.
      expect(branch.workingDays.filter((day) => day.day === '' || day.text === '')).toEqual([]);
      expectOfferedDays(branch.scheduleDays, branch.name);
    }
  });

  test('between them the branches offer delivery, pickup, table booking and both ASAP kinds', () => {
    const any = (flag: (branch: BranchObject) => boolean) => branches.some(flag);
    // Delivery and ASAP are asked for both on and off, which takes at least two branches that
    // differ; the other flags need just one branch that has them on.
    expect([
      any((b) => b.allowDelivery),
      any((b) => !b.allowDelivery),
      any((b) => b.allowPickup),
      any((b) => b.allowDinein),
      any((b) => b.allowSchedule),
      any((b) => b.allowSoonAsPossible),
      any((b) => !b.allowSoonAsPossible),
    ]).toEqual([true, true, true, true, true, true, true]);
    // Times are gathered from the branches with table booking alone, and must include both a free
    // slot and a taken one, so that the demo data covers both states.
    const bookingSlots = branches
      .filter((branch) => branch.allowDinein)
      .flatMap((branch) => branch.scheduleDays.flatMap((day) => day.times));
    expect(bookingSlots.some((slot) => slot.available)).toBe(true);
    expect(bookingSlots.some((slot) => !slot.available)).toBe(true);
  });

  test('the day names are translation keys with texts in both languages', async () => {
    // Branches share day names, so the Set leaves each key to be looked up once.
    const dayKeys = [
      ...new Set(branches.flatMap((branch) => branch.workingDays.map((d) => d.day))),
    ];
    // Must be read before the switch to Arabic below, since the lookup takes its language from the
    // shared `localization` object.
    const english = dayKeys.map((key) => localization.text(key));
    await localization.setNewLanguage('ar');
    const arabic = dayKeys.map((key) => localization.text(key));
    // A text equal to its own key counts as untranslated. Both lists keep the order of `dayKeys`,
    // so one index finds the two texts of a key.
    expect(dayKeys.filter((key, index) => english[index] === key || arabic[index] === key)).toEqual(
      [],
    );
  });

  test('every zone has a delivering branch, a fee, a minimum order, a time text and days', () => {
    expect(zones.length).toBeGreaterThan(0);
    for (const zone of zones) {
      // A zone without a branch gives undefined here and fails the comparison with its id in the
      // message, instead of throwing.
      expect([zone.id, zone.branchObject?.allowDelivery]).toEqual([zone.id, true]);
      expect(zone.deliveryFee).toBeGreaterThan(0);
      expect(zone.minimumOrder).toBeGreaterThan(0);
      expect([zone.deliveryTimeTextEn, zone.deliveryTimeTextAr]).not.toContain('');
      expectOfferedDays(zone.scheduleDays, `zone ${zone.id}`);
    }
  });

  test('every city is complete and every area deliverable within its city', () => {
    expect(cities.length).toBeGreaterThan(0);
    for (const city of cities) {
      expect([city.id, city.name, city.nameAr]).not.toContain('');
      expect(city.latitude * city.longitude).not.toBe(0);
      expect(city.areas.length).toBeGreaterThan(0);
      for (const area of city.areas) {
        expect([area.id, area.name, area.nameAr]).not.toContain('');
        // The city id is compared with that of the city holding the area, so an area filed under
        // the wrong city is caught; its name is there for the message.
        expect([area.name, area.cityId, area.isDeliverable]).toEqual([area.name, city.id, true]);
        expect(area.latitude * area.longitude).not.toBe(0);
      }
    }
  });

  test('every zone serves at least one area', () => {
    // Collects the zone ids the areas point to, then lists the zones left over: with zones 1, 2
    // and 3 and areas in 1 and 3, the result would be ['2'] and the test would fail.
    const served = new Set(cities.flatMap((city) => city.areas.map((area) => area.zoneId)));
    expect(zones.filter((zone) => !served.has(zone.id)).map((zone) => zone.id)).toEqual([]);
  });
});
