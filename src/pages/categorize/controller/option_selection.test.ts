/*
 * Checks how choosing, stepping and unchoosing option values changes a group's choice, its error
 * flag and the availability of values, and how an edited cart line is put back on a product. Small
 * builders turn fixture JSON into models, which the tested functions change in place, so each test
 * reads ids, quantities or availability off the same objects after every step. Where the store's
 * counting of option stock matters to a tap, the switch is set in the app state first, because the
 * tap reads it there and not from the product.
 */
import { catalogContext } from '@/test_support/catalog';
import { line, useStore } from '@/test_support/ordering_fixtures';
import { optionGroup, optionValue, product } from '@/test_support/product_fixtures';
import { simulatedStore } from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { JsonObject } from '@/utilities/json';
import { OptionObject } from '../model/option_object';
import { OptionType } from '../model/option_type';
import { OptionsValueObject } from '../model/options_value_object';
import { ProductObject } from '../model/product_object';
import {
  allowAddingOptionValue,
  decreaseOptionValue,
  increaseOptionValue,
  isSelectedOptionValue,
  onClickOptionValue,
  preselectFromLine,
  tapOptionValue,
  updateRelatedOptions,
} from './option_selection';
import { ProductDataCore } from './product_data_core';

const values = (...ids: string[]) => ids.map((id) => optionValue(id));
/**
 * Keeps the order of valuesSelected, so the expectations check the order of choosing as well as
 * the ids.
 */
const chosen = (group: OptionObject) => group.valuesSelected.map((value) => value.id);
const quantities = (group: OptionObject) =>
  group.valuesSelected.map((value) => [value.id, value.quantity]);
/**
 * Gives -1 for an id the group lacks; the tested functions find no value there and do nothing, so
 * a mistyped id shows up as a tap without effect.
 */
const indexOf = (group: OptionObject, id: string) =>
  group.values.findIndex((value) => value.id === id);

/** The product with one group; returns both. */
function oneGroup(groupJson: JsonObject, extrasInventory = false): [ProductObject, OptionObject] {
  const item = product({ options: [groupJson] }, catalogContext({ extrasInventory }));
  return [item, item.listOption[0]];
}

/** Taps the values of these ids in turn; the choice after each tap. */
function tapInTurn(item: ProductObject, group: OptionObject, ids: string[]): string[][] {
  // Each tap is made and recorded before the next one. The recorded ids are a new array, so later
  // changes of the group do not alter earlier entries.
  return ids.map((id) => {
    onClickOptionValue(indexOf(group, id), group, item);
    return chosen(group);
  });
}

describe('choosing values', () => {
  // The second tap on b finds b already chosen and empties the choice; the last tap on a starts
  // from nothing.
  test('a single-select tap chooses the value alone; the chosen one is unchosen by a tap', () => {
    const [item, group] = oneGroup(optionGroup(values('a', 'b')));
    expect(tapInTurn(item, group, ['a', 'b', 'b', 'a'])).toEqual([['a'], ['b'], [], ['a']]);
    expect([0, 1].map((index) => isSelectedOptionValue(index, group))).toEqual([true, false]);
  });

  // With b and a chosen the count is 2, so c is refused. Tapping b removes it and leaves a, and
  // then c fits and goes to the end.
  test('multi-select taps add at the end and remove, and stop at the maximum', () => {
    const [item, group] = oneGroup(
      optionGroup(values('a', 'b', 'c'), { type: 'multi_select', maximum: 2 }),
    );
    expect(tapInTurn(item, group, ['b', 'a', 'c', 'b', 'c'])).toEqual([
      ['b'],
      ['b', 'a'],
      ['b', 'a'],
      ['a'],
      ['a', 'c'],
    ]);
  });

  // The cases sit on both sides of the limit. A maximum of 0 means no limit, and a more-extras
  // group counts quantities: one value taken 3 times fills a maximum of 3, although only one value
  // is chosen.
  test.each<[string, boolean, JsonObject, [string, number][]]>([
    [
      'with no maximum',
      true,
      { maximum: 0 },
      [
        ['a', 1],
        ['b', 1],
        ['c', 1],
      ],
    ],
    [
      'below the maximum',
      true,
      { maximum: 3 },
      [
        ['a', 1],
        ['b', 1],
      ],
    ],
    [
      'at the maximum',
      false,
      { maximum: 2 },
      [
        ['a', 1],
        ['b', 1],
      ],
    ],
    [
      'with more-extras quantities at the maximum',
      false,
      { maximum: 3, more_extras: true },
      [['a', 3]],
    ],
    [
      'with more-extras quantities below the maximum',
      true,
      { maximum: 3, more_extras: true },
      [['a', 2]],
    ],
  ])('another value may be added %s: %s', (_case, expected, fields, choice) => {
    const [, group] = oneGroup(
      optionGroup(values('a', 'b', 'c'), { type: 'multi_select', ...fields }),
    );
    // The choice is written straight into the group, so the check is tested apart from the taps
    // that also rely on it.
    group.valuesSelected = choice.map(([id, quantity]) => {
      const value = group.values[indexOf(group, id)];
      value.quantity = quantity;
      return value;
    });
    expect(allowAddingOptionValue(group)).toBe(expected);
  });

  // After a is raised to 2 and b is chosen, the quantities add up to 3, so the next plus on a is
  // refused. The first minus brings a to 1, and the second finds it at 1 and removes it.
  test('the stepper of a more-extras value counts up to the maximum; below one unchooses it', () => {
    const [item, group] = oneGroup(
      optionGroup(values('a', 'b'), { type: 'multi_select', more_extras: true, maximum: 3 }),
    );
    const a = indexOf(group, 'a');
    const steps = [
      () => tapOptionValue(a, group, item),
      () => increaseOptionValue(a, group),
      () => tapOptionValue(indexOf(group, 'b'), group, item),
      () => increaseOptionValue(a, group),
      () => decreaseOptionValue(a, group, item),
      () => decreaseOptionValue(a, group, item),
    ];
    expect(
      steps.map((step) => {
        // Steps run in order on one group, and each snapshot copies the numbers, since the values
        // themselves keep changing.
        step();
        return quantities(group);
      }),
    ).toEqual([
      [['a', 1]],
      [['a', 2]],
      [
        ['a', 2],
        ['b', 1],
      ],
      [
        ['a', 2],
        ['b', 1],
      ],
      [
        ['a', 1],
        ['b', 1],
      ],
      [['b', 1]],
    ]);
  });

  // After the name come the group's fields, the value's fields, whether the value was chosen
  // before, the ids chosen after the tap, and whether the tap clears the error.
  test.each<[string, JsonObject, JsonObject, boolean, string[], boolean]>([
    ['an unavailable value ignores it', {}, { with_stock: true, quantity: 0 }, false, [], false],
    ['an available value is chosen', {}, {}, false, ['a'], true],
    ['a chosen value is unchosen', {}, {}, true, [], true],
    [
      'a chosen more-extras value ignores it: its stepper takes over',
      { more_extras: true },
      {},
      true,
      ['a'],
      false,
    ],
    [
      'a chosen more-extras value drawn as a button is unchosen',
      { more_extras: true, button_type: true },
      {},
      true,
      [],
      true,
    ],
  ])('a tap on a row: %s', (_case, groupFields, valueFields, wasChosen, after, clearsFlag) => {
    // Option stock is counted here, the setting under which the first case expects a stocked value
    // with quantity 0 to be unavailable.
    const [item, group] = oneGroup(
      optionGroup([optionValue('a', valueFields), optionValue('b')], {
        type: 'multi_select',
        ...groupFields,
      }),
      true,
    );
    if (wasChosen) group.valuesSelected = [group.values[0]];
    // Raised beforehand so that an ignored tap can be told from an accepted one: tapOptionValue
    // lowers it only after both of its early returns.
    group.hasError = true;
    tapOptionValue(0, group, item);
    expect(chosen(group)).toEqual(after);
    expect(group.hasError).toBe(!clearsFlag);
  });
});

describe('stocked combinations of related groups', () => {
  /** Related groups "size" (s1 stocked, s2 not) and "milk" (m1, m2 stocked); "extra" is not related. */
  function stockedProduct(relations: [string, number][]): ProductObject {
    return product(
      {
        options: [
          optionGroup(
            [optionValue('s1', { with_stock: true }), optionValue('s2', { with_stock: false })],
            { related: true },
          ),
          optionGroup(
            [optionValue('m1', { with_stock: true }), optionValue('m2', { with_stock: true })],
            { related: true },
          ),
          optionGroup(
            [
              optionValue('e1', { with_stock: true, quantity: 0 }),
              optionValue('e2', { with_stock: true, quantity: 5 }),
            ],
            { type: 'multi_select' },
          ),
        ],
        relations: relations.map(([ids, quantity]) => ({ option_value_ids: ids, quantity })),
      },
      catalogContext({ extrasInventory: true }),
    );
  }

  const availability = (item: ProductObject) =>
    item.listOption.map((group) =>
      group.values.filter((value) => value.isAvailable).map((value) => value.id),
    );

  // The combination of s1 and m1 has quantity 0 and does not count, so both drop out, while m2 is
  // held by the one with quantity 3. s2 would stay even without a combination, because its stock
  // is not counted. The last group keeps the flags it was built with.
  test('values without stock stay available and groups that are not related keep their flags', () => {
    const item = stockedProduct([
      ['s1,m1', 0],
      ['s2,m2', 3],
    ]);
    updateRelatedOptions(item);
    expect(availability(item)).toEqual([['s2'], ['m2'], ['e2']]);
  });

  test.each([
    ['with the store counting option stock', true, [['s1', 's2'], ['m1']]],
    [
      'without it',
      false,
      [
        ['s1', 's2'],
        ['m1', 'm2'],
      ],
    ],
  ])('a single-select tap re-checks the related groups %s', (_case, counted, expected) => {
    // The product is built with counted stock in both cases; only the app state differs, and that
    // is what the tap reads before re-checking. When it does, the choice of s1 leaves m1 as the
    // only milk, for no combination holds m2.
    useStore({ extras_inventory: counted });
    const item = stockedProduct([['s1,m1', 2]]);
    const [size] = item.listOption;
    tapOptionValue(indexOf(size, 's1'), size, item);
    expect(availability(item).slice(0, 2)).toEqual(expected);
  });

  // Only the single-select branch re-checks, so m2 stays available although no combination holds
  // it. The type is changed by hand after the product is built.
  test('a multi-select tap does not re-check them', () => {
    useStore({ extras_inventory: true });
    const item = stockedProduct([['s1,m1', 2]]);
    const multi = item.listOption[1];
    multi.type = OptionType.MultiSelect;
    tapOptionValue(indexOf(multi, 'm1'), multi, item);
    expect(chosen(multi)).toEqual(['m1']);
    expect(availability(item).slice(0, 2)).toEqual([
      ['s1', 's2'],
      ['m1', 'm2'],
    ]);
  });

  describe('the cardamom coffee of the demo store', () => {
    beforeEach(async () => {
      // Set before the store starts, so that the settings loaded at the start already count option
      // stock.
      simulatedStore.setScenario({ settings: { extras_inventory: true } });
      await startedStore();
    });

    async function cardamomCoffee(): Promise<ProductObject> {
      // Each case loads its own product, since taps change the choice and the availability on the
      // object itself.
      const result = await new ProductDataCore().fetchData('411');
      // The product page re-checks the combinations after every loaded reply.
      updateRelatedOptions(result.data!);
      return result.data!;
    }

    const names = (item: ProductObject) =>
      item.listOption.map((group) => ({
        chosen: group.valuesSelected.map((value) => value.name),
        available: group.values.filter((value) => value.isAvailable).map((value) => value.name),
      }));

    function tapByName(item: ProductObject, name: string): void {
      // Takes the first group holding the name, so names must differ between the groups; an
      // unknown name makes the tap throw instead of passing unnoticed.
      const group = item.listOption.find((each) => each.values.some((v) => v.name === name))!;
      tapOptionValue(
        group.values.findIndex((value) => value.name === name),
        group,
        item,
      );
    }

    const SIZES = ['Small', 'Medium', 'Large'];
    const MILKS = ['Full-fat milk', 'Oat milk', 'No milk'];

    // Each group is checked against the choices of the other groups, not its own. With large and
    // oat milk chosen, sizes are held against oat milk, which drops medium, and milks against
    // large, which drops no milk. Unchoosing large frees all the milks, but medium stays out while
    // oat milk is chosen.
    test.each<[string, string[], { chosen: string[]; available: string[] }[]]>([
      [
        'nothing chosen',
        [],
        [
          { chosen: [], available: SIZES },
          { chosen: [], available: MILKS },
        ],
      ],
      [
        'medium, which has no oat milk left',
        ['Medium'],
        [
          { chosen: ['Medium'], available: SIZES },
          { chosen: [], available: ['Full-fat milk', 'No milk'] },
        ],
      ],
      [
        'medium, then the sold-out oat milk',
        ['Medium', 'Oat milk'],
        [
          { chosen: ['Medium'], available: SIZES },
          { chosen: [], available: ['Full-fat milk', 'No milk'] },
        ],
      ],
      [
        'medium changed to large, which has oat milk but no black coffee',
        ['Medium', 'Large'],
        [
          { chosen: ['Large'], available: SIZES },
          { chosen: [], available: ['Full-fat milk', 'Oat milk'] },
        ],
      ],
      [
        'large with oat milk',
        ['Large', 'Oat milk'],
        [
          { chosen: ['Large'], available: ['Small', 'Large'] },
          { chosen: ['Oat milk'], available: ['Full-fat milk', 'Oat milk'] },
        ],
      ],
      [
        'large unchosen again',
        ['Large', 'Oat milk', 'Large'],
        [
          { chosen: [], available: ['Small', 'Large'] },
          { chosen: ['Oat milk'], available: MILKS },
        ],
      ],
    ])('%s', async (_case, taps, expected) => {
      const item = await cardamomCoffee();
      for (const name of taps) tapByName(item, name);
      expect(names(item)).toEqual(expected);
    });
  });
});

describe('the choice of an edited line', () => {
  // A value as a cart line holds it, with option_quantity as the quantity chosen earlier.
  const lineValue = (id: string, fields: JsonObject = {}) =>
    OptionsValueObject.fromJson(optionValue(id, fields), {}, catalogContext());

  // The line lists z before x, yet x comes first because the product's order decides. s and v
  // carry 4 on the line but stay at 1, as neither is a more-extras value; w has that mark itself
  // and gets its 5 back.
  test('is chosen again in each group value order, with the quantities of more-extras values', () => {
    const item = product({
      options: [
        optionGroup(values('s', 'l')),
        optionGroup(values('x', 'y', 'z'), { type: 'multi_select', more_extras: true }),
        optionGroup([optionValue('w', { more_extras: true }), optionValue('v')], {
          type: 'multi_select',
        }),
      ],
    });
    const [size, extras, plain] = item.listOption;
    // A choice made beforehand, which preselecting must drop: the result holds s alone and not l.
    size.valuesSelected = [size.values[1]];
    const edited = line('p1', 2);
    edited.listOption = [
      lineValue('z', { option_quantity: 3 }),
      lineValue('v', { option_quantity: 4 }),
      lineValue('s', { option_quantity: 4 }),
      lineValue('x', { option_quantity: 2 }),
      lineValue('w', { option_quantity: 5 }),
    ];
    preselectFromLine(item, edited);
    expect([size, extras, plain].map(quantities)).toEqual([
      [['s', 1]],
      [
        ['x', 2],
        ['z', 3],
      ],
      [
        ['w', 5],
        ['v', 1],
      ],
    ]);
  });
});
