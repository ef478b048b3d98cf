/*
 * Checks how a recharge reply is read: a table fixes the amount, balance and status for chosen
 * replies, then random objects test that reading never throws and that each number is finite or
 * null.
 */
import * as fc from 'fast-check';

import { anyJsonObject, objectWithKeys } from '@/test_support/random_json';
import { JsonDouble } from '@/utilities/json';
import { RechargeWalletObject } from './recharge_wallet_object';

const KEYS = ['amount', 'new_balance', 'payment_status'];

// The amount must be above zero while the balance may be any finite number. "10 KWD" is not read
// as 10, "1e999" overflows to infinity and becomes null, and a missing status becomes an empty
// text.
test.each([
  [{ amount: '10.000', new_balance: 22.5, payment_status: 'Paid' }, 10, 22.5, 'Paid'],
  [{ amount: new JsonDouble(5), new_balance: '5', payment_status: 'failed' }, 5, 5, 'failed'],
  [{ amount: '10 KWD', new_balance: null }, null, null, ''],
  [{ amount: 0, new_balance: '', payment_status: 'Paid' }, null, null, 'Paid'],
  [{ amount: '-50', new_balance: 7, payment_status: 'Paid' }, null, 7, 'Paid'],
  [{ amount: '1e999', new_balance: '1e999', payment_status: 'Paid' }, null, null, 'Paid'],
  [{ new_balance: true, payment_status: 'Pending' }, null, null, 'Pending'],
])('%j reads as %p, %p, %j', (json, amount, newBalance, status) => {
  expect(RechargeWalletObject.fromJson(json)).toEqual(
    new RechargeWalletObject(amount, newBalance, status),
  );
});

test('fromJson never throws on any object', () => {
  fc.assert(
    fc.property(fc.oneof(anyJsonObject, objectWithKeys(KEYS)), (json) => {
      const result = RechargeWalletObject.fromJson(json);
      expect(Number.isNaN(result.amount) || Number.isNaN(result.newBalance)).toBe(false);
      expect(
        [result.amount, result.newBalance].every((n) => n === null || Number.isFinite(n)),
      ).toBe(true);
    }),
  );
});
