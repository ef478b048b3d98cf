/*
 * Puts a saved order and the store's current offer into the app state, calls restoreSavedOrder and
 * reads back the order mode and the cart. startWith does the preparing, so a test states only what
 * was saved. useStore runs before each test, and once more with other settings where a different
 * kind of store is needed.
 */
import { branch, cities, country, day, useStore, zone } from '@/test_support/ordering_fixtures';
import { customer } from '@/test_support/fixtures';
import { appState, setAppState } from '@/utilities/app_state';
import { ProprietiesAppObject } from '@/utilities/proprieties_app_object';
import { AddressObject } from '@/pages/account/address/model/address_object';
import { BuyerContactInfoObject } from '@/pages/cart/model/buyer_contact_info_object';
import { DeliveryAttribute, PickupAttribute } from '@/pages/mode/model/order_attributes';
import { DeliveryTimeType, OrderModeType } from '@/pages/mode/model/order_mode_type';
import { restoreSavedOrder } from './restore_saved_order';
import { startOrderMode } from '@/pages/mode/controller/start_order_mode';

/**
 * Two slots on one day: the saved pickup names the later one, 11:00, so falling back to the first
 * slot would not pass for restoring it.
 */
const days = [
  day(1, [
    ['10:00', true],
    ['11:00', true],
  ]),
];

/**
 * The values in saved are assigned last and so override the defaults. A test that names no date or
 * time has empty ones.
 */
function startWith(saved: Partial<ProprietiesAppObject>) {
  setAppState({
    proprietiesAppObject: Object.assign(
      new ProprietiesAppObject(),
      { countryId: '1', date: '', time: '' },
      saved,
    ),
  });
  // The mode is started afresh, so any branch, area or time found in it later was put there by
  // restoreSavedOrder.
  setAppState({ orderModeObject: startOrderMode(country('1')) });
  setAppState({
    pickupAttribute: new PickupAttribute([
      branch('b1', { schedule: true, days }),
      branch('b2', { asap: true }),
    ]),
  });
  setAppState({
    deliveryAttribute: new DeliveryAttribute(cities([zone('z1', { days })], { c1: ['z1', 'z1'] })),
  });
}

/** A pickup at branch b1 on a chosen day and slot. */
const SAVED_PICKUP: Partial<ProprietiesAppObject> = {
  orderMode: 'pickup',
  choiceId: 'b1',
  timeMode: 'schedule',
  date: '2026-12-21',
  time: '11:00',
};

beforeEach(() => useStore());

// The branch is looked up by id among those on offer, and setPickUp is then told to use the
// locally saved day and slot.
test('a saved pickup comes back with its saved slot', () => {
  startWith(SAVED_PICKUP);
  restoreSavedOrder();
  const mode = appState.orderModeObject!;
  expect([mode.mode, mode.branch?.id, mode.deliveryTimeType, mode.scheduleTime?.time]).toEqual([
    OrderModeType.Pickup,
    'b1',
    DeliveryTimeType.schedule,
    '11:00',
  ]);
});

test('a saved delivery area comes back', () => {
  startWith({
    orderMode: 'delivery',
    choiceId: 'ac11',
    timeMode: 'schedule',
    date: '2026-12-21',
    time: '10:00',
  });
  restoreSavedOrder();
  expect(appState.orderModeObject!.area?.id).toBe('ac11');
});

// No listed branch has the id b9, so setPickUp is not called and the mode stays unchosen.
test('a saved branch that is no longer offered restores nothing', () => {
  startWith({ orderMode: 'pickup', choiceId: 'b9', timeMode: 'asap' });
  restoreSavedOrder();
  expect(appState.orderModeObject!.mode).toBeNull();
});

// The contact counts only with a phone and the address only with a unit type; '5000' and 'house'
// meet that. The cart receives the saved objects themselves, not copies, hence toBe.
test("a guest's saved contact and address go into the cart; a customer's do not", () => {
  const contact = new BuyerContactInfoObject('Reem', '5000', '965', '', '');
  const address = AddressObject.fromJson({ country_id: '1', area: 'ac10', unit_type: 'house' });
  startWith({
    orderMode: 'delivery',
    choiceId: 'ac10',
    contactInfo: contact,
    addressObject: address,
  });
  restoreSavedOrder();
  expect(appState.shoppingObject!.buyer).toBe(contact);
  expect(appState.shoppingObject!.deliveryAddress).toBe(address);

  // The guest's values are cleared first: for a customer restoreSavedOrder leaves both fields
  // untouched, so the old ones would still be there.
  appState.shoppingObject!.buyer = null;
  appState.shoppingObject!.deliveryAddress = null;
  setAppState({ userInfoObject: customer() });
  restoreSavedOrder();
  expect(appState.shoppingObject!.buyer).toBeNull();
  expect(appState.shoppingObject!.deliveryAddress).toBeNull();
});

// The saved pickup at b1 is on offer and is taken first. The closing setDelivery(null) then
// replaces it with a delivery that has no area.
test('an international store delivers as soon as possible whatever was saved', () => {
  useStore({ international_store: true });
  startWith(SAVED_PICKUP);
  restoreSavedOrder();
  const mode = appState.orderModeObject!;
  expect([mode.mode, mode.area, mode.deliveryTimeType]).toEqual([
    OrderModeType.Delivery,
    null,
    DeliveryTimeType.soon,
  ]);
});
