/*
 * Checks how a flat form turns into a structured cart request. One test sends a full order with
 * its lines and options out of order and compares the whole result; the other runs a small table
 * of odd numbers and looks only at the field each one affects.
 */
import { readCartRequest } from './cart_request';

describe('readCartRequest', () => {
  it('reads the order context and the lines by their index, options in their order', () => {
    const form = new URLSearchParams([
      ['country_id', '1'],
      ['order_mode', 'delivery'],
      ['city_id', '1'],
      ['area_id', '12'],
      ['zone_id', '3'],
      ['branch_id', '1'],
      ['schedule_order', '1'],
      ['estimated_time', '2030-12-31 11:00'],
      ['coupon_code', 'WELCOME10'],
      ['items[1][product_id]', '211'],
      ['items[1][quantity]', '3'],
      ['items[0][productId]', '201'],
      ['items[0][quantity]', '1'],
      ['items[0][instructions]', 'No sesame'],
      ['items[0][options][1]', '20114'],
      ['items[0][options][0]', '20112'],
      ['items[0][options_qty][20112]', '2'],
      ['items[1][quantity]x', 'not a line field'],
    ]);

    // The option sent with index 0 comes first although it arrived second, and both spellings of
    // the product id are read. The name ending in "x" must be ignored as a whole, or its text
    // would reset the quantity of 3 to 0.
    expect(readCartRequest(form)).toEqual({
      countryId: '1',
      orderMode: 'delivery',
      branchId: '1',
      cityId: '1',
      areaId: '12',
      zoneId: '3',
      scheduled: true,
      estimatedTime: '2030-12-31 11:00',
      couponCode: 'WELCOME10',
      lines: [
        {
          productId: '201',
          quantity: 1,
          instructions: 'No sesame',
          options: ['20112', '20114'],
          optionQuantities: { '20112': 2 },
        },
        { productId: '211', quantity: 3, instructions: '', options: [], optionQuantities: {} },
      ],
    });
  });

  // The two fallbacks differ: a bad line quantity drops to 0, while an option quantity is raised
  // to at least 1.
  it.each([
    ['a quantity that is not a whole number', 'items[0][quantity]', '1.5', { quantity: 0 }],
    ['an option quantity of 0', 'items[0][options_qty][7]', '0', { optionQuantities: { '7': 1 } }],
  ])('reads %s as the cart checks it', (_case, name, value, expected) => {
    const form = new URLSearchParams([
      ['items[0][productId]', '101'],
      [name, value],
    ]);

    expect(readCartRequest(form).lines[0]).toMatchObject(expected);
  });
});
