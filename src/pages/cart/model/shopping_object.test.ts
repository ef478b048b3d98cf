/*
 * Exercises the cart on the device together with what it touches: the cart counter, the lines
 * saved in the app properties and the way of ordering. Each test starts from a fresh store setup
 * with saved properties for country 1. Some build their own ShoppingObject, others use the one in
 * the app state. Saving is checked by simulating a restart and reading the storage again, and the
 * last group follows saved lines from start-up to the moment the catalog describes them.
 */
import { counterCart } from '@/utilities/app_bar_notifiers';
import { area, branch, country, line, useStore, zone } from '@/test_support/ordering_fixtures';
import { appState, setAppState } from '@/utilities/app_state';
import { LocalStorageService } from '@/utilities/local_storage_service';
import { Preferences } from '@/utilities/preferences';
import {
  ProprietiesAppObject,
  ProprietiesOptionsCartObject,
  ProprietiesProductCartObject,
} from '@/utilities/proprieties_app_object';
import { optionGroup, optionValue, product } from '@/test_support/product_fixtures';
import { memoryLineParams, savedLineParams } from '../controller/cart_params';
import type { OrderModeObject } from '@/pages/mode/model/order_mode_object';
import { DeliveryTimeType, OrderModeType } from '@/pages/mode/model/order_mode_type';
import { ShoppingObject } from './shopping_object';
import { startOrderMode } from '@/pages/mode/controller/start_order_mode';
import { appCartContext } from '@/pages/cart/controller/app_cart_context';

/**
 * The cart does not wait for its own saves, so pending work gets a turn first. Both resets then
 * drop the instances in memory; otherwise the lines could come from there instead of from storage.
 */
async function savedLinesAfterRestart() {
  await new Promise((resolve) => setImmediate(resolve));
  Preferences.resetForTests();
  LocalStorageService.resetForTests();
  const saved = (await LocalStorageService.getInstance()).proprietiesAppObj;
  return saved?.listSharedCart?.map((saved) => [saved.productId, saved.quantity]);
}

function pickupOrder(): OrderModeObject {
  const mode = startOrderMode(country('1'));
  setAppState({ orderModeObject: mode });
  mode.setPickUp(branch('b1', { asap: true }));
  return mode;
}

// The lines are saved inside this object, so it must exist before a cart changes.
beforeEach(() => {
  useStore();
  setAppState({
    proprietiesAppObject: Object.assign(new ProprietiesAppObject(), { countryId: '1' }),
  });
});

test('line operations keep the counter and the saved lines in step', async () => {
  const cart = new ShoppingObject(appCartContext);
  const heard = jest.fn();
  const stop = counterCart.addListener(heard);
  cart.adding(line('p1', 2));
  cart.adding(line('p2', 1));
  // Quantities are added up, not lines: 2 + 1 = 3.
  expect(counterCart.value).toBe(3);
  cart.updateProduct(0, line('p1', 5));
  cart.removeProduct(1);
  // Index 7 does not exist, so no line goes; the count is worked out again, stays 5, and the
  // listener is not called.
  cart.removeProduct(7);
  cart.updateProduct(9, line('p9', 4));
  expect(cart.products.map((item) => item.productId)).toEqual(['p1']);
  expect(counterCart.value).toBe(5);
  // 2, 3, 6 and 5: the two out-of-range calls change nothing.
  expect(heard).toHaveBeenCalledTimes(4);
  stop();
  expect(await savedLinesAfterRestart()).toEqual([['p1', 5]]);
});

test('setProducts takes the list itself', () => {
  const cart = new ShoppingObject(appCartContext);
  const lines = [line('p1', 1), line('p2', 2)];
  cart.setProducts(lines);
  // The same array, not a copy: whoever keeps a reference to it can change the cart without the
  // counter or the saved lines following.
  expect(cart.products).toBe(lines);
  expect(counterCart.value).toBe(3);
});

test('a digital product clears the way of ordering of a national store; removing it does not bring it back', () => {
  const mode = pickupOrder();
  const cart = appState.shoppingObject!;
  // The third argument makes the line digital, which triggers the reset.
  cart.adding(line('card', 1, true));
  expect(mode.mode).toBeNull();
  expect(appState.proprietiesAppObject).toMatchObject({
    orderMode: null,
    choiceId: null,
    timeMode: null,
  });
  // The cart keeps no memory of the mode it dropped, so the customer has to choose again.
  cart.removeProduct(0);
  expect(mode.mode).toBeNull();
  expect(cart.haveDigitalProduct()).toBe(false);
});

test('a digital product in an international store means delivery as soon as possible', () => {
  useStore({ international_store: true });
  const mode = pickupOrder();
  appState.shoppingObject!.adding(line('card', 1, true));
  expect(mode.mode).toBe(OrderModeType.Delivery);
  expect(mode.area).toBeNull();
  expect(mode.deliveryTimeType).toBe(DeliveryTimeType.soon);
});

// The reset runs for c1 and c2 but not for p1. Running it twice is harmless because the second
// finds the mode already cleared.
test('setProducts with two digital lines resets once per line with the same end state', () => {
  const mode = pickupOrder();
  const resetMode = jest.spyOn(ProprietiesAppObject.prototype, 'resetMode');
  appState.shoppingObject!.setProducts([line('c1', 1, true), line('p1'), line('c2', 1, true)]);
  expect(resetMode).toHaveBeenCalledTimes(2);
  expect(mode.mode).toBeNull();
});

test('without saved properties the lines are not saved, and nothing fails', async () => {
  setAppState({ proprietiesAppObject: null });
  const cart = new ShoppingObject(appCartContext);
  cart.adding(line('p1'));
  // A cart without a place to save to still resolves, so callers that ignore the promise leave no
  // rejection behind.
  await expect(cart.saveProductsCart()).resolves.toBeUndefined();
  expect(await savedLinesAfterRestart()).toBeUndefined();
});

test('a delivery chosen before a digital line keeps its area in memory', () => {
  const mode = startOrderMode(country('1'));
  setAppState({ orderModeObject: mode });
  mode.setDelivery(area(zone('z1', { asap: true })));
  appState.shoppingObject!.adding(line('card', 1, true));
  // Only the mode is cleared; the area object stays.
  expect(mode.area?.id).toBe('a10');
  expect(mode.mode).toBeNull();
});

test('a cart filled from an order edits its own copies of the lines', () => {
  const orderLines = [line('p1', 2)];
  const cart = new ShoppingObject(appCartContext);
  cart.setProductsFromOrder(orderLines);
  cart.products[0].quantity = 9;
  cart.products[0].instructions = 'Extra hot';
  expect(orderLines[0]).toMatchObject({ quantity: 2, instructions: '' });
  // Still 2 although the line now says 9: editing a line directly does not pass through the cart's
  // methods, so the counter is not refreshed.
  expect(counterCart.value).toBe(2);
});

describe('the saved lines at start-up', () => {
  // The two option quantities differ on purpose: 3 marks the value as one with its own quantity
  // (moreExtras true), 1 does not.
  const saved = [
    new ProprietiesProductCartObject('101', 'Warm', 2, [new ProprietiesOptionsCartObject('7', 3)]),
    new ProprietiesProductCartObject('212', '', 1, [new ProprietiesOptionsCartObject('8', 1)]),
  ];

  test('become the lines of an empty cart, unpriced, and count at once', () => {
    const cart = new ShoppingObject(appCartContext);
    setAppState({ shoppingObject: cart });
    cart.restoreSavedLines(saved);
    expect(
      cart.products.map((entry) => [
        entry.productId,
        entry.instructions,
        entry.quantity,
        entry.price,
        entry.listOption.map((value) => [value.id, value.quantity, value.moreExtras]),
      ]),
    ).toEqual([
      ['101', 'Warm', 2, 0, [['7', 3, true]]],
      ['212', '', 1, 0, [['8', 1, false]]],
    ]);
    // Only line quantities count, 2 + 1; the option's 3 is left out.
    expect(counterCart.value).toBe(3);
    // Sent as they were saved.
    expect(memoryLineParams()).toEqual(savedLineParams(saved));
  });

  test('take names, pictures and prices from the catalog, and are sent as saved', () => {
    const cart = new ShoppingObject(appCartContext);
    setAppState({ shoppingObject: cart });
    cart.restoreSavedLines(saved);
    // Value 9 is offered by the catalog but was not chosen, so it must not appear in the line.
    const catalog = [
      product({
        product_id: '101',
        thumb_image: 'bread.png',
        options: [optionGroup([optionValue('7', { price: 0.5 }), optionValue('9')])],
      }),
    ];
    cart.describeRestoredLines(catalog);
    expect(
      cart.products.map((entry) => [
        entry.title,
        entry.thumb,
        entry.price,
        entry.listOption.map((value) => [value.name, value.price, value.quantity]),
      ]),
    ).toEqual([
      // The catalog lacks 212: it waits for the store's reply.
      ['Mint tea', 'bread.png', 2, [['Value 7', 0.5, 3]]],
      ['', '', 0, [['', 0, 1]]],
    ]);
    // Names and prices have no part in the request, so describing the lines leaves it unchanged.
    expect(memoryLineParams()).toEqual(savedLineParams(saved));
  });

  test('leave a cart that already holds lines as it is', () => {
    const cart = new ShoppingObject(appCartContext);
    cart.setProducts([line('p9', 4)]);
    // The saved lines are neither merged nor added: p9 stays alone and the count stays 4.
    cart.restoreSavedLines(saved);
    expect(cart.products.map((entry) => entry.productId)).toEqual(['p9']);
    expect(counterCart.value).toBe(4);
  });
});
