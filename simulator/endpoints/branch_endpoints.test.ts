/*
 * Compares the home and branch replies with the demo data files they are served from. Expected
 * values are read straight from disk, so they do not pass through the code under test. Most lists
 * must come back as stored, while offered days must move so that the earliest falls on the fixed
 * clock's day. The reset after each case keeps a scenario set in one from reaching the next.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { JsonObject } from '../json';
import { DEMO_DATA_DIR } from '../store_data';
import { apiPost, testSimulator } from '../test_helpers';

const demo = (file: string) => JSON.parse(readFileSync(path.join(DEMO_DATA_DIR, file), 'utf8'));
const demoHome = demo('home.json');
const demoLists = demo('branches.json').data;

// The store's clock stands on the last Monday of 2030: the year turns within the offered week.
const NOW = new Date(2030, 11, 30, 9, 30);

interface OfferedDay {
  date: string;
  date_text: { en: string; ar: string };
  times: { time: string }[];
}

/**
 * One list of days per place, in the order of the places, so that an index means the same place on
 * both sides of a comparison.
 */
const daysOf = (places: { schedule_days: OfferedDay[] }[]) =>
  places.map((place) => place.schedule_days);

describe('home and branch lists', () => {
  const simulator = testSimulator({ now: () => NOW });
  afterEach(() => simulator.reset());

  it('answers the multipart home request with the catalog and the three lists at the top', async () => {
    const reply = await apiPost(
      simulator,
      'home_branches/',
      [
        ['country_id', '1'],
        ['order_mode', 'pickup'],
        ['branch_id', '1'],
        ['schedule_order', '0'],
        ['items[0][productId]', '101'],
        ['items[0][quantity]', '1'],
      ],
      { multipart: true },
    );

    expect(reply.status).toBe(200);
    const body = await reply.json();
    const categoryIds = (home: { categories: { details: { category_id: string } }[] }) =>
      home.categories.map((category) => category.details.category_id);
    // The categories are compared by id and order with the file, which catches one dropped, added
    // or moved.
    expect(categoryIds(body)).toEqual(categoryIds(demoHome));
    expect(body.vouchers.map((voucher: JsonObject) => voucher.code)).toEqual([
      'WELCOME10',
      'FREEDEL',
    ]);
    expect([body.pickup_available, body.dinein_booking, body.unit_types]).toEqual([
      true,
      true,
      ['house', 'apartment', 'office'],
    ]);
    expect(body.branches.map((branch: JsonObject) => branch.branch_id)).toEqual(['1', '2', '3']);
    expect(body.delivery_zones.map((zone: JsonObject) => zone.zone_id)).toEqual(['1', '2', '3']);
    expect(body.cities).toEqual(demoLists.cities);
    // The home reply must not also wrap its content in "data", which is where branches/ puts the
    // lists.
    expect(body.data).toBeUndefined();
    expect(body.availability).toBe(true);
  });

  it('answers the branches request with the three lists under "data", as the store does', async () => {
    const reply = await apiPost(simulator, 'branches/', [['country_id', '1']]);

    expect(reply.status).toBe(200);
    const body = await reply.json();
    // Sorted because key order does not matter; a fourth key under "data" would still fail.
    expect(Object.keys(body.data).sort()).toEqual(['branches', 'cities', 'delivery_zones']);
    expect(body.data.branches.map((branch: JsonObject) => branch.branch_id)).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(body.data.delivery_zones.map((zone: JsonObject) => zone.zone_id)).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(body.data.cities).toEqual(demoLists.cities);
    for (const key of ['branches', 'delivery_zones', 'cities']) expect(body[key]).toBeUndefined();
  });

  /** The lists of either reply: the home reply has them at its top, the branches reply under "data". */
  const listsOf = async (endpoint: string, countryId = '1') => {
    const body = await (await apiPost(simulator, endpoint, [['country_id', countryId]])).json();
    return endpoint === 'branches/' ? body.data : body;
  };

  it.each(['home_branches/', 'branches/'])(
    '%s moves every offered day by the same days, the first onto today',
    async (endpoint) => {
      const body = await listsOf(endpoint);

      // Branches come first and zones second in both lists, which is what lets fixed[place] below
      // pick the matching place.
      const moved = [...daysOf(body.branches), ...daysOf(body.delivery_zones)];
      const fixed = [...daysOf(demoLists.branches), ...daysOf(demoLists.delivery_zones)];
      // The earliest day over all places, not of each one. Dates written year first sort correctly
      // as text.
      const firstOf = (groups: OfferedDay[][]) =>
        groups
          .flat()
          .map((day) => day.date)
          .sort()[0];
      expect(firstOf(moved)).toBe('2030-12-30');
      // Dates without a time are parsed as UTC, so the difference is a whole number of days
      // whatever the local clock changes: '2031-01-01' less '2030-12-30' gives 2.
      const offset = (a: string, b: string) => (Date.parse(a) - Date.parse(b)) / 86_400_000;
      moved.forEach((days, place) => {
        // Each day must keep its distance from the earliest one. A place that opens two days after
        // the first, or skips a day, still does so after the move.
        expect(days.map((day) => offset(day.date, firstOf(moved)))).toEqual(
          fixed[place].map((day) => offset(day.date, firstOf(fixed))),
        );
        // Only the dates move; the times offered on each day stay as stored.
        expect(days.map((day) => day.times)).toEqual(fixed[place].map((day) => day.times));
      });
      // 30 December 2030 is a Monday, so the third day is Wednesday 1 January: weekday and month
      // must come from the moved date, across the turn of the year.
      expect(
        body.branches[0].schedule_days.slice(0, 4).map((day: OfferedDay) => day.date_text),
      ).toEqual([
        { en: 'Today', ar: 'اليوم' },
        { en: 'Tomorrow', ar: 'غداً' },
        { en: 'Wed, 1 Jan', ar: 'الأربعاء، 1 يناير' },
        { en: 'Thu, 2 Jan', ar: 'الخميس، 2 يناير' },
      ]);
      // Working hours name weekdays, not dates: they stay as they are.
      expect(body.branches[0].working_hours).toEqual(demoLists.branches[0].working_hours);
    },
  );

  it('answers the branch lists for any country: the data names none', async () => {
    const forCountry = async (countryId: string) => {
      const lists = await listsOf('branches/', countryId);
      return [lists.branches, lists.delivery_zones, lists.cities];
    };

    expect(await forCountry('99')).toEqual(await forCountry('1'));
    // Two empty replies would also be equal, so the length shows that there are lists to compare.
    expect((await forCountry('1'))[0]).toHaveLength(3);
  });

  const firstProduct = (body: JsonObject) =>
    ((body.categories as JsonObject[])[0].sub_category as JsonObject[])[0].products as JsonObject[];

  it.each([
    ['an unknown country', '99'],
    ['a country of its own prices', '2'],
    ['no country', ''],
  ])('serves the home catalog as the data has it for %s', async (_case, countryId) => {
    // The full price map is expected whichever country is asked for: the reply is not narrowed to
    // one entry, nor emptied for an unknown country.
    const prices = { '1': 1.75, '2': 21.5, '3': 21.0 };
    const body = await (
      await apiPost(simulator, 'home_branches/', [['country_id', countryId]])
    ).json();

    const [sourdough] = firstProduct(body);
    expect(sourdough.special_price).toEqual(prices);
    expect(sourdough.original_special_price).toEqual(prices);
    const [wholeLoaf] = (sourdough.options as JsonObject[])[0].values as JsonObject[];
    // For option values only the keys are compared, as their amounts differ from the product's
    // own.
    expect(Object.keys(wholeLoaf.special_price as JsonObject)).toEqual(Object.keys(prices));
  });

  it.each(['home_branches/', 'branches/', 'cart/'])(
    'lets the scenario fail %s, or say the store is closed',
    async (endpoint) => {
      // Failures are keyed by method and path, such as "POST cart/", and times: 1 asks for a
      // single one.
      simulator.setScenario({
        failures: { [`POST ${endpoint}`]: { status: 503, body: { message: 'Down' }, times: 1 } },
      });
      const failed = await apiPost(simulator, endpoint, [['country_id', '1']]);
      simulator.setScenario({ storeUnavailable: true });
      const closed = await apiPost(simulator, endpoint, [['country_id', '1']]);

      // A scripted failure is answered with exactly the given body, without an availability flag.
      // A closed store is not an error: the status stays 200 and availability turns false.
      expect([failed.status, await failed.json()]).toEqual([503, { message: 'Down' }]);
      expect([closed.status, (await closed.json()).availability]).toEqual([200, false]);
    },
  );
});
