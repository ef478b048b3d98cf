/*
 * Pins how quantities read in line titles and option rows, in English and Arabic: a count of 1 or
 * more is shown, while 0 or a negative one leaves the bare name.
 */
import { line } from '@/test_support/ordering_fixtures';
import { OptionsValueObject } from '@/pages/categorize/model/options_value_object';
import { lineTitle, optionRowText } from './receipt_texts';

/**
 * `moreExtras` is on by default; switched off, even a quantity of 3 reads " - Cheese".
 */
function extra(quantity: number, moreExtras = true): OptionsValueObject {
  return Object.assign(new OptionsValueObject(), {
    name: 'Cheese',
    nameAr: 'جبنة',
    quantity,
    moreExtras,
  });
}

test.each([
  [2, 'en', '2X Product p1'],
  [2, 'ar', 'منتج p1 X2'],
  [-3, 'en', 'Product p1'],
  [0, 'ar', 'منتج p1'],
])('a line of quantity %d reads in %s as %j', (quantity, language, text) => {
  expect(lineTitle(line('p1', quantity), language)).toBe(text);
});

test.each([
  [extra(3), 'en', ' - 3X Cheese'],
  [extra(3), 'ar', ' - X3 جبنة'],
  [extra(3, false), 'en', ' - Cheese'],
  [extra(-3), 'en', ' - Cheese'],
  [extra(0), 'ar', ' - جبنة'],
])('an option row %#: %s %j', (option, language, text) => {
  expect(optionRowText(option, language)).toBe(text);
});
