/*
 * Checks the rules behind the quantity stepper on a cart where one product is split over two
 * lines. Stock and limit have to hold for the product as a whole, so the same answer is expected
 * from either of its lines.
 */
import { line } from '@/test_support/ordering_fixtures';
import { allowDecrease, allowIncrease, getTotalOtherAmountInCart } from './cart_quantity';

/** Two lines of product 7 (2 and 3) with a line of product 8 between them. */
function lines({ stock = 6, limit = 0 } = {}) {
  return [
    Object.assign(line('7', 2), { currentStock: stock, purchaseLimit: limit }),
    Object.assign(line('8', 4), { currentStock: 100 }),
    Object.assign(line('7', 3), { currentStock: stock, purchaseLimit: limit }),
  ];
}

test('the other lines of the same product are counted, the line itself is not', () => {
  // The index selects the line being changed: from the line of 2 the other one counts 3, and from
  // the line of 3 it counts 2. Product 8 has no second line, so its own 4 gives 0.
  expect(getTotalOtherAmountInCart(lines(), 0)).toBe(3);
  expect(getTotalOtherAmountInCart(lines(), 1)).toBe(0);
  expect(getTotalOtherAmountInCart(lines(), 2)).toBe(2);
});

test.each([
  ['the sum may reach the stock', { stock: 6 }, true, true],
  ['the sum may not pass the stock', { stock: 5 }, true, false],
  ['stock is not counted by the store', { stock: 5 }, false, true],
  ['the sum may reach the limit', { stock: 100, limit: 6 }, true, true],
  ['the sum may not pass the limit', { stock: 100, limit: 5 }, true, false],
  ['a limit of 0 never limits', { stock: 100, limit: 0 }, true, true],
  ['the limit holds when stock is not counted', { stock: 0, limit: 5 }, false, false],
])('%s', (_case, product, countsStock, allowed) => {
  // One more piece asks for 6 from either line: 2 + 1 + 3 at index 0 and 3 + 1 + 2 at index 2.
  // That is why 6 is allowed and 5 is not.
  expect(allowIncrease(lines(product), 0, countsStock)).toBe(allowed);
  expect(allowIncrease(lines(product), 2, countsStock)).toBe(allowed);
});

test('a line of quantity 1 is not lowered; it leaves by its delete button', () => {
  expect(allowDecrease(line('7', 1))).toBe(false);
  expect(allowDecrease(line('7', 2))).toBe(true);
});
