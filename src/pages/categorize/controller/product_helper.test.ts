/*
 * Checks the rules for putting a product in the cart: validation, line price, adding, editing, the
 * continue-shopping question and the re-check of the order time. `ProductHelper` works on shared
 * state (cart, order mode, store settings), so each group sets that state up anew and the table
 * cases alter it before calling. Early groups use a helper without a screen; the later ones mount
 * a small navigation stack, because dialogs, sheets and pages open there. Outcomes are read from
 * the callbacks in the order they fire, from the cart lines, and from the counter, the saved cart
 * and the analytics events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createElement, useEffect } from 'react';
import { Text } from 'react-native';

import type { FailureRule } from '@root/simulator/server';
import { counterCart } from '@/utilities/app_bar_notifiers';
import { openOverlayCount } from '@/custom_widget/overlay/overlay_host';
import { fakeAnalytics } from '@/platform/analytics/fake';
import type { RootStackParamList } from '@/routes';
import { catalogContext } from '@/test_support/catalog';
import { expectDialogPicture, openOverlay } from '@/test_support/overlay_host';
import { area, branch, country, day, line, useStore, zone } from '@/test_support/ordering_fixtures';
import { optionGroup, optionValue, product } from '@/test_support/product_fixtures';
import { renderInStack, stackRoutes } from '@/test_support/render_in_stack';
import { branchesReply, connection, simulatedStore } from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { analyticsManager } from '@/utilities/analytics_manager';
import { appState, setAppState } from '@/utilities/app_state';
import { JsonObject } from '@/utilities/json';
import { Response } from '@/utilities/networking/response';
import type { OrderModeObject } from '@/pages/mode/model/order_mode_object';
import { DeliveryTimeType, OrderModeType } from '@/pages/mode/model/order_mode_type';
import { OrderProductObject } from '@/pages/orders/model/order_product_object';
import { CountryObject } from '@/pages/splash/model/country_object';
import { OptionObject } from '../model/option_object';
import { OptionsValueObject } from '../model/options_value_object';
import { ProductObject } from '../model/product_object';
import { chosenValues, onClickOptionValue, onUpdateOptionQty } from './option_selection';
import { calculateSubTotalPrice, ProductHelper, ValidationOptions } from './product_helper';
import { startOrderMode } from '@/pages/mode/controller/start_order_mode';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * The data of a passed validation. The table cases compare with it to tell whether a completed or
 * an error result is expected.
 */
const ADD = 'product_details_add';
const MISSING = 'alert_missing_select_menu';
const CONTINUE_QUESTION = 'The product is in your cart. Would you like to keep shopping?';
const TIME_CHANGED = 'Your order time changed';

/** For rules that open nothing: a dialog, sheet or page would fail the test. */
const noScreen = { navigation: {} as Navigation };

const helperFor = (item: ProductObject) => new ProductHelper(noScreen, item);
/**
 * Read on each call, so a test sees the cart of the current state and not one kept from an earlier
 * set-up.
 */
const cart = () => appState.shoppingObject!;
const cartHolds = (...lines: OrderProductObject[]) => cart().setProducts(lines);
const group = (json: JsonObject) => OptionObject.fromJson(json, catalogContext());

/** Each group's choice becomes its values with these ids (quantities as read). */
function choose(item: ProductObject, ids: string[]): OptionsValueObject[] {
  // Replaces any earlier choice in every group; a group with none of the ids ends up empty. The
  // selection holds the same objects as `values`, so a quantity changed later in `values` shows in
  // the selection too.
  for (const each of item.listOption)
    each.valuesSelected = each.values.filter((value) => ids.includes(value.id));
  return chosenValues(item);
}

/**
 * Plain data taken at the moment of the call, so a summary made before an action can be compared
 * with one made after it.
 */
function summary(entry: OrderProductObject) {
  return {
    productId: entry.productId,
    quantity: entry.quantity,
    instructions: entry.instructions,
    values: entry.listOption.map((value) => [value.id, value.quantity]),
  };
}

/** The callbacks of an addition, recording what they were called with. */
function recorder(extra: () => string = () => '') {
  // One shared list for all three callbacks, so tests check their order as well as their
  // arguments. `extra` runs at the time of the call and can record a passing state, such as
  // whether an overlay is open.
  const calls: string[] = [];
  return {
    calls,
    callbacks: {
      onError: (message: string) => calls.push(`error ${message}`),
      onDone: () => calls.push(`done${extra()}`),
      onLoading: (busy: boolean) => calls.push(`loading ${busy}${extra()}`),
    },
  };
}

const addToCartEvents = () =>
  fakeAnalytics.events.filter((event) => event.name === 'add_to_cart').map((e) => e.params);

/**
 * The same object as the one in the app state. The `arrange` functions change it directly, so
 * whoever starts a new order mode must assign it here as well.
 */
let orderMode: OrderModeObject;

/** Pickup as soon as possible from branch "b1" (of a store set up with `useStore`). */
function pickupFromB1(): void {
  orderMode = startOrderMode(country('1'));
  setAppState({ orderModeObject: orderMode });
  orderMode.setPickUp(branch('b1', { asap: true }));
}

/** Delivery to an area whose zone is served by `branchId` (none for null). */
function deliverFrom(branchId: string | null): void {
  const served = area(zone('z1', { asap: true }));
  // Set after the area is built, so null gives a zone that is valid in itself but has no branch
  // serving it.
  served.zoneObject!.branchObject = branchId === null ? null : branch(branchId);
  orderMode.setDelivery(served);
}

beforeEach(async () => {
  // This outer hook runs before the hooks of the groups below, so analytics are ready by the time
  // any addition is reported.
  await analyticsManager.init();
});

describe('whether the product can be added', () => {
  beforeEach(() => {
    useStore();
    pickupFromB1();
  });

  // Builds a new group each time, since validation writes `hasError` on the group and a choice
  // writes `valuesSelected`; a shared one would carry these into the next case.
  const requiredGroup = () => group(optionGroup([optionValue('r1')], { required: true }));

  // Each case starts from a plain product and pickup at "b1", and breaks or relaxes one thing. The
  // options are passed on as they stand, so `{}` tests the defaults: a quantity of 1, stock
  // checked, required options not checked.
  test.each<[string, (item: ProductObject) => void, ValidationOptions, string]>([
    ['a closed store', () => setAppState({ isStoreAvailable: false }), {}, 'store_not_available'],
    [
      'a product of every branch, even for a table booking',
      () => orderMode.setDinein(branch('b1')),
      {},
      ADD,
    ],
    [
      'a pickup branch that does not sell it',
      (item) => (item.branches = 'b2,b3'),
      {},
      'not_available_branch',
    ],
    ['a pickup branch that sells it', (item) => (item.branches = 'b2,b1'), {}, ADD],
    [
      'pickup without a chosen branch',
      (item) => {
        item.branches = 'b1';
        // The mode stays pickup and only the branch is taken away. A product with a branch list is
        // then refused, as there is no branch to find in it.
        orderMode.branch = null;
      },
      {},
      'not_available_branch',
    ],
    [
      'delivery from a zone whose branch sells it',
      (item) => {
        // The list names "b2" alone while the earlier pickup was at "b1", so passing shows that
        // the branch of the delivery zone is the one compared.
        item.branches = 'b2';
        deliverFrom('b2');
      },
      {},
      ADD,
    ],
    [
      'delivery from a zone whose branch does not sell it',
      (item) => {
        // The reverse: "b1" was the earlier pickup branch and is listed, but the zone's branch
        // "b2" decides.
        item.branches = 'b1';
        deliverFrom('b2');
      },
      {},
      'not_available_branch',
    ],
    [
      'delivery from a zone without a branch',
      (item) => {
        // A zone with no branch counts as one that does not sell the product, not as one without
        // restrictions.
        item.branches = 'b1';
        deliverFrom(null);
      },
      {},
      'not_available_branch',
    ],
    [
      'delivery while the cart holds a digital line',
      (item) => {
        // Product and cart line are both digital, so the rule against mixing cannot be the cause;
        // the refusal comes from the branch rule, though the zone's branch is listed.
        item.branches = 'b2';
        item.isDigital = true;
        cartHolds(line('g1', 1, true));
        deliverFrom('b2');
      },
      {},
      'not_available_branch',
    ],
    [
      'a table booking at a branch of the list',
      (item) => {
        // For a table booking a branch list refuses the product even when it names the booked
        // branch. The earlier case with a product of every branch shows the booking alone is no
        // obstacle.
        item.branches = 'b1';
        orderMode.setDinein(branch('b1'));
      },
      {},
      'not_available_branch',
    ],
    [
      'no mode chosen yet',
      (item) => {
        // With no mode there is no branch to judge by, so a list naming an unrelated branch does
        // not refuse the product.
        item.branches = 'b9';
        orderMode.mode = null;
      },
      {},
      ADD,
    ],
    [
      'an international delivery',
      (item) => {
        // An international delivery has no area, hence no serving branch, and the branch list is
        // not applied.
        item.branches = 'b9';
        useStore({ international_store: true });
        orderMode.setDelivery(null);
      },
      {},
      ADD,
    ],
    [
      'a product made from a cart line, without a branch list',
      (item) => {
        // An empty list means no restriction, so this passes where the booking case with the list
        // "b1" is refused.
        item.branches = '';
        orderMode.setDinein(branch('b1'));
      },
      {},
      ADD,
    ],
    [
      '2 of a limit of 3 in the cart',
      (item) => {
        // The limit is inclusive: 2 in the cart and 1 asked for make exactly 3.
        item.purchaseLimit = 3;
        cartHolds(line('p1', 2));
      },
      {},
      ADD,
    ],
    [
      '3 of a limit of 3 in the cart, over two lines',
      (item) => {
        // Lines of the same product are summed, 1 + 2 = 3, and the 5 of another product are left
        // out. One more would make 4.
        item.purchaseLimit = 3;
        cartHolds(line('p1', 1), line('p2', 5), line('p1', 2));
      },
      {},
      'Purchase limit 3',
    ],
    [
      '1 of a limit of 3 in the cart and 3 asked for',
      (item) => {
        // The count asked for is part of the sum: 1 + 3 = 4 is over 3, though a single one would
        // still fit.
        item.purchaseLimit = 3;
        cartHolds(line('p1', 1));
      },
      { count: 3 },
      'Purchase limit 3',
    ],
    [
      'a full limit held by the edited line',
      (item) => {
        item.purchaseLimit = 3;
        cartHolds(line('p2', 1), line('p1', 3));
      },
      { indexUpdate: 1 },
      ADD,
    ],
    [
      'stock 5 with 5 in the cart where the store keeps inventory',
      (item) => {
        // Needs the inventory setting: a physical product without it passes even with stock 0, as
        // a later case shows.
        useStore({ products_inventory: true });
        item.currentStock = 5;
        cartHolds(line('p1', 5));
      },
      {},
      'out_of_stock',
    ],
    [
      'stock 5 with 4 in the cart and 3 asked for',
      (item) => {
        // The stock rule weighs what the cart already holds, 4 against 5, and leaves out the 3
        // asked for. The purchase limit does count them.
        useStore({ products_inventory: true });
        item.currentStock = 5;
        cartHolds(line('p1', 4));
      },
      { count: 3 },
      ADD,
    ],
    [
      'a digital product out of stock in a store without inventory',
      (item) => {
        // A digital product has its stock checked whatever the store's inventory setting.
        item.isDigital = true;
        item.currentStock = 0;
      },
      {},
      'out_of_stock',
    ],
    [
      'a catering product sold out',
      (item) => {
        // Catering is also checked without the inventory setting, but answers with a message of
        // its own about the chosen day.
        item.isCatering = true;
        item.currentStock = 0;
      },
      {},
      'sold_out_selected_day',
    ],
    ['no stock in a store without inventory', (item) => (item.currentStock = 0), {}, ADD],
    [
      'no stock where the stock is not to be checked',
      (item) => {
        // The same stock would refuse the product under the default options; the flag turns the
        // stock rule off.
        useStore({ products_inventory: true });
        item.currentStock = 0;
      },
      { checkOutOffStock: false },
      ADD,
    ],
    [
      'a physical product for a cart holding a digital line',
      () => cartHolds(line('p2', 1), line('g1', 1, true)),
      {},
      'your_cart_having_digital_product',
    ],
    [
      'a digital product for a cart of physical lines',
      (item) => {
        // The rule against mixing works in both directions, with a message naming what the cart
        // already holds.
        item.isDigital = true;
        cartHolds(line('p2', 1));
      },
      {},
      'your_cart_having_physical_product',
    ],
    ['a digital product for an empty cart', (item) => (item.isDigital = true), {}, ADD],
    [
      'an empty required group when options are not checked',
      (item) => (item.listOption = [requiredGroup()]),
      {},
      ADD,
    ],
    [
      'an empty required group',
      (item) => (item.listOption = [requiredGroup()]),
      { checkRequiredOption: true },
      MISSING,
    ],
  ])('%s', (_case, arrange, options, expected) => {
    // The product is made here, inside the test, so the changes of one case do not reach the next.
    const item = product();
    arrange(item);
    expect(helperFor(item).checkValidation(options)).toEqual(
      expected === ADD ? Response.completed(ADD) : Response.error(expected),
    );
  });

  // Breaks six rules at once and then mends them one by one. Each mend removes the rule that has
  // just answered, so the next answer reveals the rule checked after it. This pins the order:
  // store, branch, limit, stock, mixing, options.
  test('the first rule broken gives the answer', () => {
    useStore({ products_inventory: true });
    const item = product({ branches: 'b9', purchase_limit: 3, current_stock: 3 });
    item.listOption = [requiredGroup()];
    cartHolds(line('p1', 3), line('g1', 1, true));
    orderMode.setPickUp(branch('b1', { asap: true }));
    setAppState({ isStoreAvailable: false });
    const mends = [
      () => {},
      () => setAppState({ isStoreAvailable: true }),
      () => (item.branches = 'b1'),
      () => (item.purchaseLimit = 0),
      () => (item.currentStock = 4),
      () => cart().removeProduct(1),
      () => choose(item, ['r1']),
    ];
    const answers = mends.map((mend) => {
      mend();
      const result = helperFor(item).checkValidation({ checkRequiredOption: true });
      // An error result carries a message and a completed one carries data, so one expression
      // reads both.
      return result.message ?? result.data;
    });
    expect(answers).toEqual([
      'store_not_available',
      'not_available_branch',
      'Purchase limit 3',
      'out_of_stock',
      'your_cart_having_digital_product',
      MISSING,
      ADD,
    ]);
  });

  describe('option groups', () => {
    const validate = (item: ProductObject) =>
      helperFor(item).checkValidation({ checkRequiredOption: true });
    const flags = (item: ProductObject) => item.listOption.map((each) => each.hasError);

    // The two ways of failing differ: an empty required group is flagged and the check goes on,
    // while a choice outside the bounds is flagged and ends it.
    test('a multi-select group out of bounds fails at once: later groups are not flagged', () => {
      const item = product({
        options: [
          optionGroup([optionValue('a')], { required: true }),
          optionGroup([optionValue('m1'), optionValue('m2')], {
            type: 'multi_select',
            minimum: 2,
          }),
          optionGroup([optionValue('c')], { required: true }),
        ],
      });
      // One value against a minimum of 2. The first group is left empty and was flagged on the
      // way; the third, also empty, is never reached.
      choose(item, ['m1']);
      expect(validate(item)).toEqual(Response.error(MISSING));
      expect(flags(item)).toEqual([true, true, false]);
    });

    test('two empty required groups are both flagged, and stay flagged once chosen', () => {
      const item = product({
        options: [
          optionGroup([optionValue('a')], { required: true }),
          optionGroup([optionValue('b')]),
          optionGroup([optionValue('c')], { required: true, type: 'multi_select' }),
        ],
      });
      expect(validate(item)).toEqual(Response.error(MISSING));
      expect(flags(item)).toEqual([true, false, true]);
      choose(item, ['a', 'c']);
      expect(validate(item)).toEqual(Response.completed(ADD));
      // Validation sets `hasError` but does not clear it, so the result can be a success while the
      // flags still say true. Trust the result, not the flags, when deciding whether to add.
      expect(flags(item)).toEqual([true, false, true]);
    });

    // Bounds apply to multi-select groups that have a choice; an empty optional group passes
    // whatever its minimum. Plain values are counted one each, more-extras values by their
    // quantity: one value of quantity 3 is over a maximum of 2, and one of quantity 2 meets a
    // minimum of 2.
    test.each<[string, JsonObject, [string, number][], string]>([
      ['one value of a minimum of 2', { minimum: 2 }, [['v1', 1]], MISSING],
      [
        'two values of a minimum of 2',
        { minimum: 2 },
        [
          ['v1', 1],
          ['v2', 1],
        ],
        ADD,
      ],
      [
        'three values of a maximum of 2',
        { maximum: 2 },
        [
          ['v1', 1],
          ['v2', 1],
          ['v3', 1],
        ],
        MISSING,
      ],
      ['no value of an optional group with a minimum of 2', { minimum: 2 }, [], ADD],
      [
        'one more-extras value of quantity 3, maximum 2',
        { maximum: 2, more_extras: true },
        [['v1', 3]],
        MISSING,
      ],
      [
        'one more-extras value of quantity 2, minimum 2',
        { minimum: 2, more_extras: true },
        [['v1', 2]],
        ADD,
      ],
      [
        'one value of a single-select group with a minimum of 2',
        { minimum: 2, type: 'single_select' },
        [['v1', 1]],
        ADD,
      ],
    ])('%s', (_case, fields, chosen, expected) => {
      const item = product({
        options: [
          optionGroup([optionValue('v1'), optionValue('v2'), optionValue('v3')], {
            type: 'multi_select',
            ...fields,
          }),
        ],
      });
      const [only] = item.listOption;
      choose(
        item,
        chosen.map(([id]) => id),
      );
      // `choose` leaves quantities as read, so they are set here. The selection shares these
      // objects and sees the change.
      for (const [id, quantity] of chosen)
        only.values.find((v) => v.id === id)!.quantity = quantity;
      expect(validate(item)).toEqual(
        expected === ADD ? Response.completed(ADD) : Response.error(expected),
      );
      // Each case has a fresh group, so a flag that is still false shows that this validation did
      // not set it.
      expect(only.hasError).toBe(expected !== ADD);
    });
  });

  // The boolean says whether the customer must choose an order mode before going on.
  test.each<[string, boolean, (item: ProductObject) => void]>([
    [
      'a digital product',
      false,
      (item) => {
        item.isDigital = true;
        // Clearing the mode would by itself demand a choice, as the case "no mode chosen" shows,
        // so the false answer is due to the product being digital.
        orderMode.mode = null;
      },
    ],
    [
      'an international store',
      false,
      () => {
        useStore({ international_store: true });
        // Again cleared so that the international setting alone explains the answer.
        orderMode.mode = null;
      },
    ],
    ['no mode chosen', true, () => (orderMode.mode = null)],
    ['a table booking', true, () => orderMode.setDinein(branch('b1'))],
    [
      'a mode without a branch or area',
      true,
      () => {
        // Sets the mode directly and not through `setDelivery`, leaving a delivery with no area;
        // the pickup branch from the set-up is removed as well.
        orderMode.mode = OrderModeType.Delivery;
        orderMode.branch = null;
      },
    ],
    ['pickup from a branch', false, () => {}],
    ['delivery to an area', false, () => deliverFrom('b1')],
  ])('a mode must be chosen first, %s: %s', (_case, expected, arrange) => {
    const item = product();
    arrange(item);
    expect(helperFor(item).checkAllowStartMode()).toBe(expected);
  });
});

describe('the price of a line', () => {
  const value = (json: JsonObject) => OptionsValueObject.fromJson(json, {}, catalogContext());

  // The line is 2 pieces at 2.5, so 5 without values. The more-extras value adds 1.5 × 3 = 4.5 by
  // its own quantity; the plain value adds 1 × 2 = 2 by the line's, and its own quantity of 5 is
  // ignored. Together that makes 11.5.
  test.each<[string, JsonObject[], number]>([
    ['without values: unit price × quantity', [], 5],
    [
      'a more-extras value counts its own quantity, a plain value the line quantity',
      [
        optionValue('x', { price: 1.5, more_extras: true, option_quantity: 3 }),
        optionValue('y', { price: 1, option_quantity: 5 }),
      ],
      5 + 4.5 + 2,
    ],
  ])('%s', (_case, values, expected) => {
    const entry = line('p1', 2);
    entry.listOption = values.map(value);
    expect(calculateSubTotalPrice(entry)).toBeCloseTo(expected, 10);
  });
});

describe('adding to the cart', () => {
  beforeEach(() => {
    useStore();
    pickupFromB1();
    // With the question on, an addition would try to open a dialog, which the helper without a
    // screen cannot do.
    setAppState({ allowAskContinueShopping: false });
  });

  const withGroups = (...groups: JsonObject[]) => product({ options: groups });
  // Kept as JSON, not as a parsed group, so every product built from it gets its own values and
  // selection.
  const sizes = optionGroup([optionValue('s'), optionValue('l')]);
  const toppings = (fields: JsonObject = {}) =>
    optionGroup([optionValue('m1'), optionValue('m2')], { type: 'multi_select', ...fields });

  interface Choice {
    ids: string[];
    instructions?: string;
  }

  // Adds 1 and then 2 of the same product; the last column is the resulting line quantities, [3]
  // when joined and [1, 2] when kept apart. Joining needs the same values and exactly the same
  // instructions. A choice in a group with a maximum prevents joining even when both are equal,
  // while such a group left empty does not.
  test.each<[string, JsonObject[], Choice, Choice, number[]]>([
    ['equal values and instructions join', [sizes], { ids: ['s'] }, { ids: ['s'] }, [3]],
    ['no values and no instructions join', [sizes], { ids: [] }, { ids: [] }, [3]],
    [
      'instructions "" and any other text make two lines',
      [sizes],
      { ids: ['s'] },
      { ids: ['s'], instructions: 'no sugar' },
      [1, 2],
    ],
    [
      'instructions are compared as exact text',
      [sizes],
      { ids: [], instructions: 'Hot' },
      { ids: [], instructions: 'hot' },
      [1, 2],
    ],
    ['another value makes two lines', [sizes], { ids: ['s'] }, { ids: ['l'] }, [1, 2]],
    ['a value more makes two lines', [toppings()], { ids: ['m1'] }, { ids: ['m1', 'm2'] }, [1, 2]],
    ['a value less makes two lines', [toppings()], { ids: ['m1', 'm2'] }, { ids: ['m1'] }, [1, 2]],
    [
      'a choice in a group with a maximum always makes a new line',
      [sizes, toppings({ maximum: 2 })],
      { ids: ['m1'] },
      { ids: ['m1'] },
      [1, 2],
    ],
    [
      'a group with a maximum but no choice in it does not split',
      [sizes, toppings({ maximum: 2 })],
      { ids: ['s'] },
      { ids: ['s'] },
      [3],
    ],
  ])('%s', async (_case, groups, first, second, quantities) => {
    const item = withGroups(...groups);
    const helper = helperFor(item);
    await helper.doAdd(1, choose(item, first.ids), { instructions: first.instructions });
    await helper.doAdd(2, choose(item, second.ids), { instructions: second.instructions });
    expect(cart().products.map((entry) => entry.quantity)).toEqual(quantities);
    // The counter sums quantities, not lines, so it shows 1 + 2 = 3 whether or not the lines
    // joined.
    expect(counterCart.value).toBe(3);
  });

  test('a line of another product is not joined', async () => {
    cartHolds(line('p2', 1));
    await helperFor(product()).doAdd(2, []);
    expect(cart().products.map(summary)).toEqual([
      { productId: 'p2', quantity: 1, instructions: '', values: [] },
      { productId: 'p1', quantity: 2, instructions: '', values: [] },
    ]);
  });

  test('joining adds up the quantities of more-extras values and is not reported again', async () => {
    const item = withGroups(optionGroup([optionValue('x', { price: 0.5 })], { more_extras: true }));
    const [extras] = item.listOption;
    const helper = helperFor(item);
    const { calls, callbacks } = recorder();
    choose(item, ['x']);
    // The quantity is set after choosing and before adding: 2 for the first addition and 3 for the
    // second, which the joined line adds up to 5.
    onUpdateOptionQty(0, extras, 2);
    await helper.doAdd(1, chosenValues(item), { ...callbacks, instructions: 'hot' });
    onUpdateOptionQty(0, extras, 3);
    await helper.doAdd(2, chosenValues(item), { ...callbacks, instructions: 'hot' });
    expect(cart().products.map(summary)).toEqual([
      { productId: 'p1', quantity: 3, instructions: 'hot', values: [['x', 5]] },
    ]);
    expect(calls).toEqual(['done', 'done']);
    // Two additions but one event, with the quantity 1 of the first; the one that joined is not
    // reported.
    expect(addToCartEvents().map((event) => event.quantity)).toEqual([1]);
    // The saved cart can lag behind the finished addition, so it is polled until it matches.
    await waitFor(async () =>
      expect(await savedLines()).toEqual([
        {
          productId: 'p1',
          instructions: 'hot',
          quantity: 3,
          listOption: [{ id: 'x', quantity: 5 }],
        },
      ]),
    );
  });

  test('joining leaves plain values at one: two adds cost what one add of both does', async () => {
    const item = withGroups(optionGroup([optionValue('s', { price: 0.5 })]));
    const helper = helperFor(item);
    await helper.doAdd(1, choose(item, ['s']));
    await helper.doAdd(1, choose(item, ['s']));
    const [joined] = cart().products;
    // The line grows to 2 while its plain value stays at 1, since a plain value is priced by the
    // line's quantity anyway.
    expect(summary(joined)).toEqual({
      productId: 'p1',
      quantity: 2,
      instructions: '',
      values: [['s', 1]],
    });
    // Called without lines, this empties the cart; `joined` still refers to the old line, so both
    // ways of buying two can be compared.
    cartHolds();
    await helper.doAdd(2, choose(item, ['s']));
    expect(calculateSubTotalPrice(joined)).toBe(calculateSubTotalPrice(cart().products[0]));
  });

  test('a new line keeps copies of the chosen values: later taps leave it alone', async () => {
    const item = withGroups(toppings({ more_extras: true }));
    const [extras] = item.listOption;
    choose(item, ['m1']);
    // The array and the value objects in it are both kept in hand, so that each can be changed
    // after the addition.
    const values = chosenValues(item);
    await helperFor(item).doAdd(1, values);
    // Three later changes: a new quantity on the chosen value, a tap on the second value, and an
    // extra entry in the array that was passed. The cart line shows none of them, so neither the
    // array nor its objects are shared with it.
    onUpdateOptionQty(0, extras, 4);
    onClickOptionValue(1, extras, item);
    values.push(extras.values[1]);
    expect(cart().products.map(summary)).toEqual([
      { productId: 'p1', quantity: 1, instructions: '', values: [['m1', 1]] },
    ]);
  });

  test.each<[string, () => void, string, number]>([
    ["in the store's own country", () => {}, 'KWD', 7.5],
    [
      'in a country of three times the rate',
      () => {
        // Assigned to the shared variable as well as the app state, then given a pickup branch
        // again, because a new order mode starts without the one set up before.
        orderMode = startOrderMode(
          CountryObject.fromJson({ country_id: '2', currency_title: 'BHD', conversion_rate: 3 }),
        );
        setAppState({ orderModeObject: orderMode });
        orderMode.setPickUp(branch('b1', { asap: true }));
      },
      'BHD',
      22.5,
    ],
  ])('a new line is reported %s, with its line price', async (_case, arrange, currency, price) => {
    arrange();
    const item = withGroups(optionGroup([optionValue('y', { price: 0.5 })]));
    // Three pieces at 2.5 each, options included, give 7.5. The event carries this line price,
    // multiplied by the country's rate: 7.5 × 3 = 22.5 in the second case.
    await helperFor(item).doAdd(3, choose(item, ['y']));
    expect(addToCartEvents()).toEqual([
      {
        item_id: 'p1',
        item_name: 'Mint tea',
        item_category: 'c1',
        quantity: 3,
        price: expect.closeTo(price, 10),
        currency,
      },
    ]);
  });

  test('an addition is checked for a quantity of 1: the product page checks the whole quantity', async () => {
    // The check sees 1 in the cart plus 1, which is 2 of 3 and passes, and then all 3 are added,
    // making 4. A caller must therefore run `checkValidation` with the real count before calling
    // `doAdd`.
    cartHolds(line('p1', 1));
    const { calls, callbacks } = recorder();
    await helperFor(product({ purchase_limit: 3 })).doAdd(3, [], callbacks);
    expect(calls).toEqual(['done']);
    expect(cart().products.map((entry) => entry.quantity)).toEqual([4]);
  });

  test('a refused addition changes nothing and says why', async () => {
    // An addition does check required groups, although `checkValidation` skips them by default.
    const item = withGroups(optionGroup([optionValue('r1')], { required: true }));
    const { calls, callbacks } = recorder();
    await helperFor(item).doAdd(1, [], callbacks);
    expect(calls).toEqual([`error ${MISSING}`]);
    expect(cart().products).toEqual([]);
    expect(addToCartEvents()).toEqual([]);
  });
});

/**
 * Reads the cart as it is stored on the device. It gives null while nothing has been saved, so a
 * caller that polls simply tries again.
 */
async function savedLines() {
  const text = await AsyncStorage.getItem('MyApplication_ProprietiesAppKey');
  return text === null ? null : (JSON.parse(text) as { listSharedCart: unknown }).listSharedCart;
}

describe('editing a line', () => {
  // Carries the id "p2", matching the second line of the cart below; an edit is accepted only for
  // a line of the helper's own product.
  const extrasTea = (fields: JsonObject = {}) =>
    product({
      product_id: 'p2',
      options: [optionGroup([optionValue('x', { price: 0.5 })], { more_extras: true })],
      ...fields,
    });

  beforeEach(() => {
    useStore();
    pickupFromB1();
    cartHolds(line('p1', 1), line('p2', 2));
  });

  test('replaces that line only, moves the counter and saves the cart', async () => {
    const item = extrasTea();
    const [extras] = item.listOption;
    choose(item, ['x']);
    onUpdateOptionQty(0, extras, 2);
    // Keeps the object itself, so the later identity check shows that the other line was not
    // rebuilt.
    const untouched = cart().products[0];
    const { calls, callbacks } = recorder();
    // Nothing is awaited: the line, the counter and the callback are settled when the call
    // returns, and only the saved copy is waited for further down.
    helperFor(item).doUpdate(1, 4, 'no sugar', chosenValues(item), callbacks);
    expect(calls).toEqual(['done']);
    expect(cart().products[0]).toBe(untouched);
    expect(cart().products.map(summary)).toEqual([
      { productId: 'p1', quantity: 1, instructions: '', values: [] },
      { productId: 'p2', quantity: 4, instructions: 'no sugar', values: [['x', 2]] },
    ]);
    expect(counterCart.value).toBe(5);
    await waitFor(async () =>
      expect(await savedLines()).toEqual([
        { productId: 'p1', instructions: '', quantity: 1, listOption: [] },
        {
          productId: 'p2',
          instructions: 'no sugar',
          quantity: 4,
          listOption: [{ id: 'x', quantity: 2 }],
        },
      ]),
    );
    // Changing the options afterwards must not reach the cart, so an edited line also holds copies
    // of the chosen values.
    onUpdateOptionQty(0, extras, 7);
    onClickOptionValue(0, extras, item);
    expect(summary(cart().products[1]).values).toEqual([['x', 2]]);
  });

  // The index was taken earlier and the cart may have changed since, so the line is checked for
  // being there and for holding this product before anything is replaced.
  test.each([
    ['a line of another product', 0],
    ['an index past the end', 2],
    ['a negative index', -1],
  ])('%s is refused and no line changes', (_case, index) => {
    const { calls, callbacks } = recorder();
    helperFor(extrasTea()).doUpdate(index, 4, 'no sugar', [], callbacks);
    expect(calls).toEqual(['error cart_line_changed']);
    expect(cart().products.map(summary)).toEqual([
      { productId: 'p1', quantity: 1, instructions: '', values: [] },
      { productId: 'p2', quantity: 2, instructions: '', values: [] },
    ]);
    expect(counterCart.value).toBe(3);
  });

  test.each<[string, JsonObject, OrderProductObject[], string]>([
    [
      'the edited line is left out of the limit, and a quantity of 1 is checked',
      { purchase_limit: 3 },
      [line('p1', 1), line('p2', 3)],
      'done',
    ],
    [
      'another line of the product counts',
      { purchase_limit: 3 },
      [line('p2', 3), line('p2', 1)],
      'error Purchase limit 3',
    ],
    [
      'an empty required group',
      { options: [optionGroup([optionValue('r1')], { required: true })] },
      [line('p1', 1), line('p2', 1)],
      `error ${MISSING}`,
    ],
  ])('checks the rules: %s', (_case, fields, lines, expected) => {
    cartHolds(...lines);
    const before = cart().products.map(summary);
    const { calls, callbacks } = recorder();
    // The product page has checked the new quantity itself.
    helperFor(extrasTea(fields)).doUpdate(1, 5, 'iced', [], callbacks);
    expect(calls).toEqual([expected]);
    // A refusal must leave every line as it was; the accepted case is skipped because its line
    // does change.
    if (expected !== 'done') expect(cart().products.map(summary)).toEqual(before);
  });
});

/** The screen that adds the product, over which dialogs and pages open. */
let productNavigation: Navigation;
/**
 * Stands in for the page that adds the product. Its effect hands the screen's navigation to the
 * tests, as `useNavigation` works only inside a mounted component.
 */
function ProductScreen() {
  const navigation = useNavigation<Navigation>();
  useEffect(() => {
    productNavigation = navigation;
  }, [navigation]);
  return createElement(Text, null, 'Product screen');
}
/**
 * The cart page needs an entry here because one answer to the question navigates to it by name.
 */
const pageScreens = {
  Product: ProductScreen,
  ShoppingCart: () => createElement(Text, null, 'Cart screen'),
};

/**
 * Mounts the stack first, so `productNavigation` is set by the time `helper` is called. `routes`
 * reads the stack on each call and shows where the app has ended up.
 */
async function onProductScreen() {
  const rendered = await renderInStack(pageScreens);
  return {
    routes: () => stackRoutes(rendered.navigation),
    helper: (item: ProductObject) => new ProductHelper({ navigation: productNavigation }, item),
  };
}

/**
 * Looks at the rendered text, so it is meaningful after a redraw. Inside a callback use
 * `overlayOpen`, which reads the overlay count directly.
 */
const sheetOpen = () => screen.queryByText(TIME_CHANGED) !== null;
/** Whether a dialog or sheet is open at this moment, before the screen redraws. */
const overlayOpen = () => ` (overlay ${openOverlayCount() > 0})`;

describe('the continue-shopping question', () => {
  beforeEach(() => {
    useStore();
    pickupFromB1();
  });

  test('the first addition asks it; a later one goes straight on', async () => {
    const { helper, routes } = await onProductScreen();
    const { calls, callbacks } = recorder();
    // Not awaited here: the addition stays pending until the question is answered, so waiting for
    // it at this point would never end. The promise is awaited after the button press.
    const added = openOverlay(() => helper(product()).doAdd(1, [], callbacks));
    expect(await screen.findByText(CONTINUE_QUESTION)).toBeTruthy();
    expect(screen.queryByTestId('custom-dialog-title')).toBeNull();
    expectDialogPicture('images/cart_w.png');
    // The flag is already off while the dialog is still open, so the question is not repeated
    // however it is answered.
    expect(appState.allowAskContinueShopping).toBe(false);
    fireEvent.press(screen.getByText('Keep shopping'));
    await act(() => added);
    await act(() => helper(product()).doAdd(1, [], callbacks));
    expect(calls).toEqual(['done', 'done']);
    expect(screen.queryByText(CONTINUE_QUESTION)).toBeNull();
    expect(routes()).toEqual(['Product']);
  });

  test('a first addition that joins a line asks it too', async () => {
    // Joining an existing line skips the analytics event but not the question; the line ends at 1
    // + 1 = 2.
    cartHolds(line('p1', 1));
    const { helper } = await onProductScreen();
    const added = openOverlay(() => helper(product()).doAdd(1, []));
    expect(await screen.findByText(CONTINUE_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByText('Keep shopping'));
    await act(() => added);
    expect(cart().products.map((entry) => entry.quantity)).toEqual([2]);
  });

  // The targets are functions because the buttons do not exist until the dialog is drawn. Without
  // "Keep shopping" `onDone` is not called; `loading false` arrives instead, so the caller must
  // end its busy state there too.
  test.each([
    ['"Keep shopping" goes on', () => screen.getByText('Keep shopping'), ['done'], ['Product']],
    [
      '"Review the cart" ends the wait and opens the cart',
      () => screen.getByText('Review the cart'),
      ['loading false'],
      ['Product', 'ShoppingCart'],
    ],
    [
      'a tap outside only ends the wait',
      () => screen.getByTestId('custom-dialog-barrier'),
      ['loading false'],
      ['Product'],
    ],
  ])(
    '%s; the line stays and the question is not asked again',
    async (_c, target, expected, stack) => {
      const { helper, routes } = await onProductScreen();
      const { calls, callbacks } = recorder();
      const added = openOverlay(() => helper(product()).doAdd(1, [], callbacks));
      await screen.findByText(CONTINUE_QUESTION);
      fireEvent.press(target());
      await act(() => added);
      expect(calls).toEqual(expected);
      expect(routes()).toEqual(stack);
      expect(screen.queryByText(CONTINUE_QUESTION)).toBeNull();
      // The product went into the cart before the question was asked, so no answer takes it out
      // again.
      expect(cart().products.map((entry) => entry.productId)).toEqual(['p1']);
      expect(appState.allowAskContinueShopping).toBe(false);
    },
  );
});

describe('the schedule re-check of a product that takes time to prepare', () => {
  /** The branches reply: branch "1" alone, as soon as possible or not, with slots on day 1. */
  function branchOneOffers(asap: boolean, slots: string[]): FailureRule {
    // A forced reply does not have to be a failure: this one is a normal branch list that replaces
    // the store's own, so a test decides exactly what the branch offers at the moment of the
    // re-check.
    return branchesReply({
      branches: [
        {
          branch_id: '1',
          name: 'Branch 1',
          pickup_available: true,
          pickup_as_soon_as: asap,
          schedule_order: true,
          // Day 1 of the order-mode fixtures, as the store sends it.
          schedule_days: [
            {
              date: '2026-12-21',
              date_text: { en: 'Day 1', ar: 'اليوم 1' },
              times: slots.map((time) => ({ time, time_text: `at ${time}`, available: true })),
            },
          ],
        },
      ],
      delivery_zones: [],
      cities: [],
    });
  }

  // The preparation time is what sets off the re-check; a product without one is added with no
  // branch request.
  const cake = () => product({ product_id: 'cake', preparation_time: 24 });

  // The branch as known before the addition. The forced reply then describes the same branch "1"
  // as the store sees it now, and the two are compared.
  function pickupAsap(): void {
    appState.orderModeObject!.setPickUp(
      branch('1', { asap: true, schedule: true, days: [day(1, [['10:00', true]])] }),
    );
  }

  function pickupScheduledAtNoon(): void {
    const orderModeNow = appState.orderModeObject!;
    orderModeNow.setPickUp(
      branch('1', {
        schedule: true,
        days: [
          day(1, [
            ['10:00', true],
            ['12:00', true],
          ]),
        ],
      }),
    );
    const [first] = orderModeNow.branch!.scheduleDays;
    // Index 1 is the 12:00 slot, so a reply offering 10:00 alone makes the chosen time invalid.
    orderModeNow.setOrderSchedule({ scheduleDate: first, scheduleTime: first.times[1] });
  }

  // Puts both kinds of order into one text, so a table column can tell a changed slot from a
  // change of kind.
  const chosenTime = () => {
    const now = appState.orderModeObject!;
    return now.deliveryTimeType === DeliveryTimeType.schedule
      ? `${now.scheduleDate?.date} ${now.scheduleTime?.time}`
      : 'as soon as possible';
  };

  async function branchesForm(): Promise<[string, string][]> {
    const sent = connection.sent.filter((request) => request.url.endsWith('/branches/'));
    return [...new URLSearchParams(await sent[sent.length - 1].text())];
  }

  beforeEach(async () => {
    await startedStore();
    // Cleared after the start, so the last branch request found by `branchesForm` belongs to the
    // addition.
    connection.sent = [];
    setAppState({ allowAskContinueShopping: false });
  });

  // The last column says whether the customer is told of a change. An order that can no longer be
  // as soon as possible, or whose slot is gone, moves to 10:00, the one slot offered. If the time
  // still holds or the request fails, it stays, nothing is shown and the addition finishes
  // normally.
  test.each<[string, () => void, FailureRule, string, boolean]>([
    [
      'an order as soon as possible that the branch now schedules',
      pickupAsap,
      branchOneOffers(false, ['10:00']),
      '2026-12-21 10:00',
      true,
    ],
    [
      'a scheduled slot that is no longer offered',
      pickupScheduledAtNoon,
      branchOneOffers(false, ['10:00']),
      '2026-12-21 10:00',
      true,
    ],
    [
      'a scheduled slot still offered',
      pickupScheduledAtNoon,
      branchOneOffers(false, ['10:00', '12:00']),
      '2026-12-21 12:00',
      false,
    ],
    [
      'an order that stays as soon as possible',
      pickupAsap,
      branchOneOffers(true, ['10:00']),
      'as soon as possible',
      false,
    ],
    [
      'a failed branch request',
      pickupScheduledAtNoon,
      { status: 500, body: { message: 'Down' } },
      '2026-12-21 12:00',
      false,
    ],
  ])('%s', async (_case, arrange, reply, time, told) => {
    arrange();
    simulatedStore.setScenario({ failures: { 'branches/': reply } });
    const { helper } = await onProductScreen();
    const { calls, callbacks } = recorder(overlayOpen);
    const added = openOverlay(() => helper(cake()).doAdd(1, [], callbacks));
    await act(() => added);
    // Both callbacks see no overlay, so the sheet about the new time opens after `onDone`. A
    // caller that leaves the page there would do so before the sheet appears.
    expect(calls).toEqual(['loading true (overlay false)', 'done (overlay false)']);
    // The product being added is named in the branch request, since its preparation time bears on
    // the slots offered.
    expect(await branchesForm()).toContainEqual(['items[0][productId]', 'cake']);
    expect(chosenTime()).toBe(time);
    if (told) expect(await screen.findByText(TIME_CHANGED)).toBeTruthy();
    else expect(sheetOpen()).toBe(false);
  });

  test('the moved time is shown with the new day and slot', async () => {
    pickupAsap();
    simulatedStore.setScenario({ failures: { 'branches/': branchOneOffers(false, ['10:00']) } });
    const { helper } = await onProductScreen();
    const added = openOverlay(() => helper(cake()).doAdd(1, []));
    await act(() => added);
    // The day and slot texts come from the forced reply, so the sheet shows the new choice and not
    // the one made before.
    expect(await screen.findByText('Day 1')).toBeTruthy();
    expect(screen.getByText('( at 10:00 )')).toBeTruthy();
  });

  test.each([
    [
      '"Keep shopping"',
      () => screen.getByText('Keep shopping'),
      ['loading true (overlay false)', 'done (overlay false)'],
      ['Product'],
      true,
    ],
    [
      '"Review the cart"',
      () => screen.getByText('Review the cart'),
      ['loading true (overlay false)', 'loading false (overlay false)'],
      ['Product', 'ShoppingCart'],
      true,
    ],
    [
      'a tap outside',
      () => screen.getByTestId('custom-dialog-barrier'),
      ['loading true (overlay false)', 'loading false (overlay false)'],
      ['Product'],
      false,
    ],
  ])('with the question asked, %s', async (_c, target, expected, stack, told) => {
    // Turned back on for these cases, as the hook above switches it off to let the others run
    // without a dialog.
    setAppState({ allowAskContinueShopping: true });
    pickupAsap();
    simulatedStore.setScenario({ failures: { 'branches/': branchOneOffers(false, ['10:00']) } });
    const { helper, routes } = await onProductScreen();
    const { calls, callbacks } = recorder(overlayOpen);
    const added = openOverlay(() => helper(cake()).doAdd(1, [], callbacks));
    await screen.findByText(CONTINUE_QUESTION);
    // The time has already been re-checked, but the sheet waits for the answer so that two
    // overlays do not stack up.
    expect(sheetOpen()).toBe(false);
    fireEvent.press(target());
    await act(() => added);
    expect(calls).toEqual(expected);
    expect(routes()).toEqual(stack);
    // Told after either button, including when the cart page has opened on top; a tap outside ends
    // the wait without the sheet.
    expect(sheetOpen()).toBe(told);
  });

  test('a joined addition asks no branches and waits for nothing', async () => {
    pickupAsap();
    // Without values or instructions on either side the addition joins this line. The re-check
    // belongs to new lines, so there is neither a loading call nor a branch request.
    cartHolds(line('cake', 1));
    const { helper } = await onProductScreen();
    const { calls, callbacks } = recorder();
    const added = openOverlay(() => helper(cake()).doAdd(1, [], callbacks));
    await act(() => added);
    expect(calls).toEqual(['done']);
    // Compares with an empty list of all requests, so a joined addition contacts the store for
    // nothing at all.
    expect(connection.sent.map((request) => request.url)).toEqual([]);
  });
});
