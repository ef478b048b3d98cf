/*
 * Checks the ordered name and value pairs that ShoppingDataCore builds for the order context, a
 * table booking and the whole cart. A test puts an order mode into appState through orderMode(),
 * changes that same object or the cart lines, and then asks the core, which reads everything back
 * from appState. The pairs are compared as arrays, so a pair sent in another order fails just like
 * a wrong value.
 */
import {
  area,
  branch,
  cities,
  country,
  day,
  line,
  useStore,
  zone,
} from '@/test_support/ordering_fixtures';
import { appState, setAppState } from '@/utilities/app_state';
import {
  ProprietiesAppObject,
  ProprietiesOptionsCartObject,
  ProprietiesProductCartObject,
} from '@/utilities/proprieties_app_object';
import { CouponObject } from '@/pages/coupon/model/coupon_object';
import { OptionsValueObject } from '@/pages/categorize/model/options_value_object';
import type { OrderModeObject } from '@/pages/mode/model/order_mode_object';
import { ShoppingDataCore } from './shopping_data_core';
import { startOrderMode } from '@/pages/mode/controller/start_order_mode';

const days = [day(1, [['10:00', true]])];
const core = new ShoppingDataCore();

/**
 * Returns the object that appState holds, so what a test later sets on it reaches the core without
 * a second setAppState.
 */
function orderMode(): OrderModeObject {
  const mode = startOrderMode(country('1'));
  setAppState({ orderModeObject: mode });
  return mode;
}

/**
 * Sets just the id and the quantity, the two fields the line parameters read from an option.
 */
function optionValue(id: string, quantity: number): OptionsValueObject {
  return Object.assign(new OptionsValueObject(), { id, quantity });
}

beforeEach(() => useStore());

test('no order mode: no parameters', () => {
  expect(core.getCommentParams()).toEqual([]);
});

test.each([
  [
    'pickup at a branch, ASAP',
    (mode: OrderModeObject) => mode.setPickUp(branch('b1', { asap: true })),
    [
      ['country_id', '1'],
      ['order_mode', 'pickup'],
      ['branch_id', 'b1'],
      ['schedule_order', '0'],
    ],
  ],
  [
    'scheduled delivery to an area',
    (mode: OrderModeObject) => {
      // The zone names branch b9, yet the expected branch_id is empty: the parameter is read from
      // the zone's branchObject, not from this field, and falls back to ''.
      const zones = [{ ...zone('z1', { days }), branch_id: 'b9' }];
      mode.setDelivery(cities(zones, { c1: ['z1'] })[0].areas[0]);
    },
    [
      ['country_id', '1'],
      ['order_mode', 'delivery'],
      ['city_id', 'c1'],
      ['area_id', 'ac10'],
      ['zone_id', 'z1'],
      ['branch_id', ''],
      ['schedule_order', '1'],
      ['estimated_time', '2026-12-21 10:00'],
    ],
  ],
  [
    'a table booking',
    (mode: OrderModeObject) => {
      mode.setDinein(branch('b1', { days }));
      // estimated_time is sent when both the day and the slot are set, so the slot is picked by
      // hand here.
      mode.scheduleTime = mode.scheduleDate!.times[0];
    },
    [
      ['country_id', '1'],
      ['schedule_order', '1'],
      ['estimated_time', '2026-12-21 10:00'],
    ],
  ],
  [
    'a delivery with a digital line in the cart',
    (mode: OrderModeObject) => {
      mode.setDelivery(area(zone('z1', { asap: true })));
      // The digital line makes the delivery fields disappear although an area was chosen: they
      // depend on isDelivery, not on the area.
      appState.shoppingObject!.products.push(line('card', 1, true));
    },
    [
      ['country_id', '1'],
      ['schedule_order', '0'],
    ],
  ],
])('order context of %s', (_case, choose, expected) => {
  choose(orderMode());
  expect(core.getCommentParams()).toEqual(expected);
});

test('the booking parameters use the slot start time', () => {
  const mode = orderMode();
  mode.setDinein(branch('b1', { days }));
  mode.scheduleTime = mode.scheduleDate!.times[0];
  // A booking sends the slot's bookingSlotId, s10:00, where the order context sends the plain
  // time, 10:00.
  expect(core.getBookingParams()).toEqual([
    ['country_id', '1'],
    ['order_mode', 'booking'],
    ['branch_id', 'b1'],
    ['schedule_order', '1'],
    ['estimated_time', '2026-12-21 s10:00'],
  ]);
});

test('cart parameters: context, coupon, then the lines with their options', () => {
  const mode = orderMode();
  mode.setPickUp(branch('b1', { asap: true }));
  mode.setCoupon(CouponObject.fromJson({ code: 'WELCOME' }));
  const first = line('p1', 2);
  first.instructions = 'No onions';
  first.listOption = [optionValue('v7', 1), optionValue('v8', 3)];
  appState.shoppingObject!.products.push(first, line('p2', 1));
  // The first four pairs are the pickup context, already covered above. Option v7 has quantity 1
  // and so gets no options_qty pair, while v8 with 3 does.
  expect(core.getParams().slice(4)).toEqual([
    ['coupon_code', 'WELCOME'],
    ['items[0][productId]', 'p1'],
    ['items[0][quantity]', '2'],
    ['items[0][instructions]', 'No onions'],
    ['items[0][options][0]', 'v7'],
    ['items[0][options][1]', 'v8'],
    ['items[0][options_qty][v8]', '3'],
    ['items[1][productId]', 'p2'],
    ['items[1][quantity]', '1'],
  ]);
});

test('with the saved flag the lines come from the device', () => {
  orderMode();
  appState.shoppingObject!.products.push(line('in-memory'));
  const saved = Object.assign(new ProprietiesAppObject(), {
    listSharedCart: [
      new ProprietiesProductCartObject('5', '', 2, [new ProprietiesOptionsCartObject('9', 2)]),
    ],
  });
  setAppState({ proprietiesAppObject: saved });
  // No branch or area is chosen, so the context is two pairs long, country_id and schedule_order,
  // and the slice starts at the lines.
  expect(core.getParams({ fetchProductsFromLocallySave: true }).slice(2)).toEqual([
    ['items[0][productId]', '5'],
    ['items[0][quantity]', '2'],
    ['items[0][options][0]', '9'],
    ['items[0][options_qty][9]', '2'],
  ]);
});
