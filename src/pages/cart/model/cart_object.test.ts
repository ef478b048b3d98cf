/*
 * Checks how a cart reply becomes a CartObject and what reading it does to the way of ordering.
 * The helper orderMode builds a mode with a coupon and puts it into the app state; the tests pass
 * that mode to fromJson and look at the cart, or at the mode itself, since delivery texts are
 * written into its branch or zone. The last test covers the buyer's contact on its way to JSON and
 * back.
 */
import { area, branch, country, useStore, zone } from '@/test_support/ordering_fixtures';
import { setAppState } from '@/utilities/app_state';
import { CouponObject } from '@/pages/coupon/model/coupon_object';
import type { OrderModeObject } from '@/pages/mode/model/order_mode_object';
import { BuyerContactInfoObject } from './buyer_contact_info_object';
import { CartObject } from './cart_object';
import { appCatalogContext } from '@/pages/categorize/controller/app_catalog_context';
import { startOrderMode } from '@/pages/mode/controller/start_order_mode';

const appliedCoupon = CouponObject.fromJson({
  code: 'WELCOME',
  details: { discount_type: 'percent', discount_value: 10 },
});

/**
 * The coupon set here is the one a cart falls back on when the reply brings no details of its own.
 */
function orderMode(): OrderModeObject {
  const mode = startOrderMode(country('1'));
  setAppState({ orderModeObject: mode });
  mode.setCoupon(appliedCoupon);
  return mode;
}

beforeEach(() => useStore());

test('reads lines, totals and the estimated time', () => {
  const cart = CartObject.fromJson(
    {
      products: [{ product_id: '5', quantity: '2' }, 'junk'],
      sub_total: '10.5',
      discount: 1,
      sub_total_after_discount: 9.5,
      delivery_charge: 0.5,
      total: 10,
      tax_exist: 1,
      tax_percent: 5,
      tax_value: 0.5,
      estimated_time: '2026-12-21 13:00',
    },
    appCatalogContext(),
    { isValid: false, orderMode: orderMode() },
  );
  // The entry 'junk' is no object, yet it is not dropped: it becomes a line with an empty id and
  // quantity 0.
  expect(cart.products.map((item) => [item.productId, item.quantity])).toEqual([
    ['5', 2],
    ['', 0],
  ]);
  // Numbers sent as text are read too, '10.5' as 10.5, and tax_exist 1 counts as true.
  expect(cart.shoppingPrice).toMatchObject({
    subTotal: 10.5,
    total: 10,
    taxExist: true,
    freeShipping: false,
  });
  expect(cart.estimateTime).toBe('2026-12-21 13:00');
  expect(cart.isValid).toBe(false);
});

test.each([
  ['no coupon details', {}, 'WELCOME'],
  ['empty coupon details', { coupon_details: {} }, 'WELCOME'],
  ['coupon details', { coupon_details: { code: 'SUMMER' } }, 'SUMMER'],
])('with %s the cart coupon is %s', (_case, json, code) => {
  expect(
    CartObject.fromJson(json, appCatalogContext(), { orderMode: orderMode() }).coupon?.code,
  ).toBe(code);
});

test('the ASAP text of the chosen branch and zone follows the reply', () => {
  const mode = orderMode();
  mode.setPickUp(branch('b1', { asap: true }));
  CartObject.fromJson(
    { delivery_time_text: { en: 'In 20 minutes', ar: 'خلال ٢٠ دقيقة' } },
    appCatalogContext(),
    { orderMode: mode },
  );
  expect(mode.getEstimateTime()).toBe('In 20 minutes');
  // Moves the same mode to delivery, so the second reply must reach the zone instead of the
  // branch.
  mode.setDelivery(area(zone('z1', { asap: true })));
  CartObject.fromJson(
    { delivery_time_text: { en: 'In 45 minutes', ar: 'خلال ٤٥ دقيقة' } },
    appCatalogContext(),
    { orderMode: mode },
  );
  expect(mode.getEstimateTime()).toBe('In 45 minutes');
});

test.each([
  ['a scheduled time is chosen', { en: 'Soon', ar: 'قريباً' }, true],
  ['one text is empty', { en: 'Soon', ar: '' }, false],
])('nothing changes when %s', (_case, texts, schedule) => {
  const mode = orderMode();
  const chosen = branch('b1', { asap: true, schedule: true, days: [] });
  mode.setPickUp(chosen);
  // Without this call the mode keeps its unscheduled time, so in the second case only the empty
  // Arabic text stops the writing.
  if (schedule) mode.setOrderSchedule();
  CartObject.fromJson({ delivery_time_text: texts }, appCatalogContext(), { orderMode: mode });
  // Still the text the branch began with: 'Soon' was given in both cases and not taken in either.
  expect(chosen.pickupTimeTextEn).toBe('Ready soon at b1');
});

test('a contact written and read back has no people count', () => {
  const contact = new BuyerContactInfoObject('Reem', '5000', '965', 'r@example.com', 'F1');
  contact.peopleNo = '4';
  const back = BuyerContactInfoObject.fromJson(contact.toJson());
  expect(back).toMatchObject({
    name: 'Reem',
    phone: '5000',
    code: '965',
    email: 'r@example.com',
    fundNo: 'F1',
    peopleNo: '',
  });
  expect(Object.keys(contact.toJson())).toEqual(['name', 'email', 'phone', 'code', 'fundno']);
});
