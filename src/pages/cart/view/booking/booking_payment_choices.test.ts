/*
 * Covers the three pure functions behind paying a booking deposit: which methods are listed, which
 * block the page shows, and whether the booking can be sent. No store or app state is needed, as
 * each case passes its whole situation in.
 */
import { PaymentMethodObject } from '@/pages/cart/model/payment_method_object';
import {
  bookingPaymentBlock,
  bookingPaymentMethods,
  bookingReady,
  type BookingPaymentSituation,
} from './booking_payment_choices';

const method = (id: string) => new PaymentMethodObject('', '', id, `m${id}`, `m${id}`, '');
const ONLINE = [method('2')];

/**
 * The base is a guest with one online method and a deposit of 5, so a row names only what differs:
 * { balance: 4.99 } fails to cover 5 and gives 'methods'.
 */
const situation = (change: Partial<BookingPaymentSituation>): BookingPaymentSituation => ({
  deposit: 5,
  methodsLoading: false,
  methods: ONLINE,
  walletOn: true,
  balance: null,
  ...change,
});

describe('the ways to pay a booking deposit', () => {
  it('never offers cash, and nothing while the store has named no methods', () => {
    expect(bookingPaymentMethods([method('0'), method('1'), method('2')]).map((m) => m.id)).toEqual(
      ['1', '2'],
    );
    expect(bookingPaymentMethods(null)).toEqual([]);
  });

  // Several rows make two rules compete to fix their order: a free booking wins over loading, and
  // loading wins over a balance of 100 that would cover the deposit.
  it.each([
    ['a free booking', { deposit: 0, methods: [] }, 'none'],
    ['a free booking while the methods load', { deposit: 0, methodsLoading: true }, 'none'],
    ['the methods loading', { methodsLoading: true, balance: 100 }, 'loading'],
    ['a balance equal to the deposit', { balance: 5 }, 'wallet'],
    ['a balance above the deposit, no methods', { balance: 20, methods: [] }, 'wallet'],
    ['a balance one hundredth short', { balance: 4.99 }, 'methods'],
    ['a guest', { balance: null }, 'methods'],
    ['the wallet switched off', { walletOn: false, balance: 100 }, 'methods'],
    ['a guest and no online method', { balance: null, methods: [] }, 'unpayable'],
    ['a short balance and no online method', { balance: 1, methods: [] }, 'unpayable'],
  ] as const)('%s: %s', (_case, change, block) => {
    expect(bookingPaymentBlock(situation(change))).toBe(block);
  });

  // A choice is needed only when the deposit is above 0.
  it.each([
    ['a free booking with nothing chosen', { deposit: 0, wallet: false, method: null }, true],
    ['a deposit with nothing chosen', { deposit: 5, wallet: false, method: null }, false],
    ['a deposit from the wallet', { deposit: 5, wallet: true, method: null }, true],
    ['a deposit by a method', { deposit: 5, wallet: false, method: ONLINE[0] }, true],
  ])('%s can be sent: %s', (_case, choice, ready) => {
    expect(bookingReady(choice)).toBe(ready);
  });
});
