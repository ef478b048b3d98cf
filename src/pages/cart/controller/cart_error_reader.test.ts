/*
 * Checks that errorBody hands back a JSON object as it was parsed, and null for text that does not
 * parse or whose JSON is a list, text, number or null.
 */
import { errorBody } from './cart_error_reader';

test('the body of a failure that came as a JSON object is read as sent', () => {
  expect(errorBody('{"errors":{"coupon":"Expired"},"message":"Not valid"}')).toEqual({
    errors: { coupon: 'Expired' },
    message: 'Not valid',
  });
});

test.each([
  ['a lost connection', 'Network request failed'],
  ['an empty text', ''],
  ['a list', '[{"errors":{}}]'],
  ['a quoted text', '"Server error"'],
  ['a number', '500'],
  ['null', 'null'],
  ['a cut-off object', '{"errors":{"coupon":'],
])('%s has no error body', (_case, text) => {
  expect(errorBody(text)).toBeNull();
});
