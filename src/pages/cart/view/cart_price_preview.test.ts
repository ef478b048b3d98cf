/*
 * Checks the cart totals computed on the device against sums small enough to do by hand. The cases
 * share one cart worth 10 and change the coupon, the delivery fee or the currency conversion
 * through the context argument. Because that context is passed in, the function's default, which
 * reads the app state, is not used and no store has to be started.
 */
import { line } from '@/test_support/ordering_fixtures';
import { OptionsValueObject } from '@/pages/categorize/model/options_value_object';
import { CouponObject } from '@/pages/coupon/model/coupon_object';
import type { OrderProductObject } from '@/pages/orders/model/order_product_object';
import { preparingShoppingPriceLocally, PricePreviewContext } from './cart_price_preview';

/**
 * The coupon is built through `fromJson`, so these cases also depend on how the reply's fields are
 * read. With the defaults it has no minimum and leaves the delivery fee charged.
 */
function coupon(type: string, value: number, minimum = 0, shippingFree = false): CouponObject {
  return CouponObject.fromJson({
    code: 'C',
    details: {
      discount_type: type,
      discount_value: value,
      minimum_order_amount: minimum,
      shipping_free: shippingFree,
    },
  });
}

/** Two lines: 2 × 2.5 with a more-extras value 3 × 0.5, and 1 × 2.5 with a plain value 1: 10. */
function lines(): OrderProductObject[] {
  // The extras are counted once for the line, not once per piece: 2 × 2.5 + 3 × 0.5 = 6.5, and the
  // second line adds 2.5 + 1 = 3.5.
  const extras = Object.assign(new OptionsValueObject(), {
    id: 'x',
    price: 0.5,
    quantity: 3,
    moreExtras: true,
  });
  const plain = Object.assign(new OptionsValueObject(), { id: 'p', price: 1, quantity: 1 });
  return [
    Object.assign(line('1', 2), { listOption: [extras] }),
    Object.assign(line('2', 1), { listOption: [plain] }),
  ];
}

/**
 * Each call builds new lines, so no case sees another's changes. `changes` is spread last and
 * therefore wins over the defaults.
 */
const context = (changes: Partial<PricePreviewContext>): PricePreviewContext => ({
  lines: lines(),
  coupon: null,
  deliveryFee: 0,
  // Returning the amount unchanged stands for a cart priced in the store's own currency.
  storeAmount: (amount) => amount,
  ...changes,
});

// The two kinds of oversized coupon end differently. An amount of 12 on a subtotal of 10 is
// dropped, so the total is 10 + 0.75; 150 percent gives 15, is capped at 10, and leaves only the
// fee of 0.75 to pay.
test.each([
  ['no coupon', null, { discount: 0, total: 10.75 }],
  ['10 percent', coupon('percent', 10), { discount: 1, total: 9.75 }],
  ['an amount of 1.5', coupon('amount', 1.5), { discount: 1.5, total: 9.25 }],
  ['an amount above the subtotal', coupon('amount', 12), { discount: 0, total: 10.75 }],
  ['a percent above 100', coupon('percent', 150), { discount: 10, total: 0.75 }],
  ['a coupon under its minimum', coupon('percent', 10, 10.5), { discount: 0, total: 10.75 }],
  ['a coupon exactly at its minimum', coupon('amount', 2, 10), { discount: 2, total: 8.75 }],
  ['an unknown discount type', coupon('bogo', 5), { discount: 0, total: 10.75 }],
])('with %s the preview discounts and totals', (_case, applied, expected) => {
  const price = preparingShoppingPriceLocally(context({ coupon: applied, deliveryFee: 0.75 }));
  expect(price.subTotal).toBe(10);
  expect(price).toMatchObject({
    ...expected,
    subTotalAfterDiscount: 10 - expected.discount,
    deliveryCharge: 0.75,
    taxExist: false,
    taxValue: 0,
  });
});

test('free delivery shows the fee but does not charge it', () => {
  const price = preparingShoppingPriceLocally(
    context({ coupon: coupon('amount', 0.5, 5, true), deliveryFee: 1 }),
  );
  // The minimum of 5 is reached, so the total is 10 - 0.5 = 9.5, with the fee of 1 reported but
  // left out.
  expect(price).toMatchObject({
    deliveryCharge: 1,
    freeShipping: true,
    discount: 0.5,
    total: 9.5,
  });
});

test('with per-country prices the minimum and the amount are the store amounts converted', () => {
  // The lines are priced in the order country already; store amounts are tripled.
  const storeAmount = (amount: number) => amount * 3;
  // The minimum of 4 becomes 12, above the subtotal of 10. Compared without conversion it would
  // have been reached, so a discount here would mean the conversion was skipped.
  const belowConverted = preparingShoppingPriceLocally(
    context({ coupon: coupon('amount', 1, 4), storeAmount }),
  );
  expect(belowConverted.discount).toBe(0);
  // The minimum of 3 becomes 9 and is reached; the amount of 1 becomes 3, which leaves 7.
  const reached = preparingShoppingPriceLocally(
    context({ coupon: coupon('amount', 1, 3), storeAmount }),
  );
  expect(reached).toMatchObject({ discount: 3, total: 7 });
});
