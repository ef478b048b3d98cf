// JSON with whole numbers told apart from decimals: the store's replies use 7 and 7.0 for
// different things, and `JSON.parse` cannot keep them apart. A number written with a decimal
// point or an exponent whose value is whole is kept as a `JsonDouble`; every other number is a
// plain number (a decimal with a fraction, like 2.5, cannot be mistaken for a whole number).

/** A whole-valued number that was written as a decimal (7.0, 1e2). */
export class JsonDouble {
  constructor(readonly value: number) {}

  toJSON(): number {
    return this.value;
  }
}

export type JsonValue =
  null | boolean | number | string | JsonDouble | JsonValue[] | { [key: string]: JsonValue };

export type JsonObject = { [key: string]: JsonValue };

const DECIMAL_NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/** Parses JSON text like `JSON.parse`, keeping decimal-written whole numbers as `JsonDouble`. */
export function parseJson(text: string): JsonValue {
  let index = 0;

  const fail = (what: string): never => {
    throw new SyntaxError(`${what} in JSON at position ${index}`);
  };
  const skipBlanks = () => {
    while (index < text.length && ' \t\n\r'.includes(text[index])) index += 1;
  };
  const expect = (word: string) => {
    if (text.startsWith(word, index)) index += word.length;
    else fail(`Unexpected token ${text[index] ?? 'end'}`);
  };

  const readString = (): string => {
    // The string's raw text, quotes included, is handed to JSON.parse for its escapes.
    const start = index;
    index += 1;
    while (index < text.length && text[index] !== '"') {
      index += text[index] === '\\' ? 2 : 1;
    }
    if (index >= text.length) fail('Unterminated string');
    index += 1;
    return JSON.parse(text.slice(start, index)) as string;
  };

  const readNumber = (): number | JsonDouble => {
    DECIMAL_NUMBER.lastIndex = index;
    const match = DECIMAL_NUMBER.exec(text);
    if (!match) return fail(`Unexpected token ${text[index]}`);
    index += match[0].length;
    const value = Number(match[0]);
    const writtenAsDecimal = /[.eE]/.test(match[0]);
    return writtenAsDecimal && Number.isInteger(value) ? new JsonDouble(value) : value;
  };

  const readValue = (): JsonValue => {
    skipBlanks();
    const char = text[index];
    if (char === '{') {
      index += 1;
      const object: JsonObject = {};
      skipBlanks();
      if (text[index] === '}') {
        index += 1;
        return object;
      }
      for (;;) {
        skipBlanks();
        if (text[index] !== '"') fail('Expected a key');
        const key = readString();
        skipBlanks();
        expect(':');
        // A "__proto__" key is data like any other, never the object's prototype.
        Object.defineProperty(object, key, {
          value: readValue(),
          enumerable: true,
          writable: true,
          configurable: true,
        });
        skipBlanks();
        if (text[index] === ',') index += 1;
        else if (text[index] === '}') {
          index += 1;
          return object;
        } else fail('Expected , or }');
      }
    }
    if (char === '[') {
      index += 1;
      const list: JsonValue[] = [];
      skipBlanks();
      if (text[index] === ']') {
        index += 1;
        return list;
      }
      for (;;) {
        list.push(readValue());
        skipBlanks();
        if (text[index] === ',') index += 1;
        else if (text[index] === ']') {
          index += 1;
          return list;
        } else fail('Expected , or ]');
      }
    }
    if (char === '"') return readString();
    if (char === 't') return (expect('true'), true);
    if (char === 'f') return (expect('false'), false);
    if (char === 'n') return (expect('null'), null);
    return readNumber();
  };

  const result = readValue();
  skipBlanks();
  if (index < text.length) fail(`Unexpected token ${text[index]}`);
  return result;
}

/** Writes JSON text; `JsonDouble` values keep their decimal point (7.0 stays 7.0). */
export function stringifyJson(value: JsonValue): string {
  return JSON.stringify(
    value,
    function (this: Record<string, unknown>, key: string, item: unknown) {
      // `this[key]` is the value before its own toJSON ran.
      const original = this[key];
      return original instanceof JsonDouble
        ? `${DECIMAL_MARK}${original.value}${DECIMAL_MARK}`
        : item;
    },
  ).replace(MARKED_DECIMAL, (_text, digits: string) =>
    digits.includes('e') ? digits : `${digits}.0`,
  );
}

// JSON.stringify cannot write 7.0 itself: a marked text is written, then unwrapped.
const DECIMAL_MARK = '\u0000';
const MARKED_DECIMAL = /"\\u0000(-?\d+(?:e[+-]?\d+)?)\\u0000"/g;
