/*
 * Posts carts to a simulator whose clock stands at a fixed Monday morning and checks the status,
 * the complaints and the priced data that come back. The small builders below produce form fields
 * for the lines and for the order context (pickup, delivery, time); a test joins them and sends
 * them through one helper, which splits the JSON reply into errors and data. Expected amounts rest
 * on the demo store's data, so changing a price, stock, fee or coupon there breaks these numbers.
 * The tests share one simulator, and what a scenario changes in it is undone after each test. The
 * last group builds its own simulator on a temporary store folder.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { JsonObject, JsonValue } from '../json';
import { DEMO_DATA_DIR } from '../store_data';
import { apiPost, controlPost, testSimulator } from '../test_helpers';

/**
 * Pairs instead of an object, so that groups of fields can be joined by spreading and sent in a
 * set order.
 */
type Fields = [string, string][];

// A Monday: the demo's offered days start today (2030-12-30) and tomorrow.
const NOW = new Date(2030, 11, 30, 9, 30);

/** One posted line: a product, its quantity and [option value id, quantity] pairs. */
function line(
  index: number,
  productId: string,
  quantity: number,
  options: [string, number][] = [],
): Fields {
  // Builds the bracketed names of the form: line(0, '301', 1, [['30111', 1]]) gives
  // items[0][productId]=301, items[0][quantity]=1 and items[0][options][0]=30111.
  const key = (name: string) => `items[${index}][${name}]`;
  const fields: Fields = [
    [key('productId'), productId],
    [key('quantity'), String(quantity)],
  ];
  // An option is posted by its position in the line, but its quantity is keyed by the option value
  // id, so the two must not be swapped.
  options.forEach(([id, count], j) => {
    fields.push([`${key('options')}[${j}]`, id]);
    // A quantity of 1 is left out of the form; the reply is still expected to read it back as 1,
    // as the first test shows for value 30112.
    if (count > 1) fields.push([`${key('options_qty')}[${id}]`, String(count)]);
  });
  return fields;
}

/**
 * An order for now posts no estimated_time at all; the reply works one out from the clock.
 */
const asap: Fields = [['schedule_order', '0']];
const at = (date: string, time: string): Fields => [
  ['schedule_order', '1'],
  ['estimated_time', `${date} ${time}`],
];
/**
 * The time fields go in as a group, so a test can pass a slot, or a scheduled order that lacks its
 * time, without touching the rest.
 */
const pickup = (branchId = '1', time: Fields = asap, countryId = '1'): Fields => [
  ['country_id', countryId],
  ['order_mode', 'pickup'],
  ['branch_id', branchId],
  ...time,
];
/** A delivery to an area of the demo (city, area, zone and branch as the app sends them). */
const AREAS: Record<string, [string, string, string]> = {
  '11': ['1', '1', '1'],
  '12': ['1', '3', '1'],
  '21': ['2', '2', '2'],
};
/**
 * City, zone and branch are looked up from the area, so the four ids agree unless a test changes
 * one on purpose. An area id that is not a key of AREAS makes the destructuring throw.
 */
const delivery = (areaId: string, time: Fields = asap, countryId = '1'): Fields => {
  const [cityId, zoneId, branchId] = AREAS[areaId];
  return [
    ['country_id', countryId],
    ['order_mode', 'delivery'],
    ['city_id', cityId],
    ['area_id', areaId],
    ['zone_id', zoneId],
    ['branch_id', branchId],
    ...time,
  ];
};

/** 6.500: the fudge cake, smallest size. */
const cake: Fields = line(0, '301', 1, [['30111', 1]]);
/** 0.450: one butter croissant. */
const croissant: Fields = line(0, '211', 1);

describe('cart', () => {
  // The clock is frozen, which lets the tests compare estimated times to the second and keeps the
  // offered days the same on any date.
  const simulator = testSimulator({ now: () => NOW });
  // Scenarios and settings stay in the simulator until a reset, so without this a test that
  // changes them would alter the prices or checks of the next one.
  afterEach(() => simulator.reset());

  // For an accepted cart, errors comes out undefined because the body has no such key; the tables
  // below use undefined to mean that nothing was complained about.
  async function cart(fields: Fields, headers: Record<string, string> = {}) {
    const reply = await apiPost(simulator, 'cart/', fields, { headers });
    const body = await reply.json();
    return { status: reply.status, errors: body.errors, data: body.data };
  }

  // Covers the whole reply in one cart: a cake with plain options, a box whose choices carry
  // quantities, and a product without options but with a note.
  it('answers each line priced and read back as the app sends it', async () => {
    const { status, data } = await cart([
      ...pickup(),
      ...line(0, '301', 2, [
        ['30112', 1],
        ['30121', 2],
      ]),
      ...line(1, '201', 1, [
        ['20112', 2],
        ['20114', 1],
      ]),
      ...line(2, '211', 3),
      ['items[2][instructions]', 'Warm, please'],
    ]);

    expect(status).toBe(200);
    // The cakes cost 2 × (6.5 + 2.5 + 0.25) = 18.5 and the three croissants 3 × 0.45 = 1.35, which
    // leaves 1.85 for the box in the 21.7. The estimated time is the clock's 09:30 plus the 20
    // minutes of the text.
    expect(data).toMatchObject({
      sub_total: 21.7,
      discount: 0,
      sub_total_after_discount: 21.7,
      delivery_charge: 0,
      total: 21.7,
      tax_exist: false,
      estimated_time: '2030-12-30 09:50:00',
      delivery_time_text: { en: 'Ready in 20 minutes', ar: 'جاهز خلال 20 دقيقة' },
    });
    // Prices here are per unit and not multiplied by the line's quantity. Candles are read back
    // with quantity 2 although the price counts them once per cake. A line posted without a note
    // has an empty string for it, not a missing key.
    expect(data.products[0]).toEqual({
      product_id: '301',
      title: 'Chocolate fudge cake',
      title_ar: 'كيكة الشوكولاتة الغنية',
      thumb_image: 'http://localhost/sim-assets/products/fudge_cake.svg',
      sale_price: 6.5,
      quantity: 2,
      instructions: '',
      current_stock: 8,
      purchase_limit: 0,
      options: [
        {
          option_value_id: '30112',
          name: '8 inch, serves 10',
          name_ar: '8 إنش، تكفي 10',
          price: 2.5,
          option_quantity: 1,
          more_extras: false,
        },
        {
          option_value_id: '30121',
          name: 'Candles',
          name_ar: 'شموع',
          price: 0.25,
          option_quantity: 2,
          more_extras: false,
        },
      ],
      option_quantity: { '30112': 1, '30121': 2 },
      digital_product: false,
      card_numbers: [],
    });
    // The reply keeps the posted order of lines, which matters because complaints point at a line
    // by its index.
    expect(data.products.map((item: JsonObject) => [item.product_id, item.quantity])).toEqual([
      ['301', 2],
      ['201', 1],
      ['211', 3],
    ]);
    expect(data.products[2].instructions).toBe('Warm, please');
    // The pastry box's choices carry their own quantities.
    expect(data.products[1].options.map((value: JsonObject) => value.more_extras)).toEqual([
      true,
      true,
    ]);
  });

  // A line costs the unit price and each plain option's price times the line's quantity, plus
  // each more-extras value's price times its own quantity, once: the price the app previews.
  it.each<[string, Fields, number]>([
    ['a more-extras value of quantity 2 on two boxes', line(0, '201', 2, [['20112', 2]]), 3.2],
    [
      'more-extras values of quantities 1 and 2 on three boxes',
      line(0, '201', 3, [
        ['20113', 1],
        ['20114', 2],
      ]),
      4.95,
    ],
    [
      'plain options on two cakes',
      line(0, '301', 2, [
        ['30112', 1],
        ['30122', 1],
      ]),
      19,
    ],
    [
      'a plain option sent with quantity 2 on two cakes',
      line(0, '301', 2, [
        ['30111', 1],
        ['30121', 2],
      ]),
      13.5,
    ],
  ])('prices %s', async (_case, fields, subTotal) => {
    const { status, data } = await cart([...pickup(), ...fields]);
    expect(status).toBe(200);
    // Two cakes with a candle option sent as quantity 2 cost 2 × (6.5 + 0.25) = 13.5: a plain
    // option's own quantity does not raise the price. toBe compares exactly, so a subtotal left
    // with floating-point residue would fail.
    expect(data.sub_total).toBe(subTotal);
  });

  it('answers an empty cart with no lines and zero totals, even for a delivery', async () => {
    // The last context has no fields at all, not even a country. With no lines there is nothing to
    // order yet, so the context is not complained about, and the delivery gets neither its 0.75
    // fee nor a minimum.
    for (const context of [pickup(), delivery('12'), []]) {
      const { status, data } = await cart(context);

      expect([status, data.products]).toEqual([200, []]);
      expect([data.sub_total, data.discount, data.delivery_charge, data.total]).toEqual([
        0, 0, 0, 0,
      ]);
    }
  });

  // Columns: name, lines, posted code, status, expected totals, expected errors. WELCOME10 takes
  // 10% of 6.5 = 0.65; TREAT15 takes 15% of 0.45 = 0.0675, rounded to three decimals as 0.068.
  // SAVE1 stops at the subtotal, so the croissant's total is 0 and not negative. A refused coupon
  // leaves the cart at full price.
  it.each<[string, Fields, string, number, JsonObject, JsonValue | undefined]>([
    ['a percent', cake, 'WELCOME10', 200, { discount: 0.65, total: 5.85 }, undefined],
    [
      'a code in other letter case',
      cake,
      'welcome10',
      200,
      { discount: 0.65, total: 5.85 },
      undefined,
    ],
    [
      'a percent without minimum',
      croissant,
      'TREAT15',
      200,
      { discount: 0.068, total: 0.382 },
      undefined,
    ],
    ['an amount', cake, 'SAVE1', 200, { discount: 1, total: 5.5 }, undefined],
    [
      'an amount above the subtotal',
      croissant,
      'SAVE1',
      200,
      { discount: 0.45, total: 0 },
      undefined,
    ],
    [
      'a coupon under its minimum',
      croissant,
      'WELCOME10',
      400,
      { discount: 0, total: 0.45 },
      { coupon_code: "Your order does not reach this coupon's minimum." },
    ],
    [
      'an unknown code',
      cake,
      'NOSUCHCODE',
      400,
      { discount: 0, total: 6.5 },
      { coupon_code: 'This coupon code is not valid.' },
    ],
    [
      'an expired coupon',
      cake,
      'SUMMER20',
      400,
      { discount: 0, total: 6.5 },
      { coupon_code: 'This coupon has expired.' },
    ],
  ])('prices %s off a pickup', async (_case, lines, code, status, totals, errors) => {
    const reply = await cart([...pickup(), ['coupon_code', code], ...lines]);

    expect([reply.status, reply.errors]).toEqual([status, errors]);
    expect(reply.data).toMatchObject(totals);
    // Details come back even for a coupon that is refused as expired or under its minimum; the
    // unknown code has none. The code in them is upper case however it was posted.
    expect(reply.data.coupon_details?.code).toBe(
      code === 'NOSUCHCODE' ? undefined : code.toUpperCase(),
    );
  });

  it('takes the delivery fee off with a free-delivery coupon', async () => {
    const reply = await cart([...delivery('11'), ['coupon_code', 'FREEDEL'], ...cake]);

    expect(reply.status).toBe(200);
    // The coupon lowers the goods as well as dropping the fee: 6.5 - 0.5 + 0 = 6, where the same
    // delivery without it costs 7.
    expect(reply.data).toMatchObject({ discount: 0.5, delivery_charge: 0, total: 6 });
    expect(reply.data.coupon_details.details.shipping_free).toBe(true);
  });

  // An immediate order is timed at the late end of its range: 09:30 plus 45 minutes gives 10:15 in
  // zone 1. Zone 2 is tested with slots because it refuses immediate orders. The minimum is held
  // against the goods, not the total: six croissants are 2.7, under 3, though the fee brings the
  // total to 3.2.
  it.each<[string, Fields, Fields, number, JsonObject, JsonValue | undefined]>([
    [
      'zone 1, as soon as possible',
      delivery('11'),
      cake,
      200,
      {
        delivery_charge: 0.5,
        total: 7,
        estimated_time: '2030-12-30 10:15:00',
        delivery_time_text: { en: '30 - 45 minutes', ar: '30 - 45 دقيقة' },
      },
      undefined,
    ],
    [
      'zone 3, as soon as possible',
      delivery('12'),
      cake,
      200,
      { delivery_charge: 0.75, total: 7.25, estimated_time: '2030-12-30 10:30:00' },
      undefined,
    ],
    [
      'zone 2, on a slot of tomorrow',
      delivery('21', at('2030-12-31', '11:00')),
      cake,
      200,
      { delivery_charge: 1, total: 7.5, estimated_time: '2030-12-31 11:00:00' },
      undefined,
    ],
    [
      'zone 1 under its minimum of 3',
      delivery('11'),
      line(0, '211', 6),
      400,
      { sub_total: 2.7, delivery_charge: 0.5, total: 3.2 },
      { order: 'Your order is below the minimum for this area.' },
    ],
    [
      'zone 2 under its minimum of 5',
      delivery('21', at('2030-12-31', '13:00')),
      line(0, '211', 10),
      400,
      { sub_total: 4.5, delivery_charge: 1, total: 5.5 },
      { order: 'Your order is below the minimum for this area.' },
    ],
  ])('charges the delivery of %s', async (_case, context, lines, status, priced, errors) => {
    const reply = await cart([...context, ...lines]);

    expect([reply.status, reply.errors]).toEqual([status, errors]);
    expect(reply.data).toMatchObject(priced);
    // toMatchObject ignores extra keys, so the absence of the waiting-time text on a scheduled
    // order needs its own check.
    if (context.some(([key, value]) => key === 'schedule_order' && value === '1')) {
      expect(reply.data.delivery_time_text).toBeUndefined();
    }
  });

  // Expected for two lines of the scenario test further down, which marks their products as out of
  // stock.
  const soldOut = 'This product is out of stock.';

  // Complaints about a line are lists of entries whose id is the line's index as text, while those
  // about the order context are a single message under the field's name. Stock is counted per
  // product across lines: 2 + 2 of a product with 3 left marks both lines, though each would fit
  // alone. The mismatch cases start from a valid delivery and change one id, so just that check
  // can fail.
  it.each<[string, Fields, JsonObject]>([
    [
      'an unknown product',
      [...pickup(), ...cake, ...line(1, '999', 1)],
      { quantity: [{ id: '1', error: 'This product is no longer sold.' }] },
    ],
    [
      'a quantity of 0',
      [...pickup(), ...line(0, '211', 0)],
      { quantity: [{ id: '0', error: 'Choose a quantity of 1 or more.' }] },
    ],
    [
      'more than the stock',
      [...pickup(), ...line(0, '103', 4)],
      { quantity: [{ id: '0', error: 'Only 3 left.' }] },
    ],
    [
      'more than the stock over two lines',
      [...pickup(), ...line(0, '103', 2), ...line(1, '103', 2)],
      {
        quantity: [
          { id: '0', error: 'Only 3 left.' },
          { id: '1', error: 'Only 3 left.' },
        ],
      },
    ],
    [
      'more than the purchase limit',
      [...pickup(), ...line(0, '123', 11)],
      { quantity: [{ id: '0', error: 'You can order at most 10.' }] },
    ],
    [
      'an option the product does not have',
      [...pickup(), ...line(0, '101', 1, [['99999', 1]])],
      { options: [{ id: '0', error: 'One of the chosen options is no longer offered.' }] },
    ],
    [
      'a required option left out',
      [...pickup(), ...line(0, '222', 1)],
      { options: [{ id: '0', error: 'Choose Portion.' }] },
    ],
    [
      'a product the branch does not sell',
      [...pickup('2'), ...line(0, '303', 1, [['30311', 1]])],
      { branches: [{ id: '0', error: 'Not sold at Sharq Tower Café.' }] },
    ],
    [
      'an unknown country',
      [...pickup('1', asap, '99'), ...cake],
      { country_id: 'We do not sell in this country.' },
    ],
    [
      'an unknown way of ordering',
      [['country_id', '1'], ['order_mode', 'drive-in'], ...asap, ...cake],
      { order_mode: 'Choose pickup or delivery.' },
    ],
    ['an unknown branch', [...pickup('9'), ...cake], { branch_id: 'Choose a branch.' }],
    [
      'a delivery without an area',
      [['country_id', '1'], ['order_mode', 'delivery'], ...asap, ...cake],
      { area_id: 'Choose a delivery area.' },
    ],
    [
      'an area of another city',
      [
        ...delivery('11').map(([key, value]): [string, string] => [
          key,
          key === 'city_id' ? '2' : value,
        ]),
        ...cake,
      ],
      { city_id: 'This area is in another city.' },
    ],
    [
      'an area of another zone',
      [
        ...delivery('11').map(([key, value]): [string, string] => [
          key,
          key === 'zone_id' ? '3' : value,
        ]),
        ...cake,
      ],
      { zone_id: 'This area belongs to another zone.' },
    ],
    [
      'a day that is not offered',
      [...pickup('1', at('2031-02-01', '10:00')), ...cake],
      { estimated_time: 'The chosen time is not offered. Choose another one.' },
    ],
    [
      'a slot that is not offered',
      [...pickup('1', at('2030-12-30', '07:00')), ...cake],
      { estimated_time: 'The chosen time is not offered. Choose another one.' },
    ],
    [
      'a scheduled order without its time',
      [...pickup('1', [['schedule_order', '1']]), ...cake],
      { estimated_time: 'The chosen time is not offered. Choose another one.' },
    ],
    [
      'as soon as possible where only scheduled orders are taken',
      [...delivery('21'), ...cake],
      { estimated_time: 'Choose a time: only scheduled orders are taken here.' },
    ],
  ])('refuses %s with 400, its error and the priced cart', async (_case, fields, errors) => {
    const reply = await cart(fields);

    // The errors must match in full, so a further complaint caused by the same bad field would
    // fail the case too.
    expect([reply.status, reply.errors]).toEqual([400, errors]);
    // Counts the distinct line indexes among the posted names. Context fields do not match and are
    // filtered out as undefined; index '0' stays, since a non-empty string is truthy. A refused
    // line, even one of an unknown product, must still be in the reply.
    const posted = new Set(fields.map(([key]) => /^items\[(\d+)\]/.exec(key)?.[1]).filter(Boolean));
    expect(reply.data.products).toHaveLength(posted.size);
    expect(typeof reply.data.total).toBe('number');
  });

  it('refuses the products the scenario has out of stock, until reset', async () => {
    const order = [...pickup(), ...line(0, '211', 1), ...line(1, '101', 1), ...line(2, '212', 1)];
    // One id is sent as text and the other as a number; both are read back as text, the form in
    // which the cart posts product ids.
    const set = await controlPost(simulator, 'scenario', { outOfStockProducts: ['211', 101] });
    expect((await set.json()).outOfStockProducts).toEqual(['211', '101']);

    // The same order goes out before and after the reset, so the scenario alone accounts for the
    // different answers.
    const refused = await cart(order);
    await controlPost(simulator, 'reset', {});
    const accepted = await cart(order);

    // The third line's product is not in the scenario's list and draws no complaint.
    expect([refused.status, refused.errors]).toEqual([
      400,
      {
        quantity: [
          { id: '0', error: soldOut },
          { id: '1', error: soldOut },
        ],
      },
    ]);
    expect(refused.data.sub_total).toBe(2.95);
    expect([accepted.status, accepted.errors]).toEqual([200, undefined]);
  });

  // The settings switch whole kinds of stock checks. Four of product 103 pass here although 3 are
  // left, and option value 30113 is refused or accepted depending on extras_inventory. Option
  // stock is used up by the line's quantity: three cakes need three of value 30112, where 2 are
  // left.
  it.each<[string, JsonObject, Fields, number, JsonValue | undefined]>([
    [
      'product stock when the store does not count it',
      { products_inventory: false },
      line(0, '103', 4),
      200,
      undefined,
    ],
    [
      'a counted option value that is sold out',
      { extras_inventory: true },
      line(0, '301', 1, [['30113', 1]]),
      400,
      { options: [{ id: '0', error: '10 inch, serves 16 is sold out.' }] },
    ],
    [
      'more of a counted option value than is left',
      { extras_inventory: true },
      line(0, '301', 3, [['30112', 1]]),
      400,
      { options: [{ id: '0', error: 'Only 2 of 8 inch, serves 10 left.' }] },
    ],
    [
      'a sold-out combination of related options',
      { extras_inventory: true },
      line(0, '411', 1, [
        ['17012', 1],
        ['17022', 1],
      ]),
      400,
      { options: [{ id: '0', error: 'This combination is sold out.' }] },
    ],
    [
      'option stock when the store does not count it',
      { extras_inventory: false },
      line(0, '301', 1, [['30113', 1]]),
      200,
      undefined,
    ],
  ])('checks %s', async (_case, settings, lines, status, errors) => {
    // Must come before the post, since the settings in force when the cart arrives decide the
    // outcome.
    simulator.setScenario({ settings });

    const reply = await cart([...pickup(), ...lines]);

    expect([reply.status, reply.errors]).toEqual([status, errors]);
  });

  // The same cake costs 6.5 + 2.5 = 9 at list price. Country 2's own price of 110 is set apart and
  // is not a conversion: 9 at the 12.25 rate would be 110.25. The zone's fee is converted: 0.5 ×
  // 12.25 = 6.125, rounded to two decimals as 6.13.
  it.each<[string, JsonObject, Fields, JsonObject]>([
    [
      'list prices without per-country prices',
      {},
      pickup('1', asap, '2'),
      { sub_total: 9, delivery_charge: 0, total: 9 },
    ],
    [
      "the country's own prices",
      { special_price_per_country: true },
      pickup('1', asap, '2'),
      { sub_total: 110, total: 110 },
    ],
    [
      "the country's prices and the zone's fee at its rate",
      { special_price_per_country: true },
      delivery('11', asap, '2'),
      { sub_total: 110, delivery_charge: 6.13, total: 116.13 },
    ],
    [
      'home prices for a country an international store does not deliver to',
      { special_price_per_country: true, international_store: true },
      pickup('1', asap, '4'),
      { sub_total: 9, total: 9 },
    ],
  ])('prices in %s', async (_case, settings, context, priced) => {
    simulator.setScenario({ settings });

    const reply = await cart([...context, ...line(0, '301', 1, [['30112', 1]])]);

    expect([reply.status, reply.errors]).toEqual([200, undefined]);
    expect(reply.data).toMatchObject(priced);
  });

  it('delivers an international order without an area, days from now', async () => {
    simulator.setScenario({ settings: { international_store: true } });

    // Neither area nor branch is posted, which the table above refuses for a delivery in country
    // 1. The expected time is the frozen clock plus three days, with the hour kept.
    const reply = await cart([['country_id', '3'], ['order_mode', 'delivery'], ...asap, ...cake]);

    expect([reply.status, reply.errors]).toEqual([200, undefined]);
    expect(reply.data).toMatchObject({
      delivery_charge: 0,
      total: 6.5,
      estimated_time: '2031-01-02 09:30:00',
    });
  });

  it('prices a digital order sent without a way of ordering', async () => {
    // Leaves out order_mode, which would be refused if it held an unknown value; a cart of digital
    // products needs none, and no fee is added.
    const reply = await cart([['country_id', '1'], ...asap, ...line(0, '501', 2)]);

    expect([reply.status, reply.errors]).toEqual([200, undefined]);
    expect(reply.data).toMatchObject({ sub_total: 20, delivery_charge: 0, total: 20 });
    expect(reply.data.products[0].digital_product).toBe(true);
  });

  it('writes its complaints in Arabic for an Arabic request', async () => {
    // Two unrelated faults are posted together: the bad line does not stop the coupon check, and
    // both messages follow the request's language.
    const reply = await cart([...pickup(), ...line(0, '999', 1), ['coupon_code', 'NOSUCHCODE']], {
      'Accept-Language': 'ar',
    });

    expect(reply.errors).toEqual({
      quantity: [{ id: '0', error: 'هذا المنتج لم يعد متوفراً.' }],
      coupon_code: 'رمز القسيمة غير صالح.',
    });
  });

  describe('with a store folder of its own', () => {
    let dir: string;
    beforeEach(() => {
      // A new folder for each test, so nothing is written into the demo data and runs in parallel
      // do not meet.
      dir = mkdtempSync(path.join(tmpdir(), 'store-data-'));
    });
    // With force, removal does not throw if the folder is already gone.
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    it('reads the branch lists under the "data" of branches.json, and refuses a zone whose branch does not deliver', async () => {
      const demo = JSON.parse(readFileSync(path.join(DEMO_DATA_DIR, 'branches.json'), 'utf8')).data;
      // Copies the demo's branches and switches delivery off for branch 1, the one that serves
      // area 11; the others stay as they are.
      const branches = demo.branches.map((branch: JsonObject) =>
        branch.branch_id === '1' ? { ...branch, order_delivery: false } : branch,
      );
      // The lists are wrapped in "data" again, the same place they were read from. The folder
      // holds no other file, yet the reply must complain about delivery alone, so the cake still
      // has to be found.
      writeFileSync(
        path.join(dir, 'branches.json'),
        JSON.stringify({ data: { ...demo, branches } }),
      );
      // Built after the file is written, so the changed lists are there whenever the simulator
      // reads them. It needs the same fixed clock as the shared one.
      const own = testSimulator({ dataDir: dir, now: () => NOW });

      const reply = await apiPost(own, 'cart/', [...delivery('11'), ...cake]);

      expect([reply.status, (await reply.json()).errors]).toEqual([
        400,
        { delivery: 'We do not deliver to this area now.' },
      ]);
    });
  });
});
