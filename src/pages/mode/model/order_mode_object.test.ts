/*
 * Checks the whole path of an order mode: starting it for a country, choosing delivery, pickup or
 * a table booking, picking or restoring a time, and re-checking that time when fresh branch data
 * arrives. The tests work on the shared appState, where startOrderMode puts the cart and the saved
 * properties that the mode then reads through its context. Saved properties must therefore be in
 * place before startOrderMode runs, and a cart address or product is added after it has made the
 * cart. The re-check tests go through the rebind of DeliveryAttribute or PickupAttribute.
 */
import { counterCart } from '@/utilities/app_bar_notifiers';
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
import { LocalStorageService } from '@/utilities/local_storage_service';
import { Preferences } from '@/utilities/preferences';
import { ProprietiesAppObject } from '@/utilities/proprieties_app_object';
import { AddressObject } from '@/pages/account/address/model/address_object';
import { BuyerContactInfoObject } from '@/pages/cart/model/buyer_contact_info_object';
import { DeliveryAttribute, PickupAttribute } from './order_attributes';
import type { OrderModeObject } from './order_mode_object';
import { DeliveryTimeType, OrderModeType } from './order_mode_type';
import { startOrderMode } from '@/pages/mode/controller/start_order_mode';

/**
 * The first day, 2026-12-21, has two slots and the second, 2026-12-22, has one, so a wrong day or
 * a wrong slot both show up in the result. The flag beside a slot tells whether it is available.
 */
const twoDays = [
  day(1, [
    ['10:00', true],
    ['11:00', true],
  ]),
  day(2, [['12:00', true]]),
];

/**
 * Call this before startOrderMode: with countryId '1' the properties survive a start for country
 * '1' as the same object, so a test can keep the returned reference and look for changes on it.
 */
function saved(fields: Partial<ProprietiesAppObject> = {}): ProprietiesAppObject {
  const properties = Object.assign(
    new ProprietiesAppObject(),
    { countryId: '1', date: '', time: '' },
    fields,
  );
  setAppState({ proprietiesAppObject: properties });
  return properties;
}

function address(areaId: string): AddressObject {
  return AddressObject.fromJson({ country_id: '1', area: areaId, unit_type: 'house', block: '4' });
}

/**
 * Waits one turn of the event loop so that writes already under way can finish, then resets both
 * services, so the answer comes from what was stored and not from an instance still in memory.
 */
async function savedAfterRestart(): Promise<ProprietiesAppObject | null> {
  await new Promise((resolve) => setImmediate(resolve));
  Preferences.resetForTests();
  LocalStorageService.resetForTests();
  return (await LocalStorageService.getInstance()).proprietiesAppObj;
}

/**
 * A missing day or slot becomes null, so one three-part value covers type, day and slot; toEqual
 * would not take undefined for null inside an array.
 */
const timeOf = (mode: OrderModeObject) => [
  mode.deliveryTimeType,
  mode.scheduleDate?.date ?? null,
  mode.scheduleTime?.time ?? null,
];

// Tests of an international store call useStore again with the flag; this call sets the store up
// anew for the next test.
beforeEach(() => useStore());

describe('a new order mode', () => {
  test('for the saved country keeps mode, choice, time, contact and address', () => {
    const properties = saved({ orderMode: 'pickup', choiceId: 'b1', timeMode: 'asap' });
    properties.addressObject = address('a10');
    startOrderMode(country('1'));
    // The same object comes back, so its fields need no separate checks.
    expect(appState.proprietiesAppObject).toBe(properties);
  });

  test('for another country keeps only the saved cart lines', () => {
    const properties = saved({
      orderMode: 'pickup',
      choiceId: 'b1',
      timeMode: 'asap',
      listSharedCart: [],
    });
    properties.contactInfo = new BuyerContactInfoObject('Reem', '5000', '965', 'r@example.com', '');
    const mode = startOrderMode(country('2'));
    const fresh = appState.proprietiesAppObject;
    expect(fresh).not.toBe(properties);
    expect(fresh).toMatchObject({
      countryId: '2',
      orderMode: null,
      choiceId: null,
      timeMode: '',
      contactInfo: null,
    });
    // The array itself is handed over, not a copy of it.
    expect(fresh?.listSharedCart).toBe(properties.listSharedCart);
    expect(mode.mode).toBeNull();
  });

  test('creates the cart once, and a buyer of another prefix loses the phone only', () => {
    const first = startOrderMode(country('1', '965'));
    expect(appState.shoppingObject).not.toBeNull();
    expect(counterCart.value).toBe(0);
    const cart = appState.shoppingObject!;
    cart.buyer = new BuyerContactInfoObject('Reem', '5000', '965', 'r@example.com', '');
    // The buyer's code is '965' and the new country's prefix '966', so the phone is emptied while
    // name and email stay. The cart exists by now, so it is reused.
    startOrderMode(country('2', '966'));
    expect(appState.shoppingObject).toBe(cart);
    expect(cart.buyer).toMatchObject({ name: 'Reem', phone: '', email: 'r@example.com' });
    expect(first.country.countryId).toBe('1');
  });

  test('in an international store clears the cart address and the branch data', () => {
    useStore({ international_store: true });
    startOrderMode(country('1'));
    // The address can be set only after the first start, which makes the cart; the second start
    // then has something to clear.
    appState.shoppingObject!.deliveryAddress = address('a10');
    setAppState({ pickupAttribute: new PickupAttribute([]) });
    startOrderMode(country('2'));
    expect(appState.shoppingObject!.deliveryAddress).toBeNull();
    expect(appState.pickupAttribute).toBeNull();
  });
});

describe('delivery', () => {
  // Each row gives the zone, the expected type, day and slot, and the time mode found in storage.
  // ASAP wins over offered days; without it the first slot of the first day is taken.
  test.each([
    [
      'a zone with ASAP',
      zone('z1', { asap: true, days: twoDays }),
      [DeliveryTimeType.soon, null, null],
      'asap',
    ],
    [
      'a zone without ASAP',
      zone('z1', { days: twoDays }),
      [DeliveryTimeType.schedule, '2026-12-21', '10:00'],
      'schedule',
    ],
    ['an area without a zone', null, [null, null, null], ''],
  ])('to %s', async (_case, zoneJson, time, savedTimeMode) => {
    saved();
    const mode = startOrderMode(country('1'));
    mode.setDelivery(area(zoneJson));
    expect(timeOf(mode)).toEqual(time);
    const back = await savedAfterRestart();
    expect(back).toMatchObject({ orderMode: 'delivery', choiceId: 'a10', timeMode: savedTimeMode });
  });

  test('an area without a zone offers nothing: no ASAP text, no days after a re-check', () => {
    const mode = startOrderMode(country('1'));
    mode.setDelivery(area(null));
    // Before this call the time type is null, as in the row without a zone above; the re-check
    // turns it into a schedule that has no day.
    mode.checkScheduleDateTimeAvailable();
    expect(mode.getEstimateTime()).toBe('');
    expect(mode.deliveryTimeType).toBe(DeliveryTimeType.schedule);
    expect(mode.scheduleDate).toBeNull();
  });

  test.each([
    ['in another area is dropped', 'a99', false],
    ['in the chosen area stays', 'a10', true],
    ['without an area stays', '', true],
  ])('a cart address %s', (_case, areaId, stays) => {
    startOrderMode(country('1'));
    const cartAddress = address(areaId);
    appState.shoppingObject!.deliveryAddress = cartAddress;
    // The second start reuses the cart, and since the store is not international the address is
    // still there when setDelivery compares its area with 'a10'.
    setAppState({ orderModeObject: startOrderMode(country('1')) });
    appState.orderModeObject!.setDelivery(area(zone('z1', { asap: true })));
    expect(appState.shoppingObject!.deliveryAddress).toBe(stays ? cartAddress : null);
  });

  // Stricter than for the cart address above: a saved address without an area is dropped here,
  // while the cart keeps one.
  test.each([
    ['of the chosen area stays', 'a10', true],
    ['of another area goes', 'a99', false],
    ['without an area goes', '', false],
  ])('a saved guest address %s', (_case, areaId, stays) => {
    const properties = saved();
    properties.addressObject = address(areaId);
    startOrderMode(country('1')).setDelivery(area(zone('z1', { asap: true })));
    expect(properties.addressObject !== null).toBe(stays);
  });

  // The third value says whether the zone allows ASAP. A saved schedule that is still offered wins
  // over ASAP. When the slot 13:00 of 2026-12-22 is gone, the choice falls back to the first
  // offered day, 2026-12-21 at 10:00, not to another slot of the saved day.
  test.each([
    [
      'a saved day and slot still offered come back',
      { timeMode: 'schedule', date: '2026-12-22', time: '12:00' },
      true,
      [DeliveryTimeType.schedule, '2026-12-22', '12:00'],
    ],
    [
      'a saved slot no longer offered gives the first',
      { timeMode: 'schedule', date: '2026-12-22', time: '13:00' },
      true,
      [DeliveryTimeType.schedule, '2026-12-21', '10:00'],
    ],
    [
      'saved ASAP comes back when allowed',
      { timeMode: 'asap' },
      true,
      [DeliveryTimeType.soon, null, null],
    ],
    [
      'saved ASAP no longer allowed gives the first slot',
      { timeMode: 'asap' },
      false,
      [DeliveryTimeType.schedule, '2026-12-21', '10:00'],
    ],
  ])('restoring: %s', (_case, fields, asap, time) => {
    saved(fields);
    const mode = startOrderMode(country('1'));
    mode.setDelivery(area(zone('z1', { asap, days: twoDays })), {
      fetchDateTimeLocallySaved: true,
    });
    expect(timeOf(mode)).toEqual(time);
  });

  test('an international store delivers as soon as possible without an area', () => {
    useStore({ international_store: true });
    const mode = startOrderMode(country('1'));
    mode.setDelivery(null);
    expect(mode.isDeliveryInternationally).toBe(true);
    expect(timeOf(mode)).toEqual([DeliveryTimeType.soon, null, null]);
  });

  test('a digital line in the cart makes a delivery count as none', () => {
    const mode = startOrderMode(country('1'));
    mode.setDelivery(area(zone('z1', { days: twoDays })));
    // The line is added after the delivery was chosen, so isDelivery must look at the cart when it
    // is read. The stored mode does not change, but DeliveryAttribute.rebind does nothing while
    // isDelivery is false.
    appState.shoppingObject!.products.push(line('d1', 1, true));
    expect(mode.mode).toBe(OrderModeType.Delivery);
    expect(mode.isDelivery).toBe(false);
  });
});

describe('pickup', () => {
  test.each([
    ['ASAP', { asap: true, schedule: true, days: twoDays }, [DeliveryTimeType.soon, null, null]],
    [
      'scheduling only',
      { schedule: true, days: twoDays },
      [DeliveryTimeType.schedule, '2026-12-21', '10:00'],
    ],
  ])('at a branch offering %s', (_case, options, time) => {
    const mode = startOrderMode(country('1'));
    mode.setPickUp(branch('b1', options));
    expect(timeOf(mode)).toEqual(time);
    expect(mode.isPickUp).toBe(true);
  });

  test('at a branch with neither ASAP nor scheduling the previous time stays', () => {
    const mode = startOrderMode(country('1'));
    mode.setPickUp(branch('b1', { schedule: true, days: twoDays }));
    // This branch offers neither kind of time, so the branch changes while the day and slot chosen
    // at 'b1' remain.
    mode.setPickUp(branch('b2'));
    expect(timeOf(mode)).toEqual([DeliveryTimeType.schedule, '2026-12-21', '10:00']);
    expect(mode.branch?.id).toBe('b2');
  });

  test('restoring a saved schedule at a branch that no longer schedules falls back to ASAP', () => {
    saved({ timeMode: 'schedule', date: '2026-12-22', time: '12:00' });
    const mode = startOrderMode(country('1'));
    // The saved day and slot are among the branch's days, yet they are not restored, because the
    // branch does not have scheduling turned on.
    mode.setPickUp(branch('b1', { asap: true, days: twoDays }), {
      fetchDateTimeLocallySaved: true,
    });
    expect(timeOf(mode)).toEqual([DeliveryTimeType.soon, null, null]);
  });
});

describe('table booking', () => {
  test('takes the first offered day without a slot and is never saved', async () => {
    const properties = saved({ orderMode: 'pickup', choiceId: 'b1', timeMode: 'asap' });
    const mode = startOrderMode(country('1'));
    mode.setDinein(branch('b1', { days: twoDays }));
    // Unlike a scheduled pickup, a booking starts with a day but no slot, and its time text stays
    // empty until a slot is set.
    expect(timeOf(mode)).toEqual([DeliveryTimeType.schedule, '2026-12-21', null]);
    expect(mode.getEstimateTime()).toBe('');
    mode.setOrderSchedule({
      scheduleDate: mode.scheduleDate,
      scheduleTime: mode.scheduleDate!.times[1],
    });
    expect(mode.getEstimateTime({ allowNewLine: false })).toBe('Day 1 table 11:00');
    // The earlier pickup choice must survive the booking, both in the properties in memory and by
    // nothing having been written to storage.
    expect(properties).toMatchObject({ orderMode: 'pickup', timeMode: 'asap', date: '', time: '' });
    expect(await savedAfterRestart()).toBeNull();
  });

  test('at a branch without offered days has no day and no time text', () => {
    const mode = startOrderMode(country('1'));
    mode.setDinein(branch('b1'));
    expect(mode.scheduleDate).toBeNull();
    expect(mode.getEstimateTime()).toBe('');
  });
});

describe('the time text', () => {
  test.each([
    [true, 'Day 1\nat 10:00'],
    [false, 'Day 1 at 10:00'],
  ])('a scheduled time with a new line %s', (allowNewLine, text) => {
    const mode = startOrderMode(country('1'));
    mode.setPickUp(branch('b1', { schedule: true, days: twoDays }));
    expect(mode.getEstimateTime({ allowNewLine })).toBe(text);
  });

  test('ASAP shows the branch or zone text', () => {
    const mode = startOrderMode(country('1'));
    mode.setPickUp(branch('b1', { asap: true }));
    expect(mode.getEstimateTime()).toBe('Ready soon at b1');
    // After the switch to delivery the text comes from the area's zone and no longer from the
    // branch.
    mode.setDelivery(area(zone('z7', { asap: true })));
    expect(mode.getEstimateTime()).toBe('Soon in zone z7');
  });
});

describe('re-checking against fresh branch data', () => {
  // Makes a booking on the first offered day; a null slotIndex leaves it without a slot, as
  // setDinein does. The slot is assigned directly, without going through setOrderSchedule.
  function bookedAt(days: typeof twoDays, slotIndex: number | null) {
    const mode = startOrderMode(country('1'));
    setAppState({ orderModeObject: mode });
    mode.setDinein(branch('b1', { days }));
    if (slotIndex !== null) mode.scheduleTime = mode.scheduleDate!.times[slotIndex];
    return mode;
  }

  test.each([
    ['whose slot became unavailable', 0, '11:00'],
    ['without a slot yet', null, '11:00'],
  ])('a table booking %s gets the last available slot of its day', (_case, slotIndex, expected) => {
    const mode = bookedAt(twoDays, slotIndex);
    // Of these slots 10:00 and 11:30 are unavailable, so the last available one is 11:00, although
    // it is not the last in the list.
    const fresh = [
      day(1, [
        ['10:00', false],
        ['11:00', true],
        ['11:30', false],
      ]),
    ];
    new PickupAttribute([branch('b1', { days: fresh })]).rebind(mode);
    expect(mode.scheduleTime?.time).toBe(expected);
    // Unavailable slots are passed over in the choice but stay in the day's list.
    expect(mode.scheduleDate?.times).toHaveLength(3);
  });

  test('a pickup whose slot is gone gets the first slot; a kept slot stays the same object', () => {
    const mode = startOrderMode(country('1'));
    setAppState({ orderModeObject: mode });
    mode.setPickUp(branch('b1', { schedule: true, days: twoDays }));
    mode.setOrderSchedule({
      scheduleDate: mode.scheduleDate,
      scheduleTime: mode.scheduleDate!.times[1],
    });
    const chosenSlot = mode.scheduleTime;

    new PickupAttribute([branch('b1', { schedule: true, days: twoDays })]).rebind(mode);
    // The slot 11:00 is offered again, so the mode keeps the slot object it had, and its day is
    // the very object in the new branch's list.
    expect(mode.scheduleTime).toBe(chosenSlot);
    expect(mode.branch?.scheduleDays[0]).toBe(mode.scheduleDate);

    // Now 11:00 is gone and 09:00 is the first slot left. The replacement also reaches the saved
    // properties, so a later restore would not bring back the lost slot.
    new PickupAttribute([
      branch('b1', { schedule: true, days: [day(1, [['09:00', true]])] }),
    ]).rebind(mode);
    expect(mode.scheduleTime?.time).toBe('09:00');
    expect(appState.proprietiesAppObject).toMatchObject({
      timeMode: 'schedule',
      date: '2026-12-21',
      time: '09:00',
    });
  });

  test('a chosen day no longer offered gives way to the first offered day', () => {
    const mode = startOrderMode(country('1'));
    setAppState({ orderModeObject: mode });
    mode.setPickUp(branch('b1', { schedule: true, days: twoDays }));
    new PickupAttribute([
      branch('b1', { schedule: true, days: [day(3, [['15:00', true]])] }),
    ]).rebind(mode);
    expect(timeOf(mode)).toEqual([DeliveryTimeType.schedule, '2026-12-23', '15:00']);
  });

  test('ASAP that the fresh zone no longer allows becomes the default schedule', () => {
    const mode = startOrderMode(country('1'));
    setAppState({ orderModeObject: mode });
    const zones = [zone('z1', { asap: true, days: twoDays })];
    // The area comes from the cities fixture because rebind looks for the same city id and area id
    // in the fresh cities; both copies are built with the same ids.
    mode.setDelivery(cities(zones, { '1': ['z1'] })[0].areas[0]);
    expect(mode.deliveryTimeType).toBe(DeliveryTimeType.soon);
    new DeliveryAttribute(
      cities([zone('z1', { asap: false, days: twoDays })], { '1': ['z1'] }),
    ).rebind(mode);
    expect(timeOf(mode)).toEqual([DeliveryTimeType.schedule, '2026-12-21', '10:00']);
  });

  test('a chosen branch that is no longer offered stays as it was', () => {
    const mode = startOrderMode(country('1'));
    setAppState({ orderModeObject: mode });
    const chosen = branch('b1', { asap: true });
    mode.setPickUp(chosen);
    // The fresh list holds only 'b2', so rebind finds no copy of 'b1' and leaves the mode without
    // a re-check.
    new PickupAttribute([branch('b2', { asap: true })]).rebind(mode);
    expect(mode.branch).toBe(chosen);
  });
});
