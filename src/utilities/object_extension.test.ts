/*
 * Checks the tolerant JSON readers in three ways: a table runs one value through four readers and
 * fixes the exact results, single cases cover lists, objects and decimal text, and generated JSON
 * checks that nothing throws and that numbers stay usable. JsonDouble values are built by hand,
 * because generated plain JSON holds none.
 */
import * as fc from 'fast-check';

import { JsonDouble } from './json';
import {
  AnyJson,
  boolValue,
  doubleToText,
  doubleValue,
  intValue,
  jsonArrayValue,
  jsonObjectValue,
  stringValue,
} from './object_extension';

const d = (value: number) => new JsonDouble(value);

// The number and flag readers work on the text of the value. d(7) reads as "7.0", which the
// whole-number pattern refuses, so intValue gives 0 while doubleValue gives 7; d(1) reads as
// "1.0", which is not "1", so its flag is false.
test.each<[AnyJson, string, number, number, boolean]>([
  // value, stringValue, intValue, doubleValue, boolValue
  [null, '', 0, 0, false],
  [undefined, '', 0, 0, false],
  [7, '7', 7, 7, false],
  [d(7), '7.0', 0, 7, false],
  [2.75, '2.75', 0, 2.75, false],
  ['12', '12', 12, 12, false],
  ['-4', '-4', -4, -4, false],
  ['12abc', '12abc', 0, 0, false],
  ['', '', 0, 0, false],
  ['2.5', '2.5', 0, 2.5, false],
  ['1e3', '1e3', 0, 1000, false],
  [true, 'true', 0, 0, true],
  [false, 'false', 0, 0, false],
  [1, '1', 1, 1, true],
  ['1', '1', 1, 1, true],
  ['true', 'true', 0, 0, true],
  ['True', 'True', 0, 0, false],
  [d(1), '1.0', 0, 1, false],
  ['0', '0', 0, 0, false],
  [[1], '', 0, 0, false],
  [{ a: 1 }, '', 0, 0, false],
  // A number too large to hold reads as missing, never as Infinity.
  ['1e999', '1e999', 0, 0, false],
  ['-1e999', '-1e999', 0, 0, false],
  [Infinity, 'Infinity', 0, 0, false],
  ['9'.repeat(400), '9'.repeat(400), 0, 0, false],
])('%j reads as %j, %d, %d, %s', (value, text, whole, decimal, flag) => {
  expect(stringValue(value)).toBe(text);
  expect(intValue(value)).toBe(whole);
  expect(doubleValue(value)).toBe(decimal);
  expect(boolValue(value)).toBe(flag);
});

test('lists and objects are only taken for what they are', () => {
  expect(jsonArrayValue({ a: 1 })).toEqual([]);
  expect(jsonArrayValue([1, 2])).toEqual([1, 2]);
  expect(jsonObjectValue([1])).toEqual({});
  // A JsonDouble is also an object to typeof, so the reader has to rule it out by its class.
  expect(jsonObjectValue(d(1))).toEqual({});
  expect(jsonObjectValue({ a: 1 })).toEqual({ a: 1 });
});

test('doubleToText always shows a decimal point or an exponent', () => {
  // String(1e21) already has an exponent and stays as it is, while -3 has neither point nor
  // exponent and gets ".0".
  expect([5, 2.5, -3, 1e21].map(doubleToText)).toEqual(['5.0', '2.5', '-3.0', '1e+21']);
});

test('no reader throws on any JSON value', () => {
  fc.assert(
    fc.property(fc.jsonValue(), (value) => {
      const json = value as AnyJson;
      stringValue(json);
      expect(Number.isFinite(intValue(json))).toBe(true);
      expect(Number.isNaN(doubleValue(json))).toBe(false);
      boolValue(json);
      jsonArrayValue(json);
      jsonObjectValue(json);
    }),
  );
});
