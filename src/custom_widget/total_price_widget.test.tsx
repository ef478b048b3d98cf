/*
 * Checks the cart's price summary and its amount formatter for a customer whose chosen country has
 * conversion rate 3 and two decimals, so a converted amount cannot be mistaken for a plain one.
 * Widget tests build a price from server-style fields, render it, and read the rows back by test
 * id; the formatter is also called directly. The country sits in app-wide state, which the
 * formatter reads without being passed it, so it has to be set before each test.
 */
import { act, screen, within } from '@testing-library/react-native';

import { ShoppingPrice } from '../pages/cart/model/shopping_price';
import { CountryObject } from '../pages/splash/model/country_object';
// Aliased: the fixture only fills app-wide state, it is no React hook.
import { useStore as setUpStore } from '../test_support/ordering_fixtures';
import { renderWithTheme } from '../test_support/render_app';
import { setAppState } from '../utilities/app_state';
import { localization } from '../utilities/global_translations';
import { getCorrectCurrency, TotalPriceWidget } from './total_price_widget';
import { startOrderMode } from '@/pages/mode/controller/start_order_mode';

// The store's default country has rate 1; the customer chose one of rate 3 and 2 decimals.
function chooseCountry() {
  // The fixture runs first because the order mode below is laid over the state it fills; in the
  // other order the fixture could replace the chosen country.
  setUpStore();
  setAppState({
    orderModeObject: startOrderMode(
      CountryObject.fromJson({
        country_id: '2',
        currency_title: 'SAR',
        currency_title_ar: 'ر.س',
        currency_decimals: 2,
        conversion_rate: 3,
        delivery: true,
      }),
    ),
  });
}

/**
 * Builds a pickup-sized price of 10 plus a 1.5 delivery fee; the overrides are spread last and
 * therefore win. Nothing is recalculated, so a test that changes one figure must also pass the
 * others it wants to agree with it.
 */
function price(fields: Partial<Record<string, number | boolean>> = {}): ShoppingPrice {
  const result = ShoppingPrice.fromJson({
    sub_total: 10,
    discount: 0,
    sub_total_after_discount: 10,
    delivery_charge: 1.5,
    total: 11.5,
    tax_exist: false,
    tax_percent: 0,
    tax_value: 0,
    ...fields,
  });
  // Free shipping is set on the finished object instead of relying on the parser, and the strict
  // comparison makes an absent field false.
  result.freeShipping = fields.freeShipping === true;
  return result;
}

/**
 * Listed from top to bottom. shownRows filters this list, so its result always has this order: it
 * proves which rows exist, not how they are arranged on screen.
 */
const ROWS = ['price-subtotal', 'price-discount', 'price-delivery', 'price-tax', 'price-total'];

function shownRows(): string[] {
  return ROWS.filter((row) => screen.queryByTestId(row) !== null);
}

/** The texts of one row, in reading order. */
function texts(row: string): string[] {
  // The pattern needs at least one character, so empty texts are skipped. Each text must have a
  // single string child, since String() would put commas between the parts of an array.
  return within(screen.getByTestId(row))
    .getAllByText(/.+/)
    .map((node) => String(node.props.children));
}

beforeEach(chooseCountry);

// The default price carries a 1.5 delivery fee in the first case too, so the missing row there
// shows that isDelivery decides, not the amount. Likewise the tax row follows the tax_exist flag
// and not the value, and a discount counts only above 0.
test.each([
  ['a pickup order without discount or tax', {}, false, ['price-subtotal', 'price-total']],
  [
    'a delivery with a discount and tax',
    { discount: 2, sub_total_after_discount: 8, tax_exist: true, tax_percent: 5, tax_value: 0.4 },
    true,
    ROWS,
  ],
  ['a negative discount', { discount: -1 }, false, ['price-subtotal', 'price-total']],
  [
    'a pickup with a delivery charge',
    { delivery_charge: 4 },
    false,
    ['price-subtotal', 'price-total'],
  ],
  [
    'tax that does not exist although it has a value',
    { tax_exist: false, tax_value: 3, tax_percent: 15 },
    true,
    ['price-subtotal', 'price-delivery', 'price-total'],
  ],
])('rows for %s', async (_case, fields, isDelivery, rows) => {
  await renderWithTheme(
    <TotalPriceWidget
      shoppingPrice={price(fields)}
      isDelivery={isDelivery}
      isConvertPrice={false}
      currencyName=""
    />,
  );
  expect(shownRows()).toEqual(rows);
});

test('a discount strikes the subtotal through and shows the amount without a sign', async () => {
  await renderWithTheme(
    <TotalPriceWidget
      shoppingPrice={price({ sub_total: 10, discount: 2.5, sub_total_after_discount: 7.5 })}
      isDelivery={false}
      isConvertPrice={false}
      currencyName="KWD"
    />,
  );
  // With a discount of 2.5 the row holds two amounts, the one before it (10) and the one after it
  // (7.5), in that reading order.
  expect(texts('price-subtotal')).toEqual(['Subtotal', '10.0 KWD', '7.5 KWD']);
  expect(screen.getByText('10.0 KWD')).toHaveStyle({ textDecorationLine: 'line-through' });
  expect(screen.getByText('7.5 KWD')).toHaveStyle({ textDecorationLine: 'none' });
  expect(texts('price-discount')).toEqual(['Discount', '2.5 KWD']);
});

test('without a discount the subtotal row shows the amount after discount alone', async () => {
  await renderWithTheme(
    <TotalPriceWidget
      shoppingPrice={price({ sub_total: 10, sub_total_after_discount: 9 })}
      isDelivery={false}
      isConvertPrice={false}
      currencyName="KWD"
    />,
  );
  // The discount is 0 although the two figures differ, which tells the fields apart: 9 comes from
  // the amount after discount, and the 10 is not drawn.
  expect(texts('price-subtotal')).toEqual(['Subtotal', '9.0 KWD']);
});

test.each([
  [true, 'line-through'],
  [false, 'none'],
] as const)(
  'free shipping %s: the delivery fee stays, styled %s; the total is the server one',
  async (freeShipping, decoration) => {
    await renderWithTheme(
      <TotalPriceWidget
        shoppingPrice={price({ delivery_charge: 1.5, total: 11.5, freeShipping })}
        isDelivery
        isConvertPrice={false}
        currencyName="KWD"
      />,
    );
    expect(texts('price-delivery')).toEqual(['Delivery', '1.5 KWD']);
    expect(screen.getByText('1.5 KWD')).toHaveStyle({ textDecorationLine: decoration });
    // The total stays at 10 + 1.5 = 11.5 even when the fee is struck through; the widget does not
    // subtract the fee itself.
    expect(texts('price-total')).toEqual(['Total', '11.5 KWD']);
  },
);

test.each([
  [5, 'Tax (5.0%)'],
  [12.5, 'Tax (12.5%)'],
  [1e308, 'Tax'],
  [-5, 'Tax'],
])('a tax of %d percent is labelled %s', async (taxPercent, label) => {
  await renderWithTheme(
    <TotalPriceWidget
      shoppingPrice={price({ tax_exist: true, tax_percent: taxPercent, tax_value: 0.5 })}
      isDelivery={false}
      isConvertPrice={false}
      currencyName="KWD"
    />,
  );
  expect(texts('price-tax')).toEqual([label, '0.5 KWD']);
});

test('the total stands out in the primary variant, bold label', async () => {
  const { notifier } = await renderWithTheme(
    <TotalPriceWidget shoppingPrice={price()} isDelivery={false} isConvertPrice currencyName="" />,
  );
  const { primaryVariant, secondary } = notifier.theme.colorScheme;
  expect(screen.getByText('Total')).toHaveStyle({ color: primaryVariant, fontWeight: '700' });
  expect(screen.getByText('Subtotal')).toHaveStyle({ color: secondary });
});

test('converted prices follow the language', async () => {
  await renderWithTheme(
    <TotalPriceWidget shoppingPrice={price()} isDelivery={false} isConvertPrice currencyName="" />,
  );
  // 11.5 at rate 3 is 34.5, written with the country's two decimals.
  expect(texts('price-total')).toEqual(['Total', '34.50 SAR']);
  // The test does not render again, so the widget has to redraw itself when the language changes
  // and pick up both the Arabic label and the Arabic currency title.
  await act(() => localization.setNewLanguage('ar'));
  expect(texts('price-total')).toEqual([localization.text('shopping_cart_total'), '34.50 ر.س']);
});

// Conversion takes precedence over a currency title: 2 with "KWD" still gives 6.00 SAR. The
// flatMap adds twelve cases, four unusable amounts in each of the three formats. 1e308 is a finite
// number, so a check for finiteness alone would let it through unconverted; times 3 it overflows
// to Infinity.
test.each([
  ['converted into the chosen currency', 11.5, true, '', '34.50 SAR'],
  ['converted, ignoring a currency title', 2, true, 'KWD', '6.00 SAR'],
  ['with a currency title: whole numbers keep ".0"', 3, false, 'KWD', '3.0 KWD'],
  ['with a currency title: decimals as they are', 7.25, false, 'KWD', '7.25 KWD'],
  ['with a currency title: no rounding to the decimals', 1.23456, false, 'KWD', '1.23456 KWD'],
  ['without a title: chosen decimals and name, unconverted', 3, false, '', '3.00 SAR'],
  ...[-5, Infinity, NaN, 1e308].flatMap((amount) => [
    ['that is no price, converted', amount, true, '', '—'],
    ['that is no price, with a currency title', amount, false, 'KWD', '—'],
    ['that is no price, unconverted', amount, false, '', '—'],
  ]),
] as [string, number, boolean, string, string][])(
  'an amount %s',
  (_case, amount, isConvertPrice, currencyName, text) => {
    expect(getCorrectCurrency(amount, { isConvertPrice, currencyName })).toBe(text);
  },
);

// The first case differs from the rest: the text "1e999" reads as Infinity, and the price object
// ends up holding 0, so a real price of 0.00 appears. The other values are refused only when they
// are formatted, which gives the dash.
test.each([
  ['a text too large to hold', { sub_total_after_discount: '1e999' }, 'price-subtotal', '0.00 SAR'],
  ['a tax past all reason', { tax_exist: true, tax_value: 1e308 }, 'price-tax', '—'],
  ['a negative total', { total: -5 }, 'price-total', '—'],
  ['a negative delivery fee', { delivery_charge: -1 }, 'price-delivery', '—'],
])('the summary shows no price for %s', async (_case, fields, row, shown) => {
  // These cases go straight through fromJson with few fields, so the remaining rows depend on its
  // defaults.
  await renderWithTheme(
    <TotalPriceWidget
      shoppingPrice={ShoppingPrice.fromJson({ total: 1, ...fields })}
      isDelivery
      isConvertPrice
      currencyName=""
    />,
  );
  // The last text of a row is its current amount, after the label and any struck-through amount.
  expect(texts(row).at(-1)).toBe(shown);
});
