/*
 * Feeds typed amounts to the parser with the decimals a currency has, and pins either the exact
 * text or null.
 */
import { rechargeAmountText } from './recharge_amount';

describe('the recharge amount', () => {
  // The text is compared, not its number: ' 7.50 ' loses its blanks but keeps the trailing zero.
  it.each([
    ['10', 3, '10'],
    ['2.5', 3, '2.5'],
    ['2.125', 3, '2.125'],
    [' 7.50 ', 2, '7.50'],
    ['0.001', 3, '0.001'],
    ['١٢٫٥', 3, '12.5'],
    ['٠٫٢٥', 2, '0.25'],
    ['۱۵', 0, '15'],
    ['١٠.٥', 3, '10.5'],
  ])('%j with %d decimals goes to the store as %j', (typed, decimals, sent) => {
    expect(rechargeAmountText(typed, decimals)).toBe(sent);
  });

  // '0' and '0.000' match the pattern and fail only the check above zero; the other rows already
  // fail the pattern.
  it.each([
    ['', 3, 'empty'],
    ['0', 3, 'zero'],
    ['0.000', 3, 'zero with decimals'],
    ['-5', 3, 'negative'],
    ['+5', 3, 'signed'],
    ['2.1234', 3, 'more decimals than the currency'],
    ['2.5', 0, 'decimals for a currency without them'],
    ['2.', 3, 'a point without decimals'],
    ['.5', 3, 'no digit before the point'],
    ['1,5', 3, 'a comma'],
    ['1e3', 3, 'an exponent'],
    ['12abc', 3, 'letters after the digits'],
    ['5 KWD', 3, 'a unit'],
    ['Infinity', 3, 'no number at all'],
    ['1 000', 3, 'a blank inside'],
  ])('%j with %d decimals is refused (%s)', (typed, decimals) => {
    expect(rechargeAmountText(typed, decimals)).toBeNull();
  });
});
