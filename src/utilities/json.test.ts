/*
 * Checks that parseJson agrees with JSON.parse except for whole values written as decimals, and
 * that stringifyJson gives those their point back. Fixed examples cover accepted and refused
 * texts, and generated texts are compared with JSON.parse as the reference. The last test runs
 * both functions together, because a value has to survive writing and reading again.
 */
import * as fc from 'fast-check';

import { JsonDouble, parseJson, stringifyJson } from './json';

describe('parseJson', () => {
  test.each([
    ['7', 7],
    ['-3', -3],
    ['2.5', 2.5],
    ['"x\\"y\\u00e9"', 'x"yé'],
    ['true', true],
    ['null', null],
    ['[1, "a", {}]', [1, 'a', {}]],
  ])('reads %s like JSON.parse', (text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  test.each([['7.0'], ['1e2'], ['-0.0'], ['3.0E+1']])('keeps %s as a decimal', (text) => {
    const value = parseJson(text);
    expect(value).toBeInstanceOf(JsonDouble);
    expect((value as JsonDouble).value).toBe(Number(text));
  });

  test.each([['{"a":1,}'], ['[1 2]'], ['tru'], ['"open'], ['01'], ['1 2'], ['']])(
    'refuses %j',
    (text) => {
      expect(() => parseJson(text)).toThrow(SyntaxError);
    },
  );

  test('agrees with JSON.parse on any JSON without decimals', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        const value: unknown = JSON.parse(text);
        // A text such as 1e2 reads as a JsonDouble here but as plain 100 in JSON.parse, so
        // generated texts with such numbers are skipped.
        fc.pre(!/\d\.\d|\de/i.test(text));
        expect(parseJson(text)).toEqual(value);
      }),
    );
  });
});

test('a "__proto__" key stays a plain key', () => {
  const value = parseJson('{"__proto__":{"title":"X"},"a":1}') as Record<string, unknown>;
  // Plain assignment to this key would replace the prototype, and `title` would then be found
  // through it.
  expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
  expect(value.title).toBeUndefined();
  expect(Object.keys(value)).toEqual(['__proto__', 'a']);
});

describe('stringifyJson', () => {
  test('writes decimals back with their point', () => {
    expect(stringifyJson({ a: new JsonDouble(7), b: 7, c: [new JsonDouble(-2)], d: 2.5 })).toBe(
      '{"a":7.0,"b":7,"c":[-2.0],"d":2.5}',
    );
  });

  test('round-trips what it reads', () => {
    // 1e21 prints as 1e+21, which gets no ".0" added; the exponent alone makes it a JsonDouble
    // again.
    const text = '{"price":10.0,"qty":2,"name":"a\\u0000b","nested":[1e21,{"x":0.5}]}';
    expect(parseJson(stringifyJson(parseJson(text)))).toEqual(parseJson(text));
  });
});
