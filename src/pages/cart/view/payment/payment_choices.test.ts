/*
 * Checks the rules that decide how a cart can be paid and how the store's payment status is read.
 * Methods and wallet are tested as plain functions on small tables of cases, without drawing a
 * page. Only the currency cases need shared state: they set up the store and the order's country
 * first, because the price conversion depends on both.
 */
import { line, useStore } from '@/test_support/ordering_fixtures';
import { setAppState } from '@/utilities/app_state';
import { CountryObject } from '@/pages/splash/model/country_object';
import { PaymentMethodObject } from '@/pages/cart/model/payment_method_object';
import { paymentOutcome } from './payment_status';
import { shownPaymentMethods, walletAmountText, walletOffered } from './payment_choices';
import { startOrderMode } from '@/pages/mode/controller/start_order_mode';

const method = (id: string) => new PaymentMethodObject('', '', id, `m${id}`, `m${id}`, '');
/**
 * Id 0 is the cash method, the one a digital line removes; the other two must stay in their order.
 */
const METHODS = [method('0'), method('1'), method('3')];
const ids = (methods: PaymentMethodObject[]) => methods.map((entry) => entry.id);

describe('the payment grid', () => {
  // One digital line among physical ones is enough to drop cash.
  it.each([
    ['a cart of physical lines', [line('1'), line('2')], ['0', '1', '3']],
    ['a cart with one digital line', [line('1'), line('2', 1, true)], ['1', '3']],
    ['a digital cart', [line('2', 1, true)], ['1', '3']],
  ])('for %s offers %j', (_case, lines, shown) => {
    expect(ids(shownPaymentMethods(METHODS, lines))).toEqual(shown);
  });

  it('offers nothing while the store has named no methods', () => {
    expect(shownPaymentMethods(null, [line('1')])).toEqual([]);
  });
});

describe('the wallet beside the methods', () => {
  // The balance has to reach the total, and equality counts. A null total skips the comparison, so
  // even a balance of 0 is offered; a null balance refuses first.
  it.each([
    ['a balance equal to the total', { walletOn: true, balance: 10, total: 10 }, true],
    ['a balance above the total', { walletOn: true, balance: 12.5, total: 10 }, true],
    ['a balance one unit below the total', { walletOn: true, balance: 9, total: 10 }, false],
    ['a cart without totals yet', { walletOn: true, balance: 0, total: null }, true],
    ['a guest', { walletOn: true, balance: null, total: 1 }, false],
    ['the wallet switched off', { walletOn: false, balance: 100, total: 1 }, false],
  ])('%s: %s', (_case, situation, offered) => {
    expect(walletOffered(situation)).toBe(offered);
  });

  // A balance of 10 in the default currency is 30 in a country of three times its rate.
  it.each([
    ['converted prices, offered for a total of 10 in the default currency', {}, 10, true],
    ['converted prices, not for a total of 10.5', {}, 10.5, false],
    [
      "per-country prices, offered for a total of 30 in the country's currency",
      { special_price_per_country: true },
      30,
      true,
    ],
    [
      'per-country prices, not for a total of 30.5',
      { special_price_per_country: true },
      30.5,
      false,
    ],
    [
      'an international store, a country without its own prices, offered for a total of 10',
      { special_price_per_country: true, international_store: true },
      10,
      true,
    ],
  ])('in another country with %s', (_case, settings, total, offered) => {
    // Converted prices turn a total of 10.5 into 31.5, above the 30 of the balance. Per-country
    // prices leave 30.5 as it is, which is also too much.
    useStore(settings);
    setAppState({
      orderModeObject: startOrderMode(
        CountryObject.fromJson({ country_id: '2', conversion_rate: 3, delivery: false }),
      ),
    });
    expect(walletOffered({ walletOn: true, balance: 10, total })).toBe(offered);
  });

  // A whole number gains one decimal, while other amounts are shown unrounded.
  it.each([
    [5, '5.0'],
    [12.25, '12.25'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('shows %s as %s', (amount, text) => {
    expect(walletAmountText(amount)).toBe(text);
  });
});

describe('the payment status after an online payment', () => {
  // Letter case does not matter, but the whole word does: unpaid contains paid and still confirms
  // nothing.
  it.each([
    ['Paid', 'paid'],
    ['paid', 'paid'],
    ['SUCCESS', 'paid'],
    ['Success', 'paid'],
    ['Failed', 'failed'],
    ['FAILED', 'failed'],
    ['Pending', 'unconfirmed'],
    ['', 'unconfirmed'],
    ['Refunded', 'unconfirmed'],
    ['unpaid', 'unconfirmed'],
  ])('%j is %s', (status, outcome) => {
    expect(paymentOutcome(status)).toBe(outcome);
  });
});
