// Random JSON for the record readers: any object, and objects under the record's own keys.
import * as fc from 'fast-check';

import { JsonDouble, JsonObject, JsonValue } from '../utilities/json';

const jsonValue = fc.jsonValue() as fc.Arbitrary<JsonValue>;

/** Values a reply may plausibly hold, with the shapes the tolerant readers treat specially. */
export const replyValue: fc.Arbitrary<JsonValue> = fc.oneof(
  jsonValue,
  fc.integer().map((value): JsonValue => new JsonDouble(value)),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
  fc.integer().map(String),
  fc.constantFrom<JsonValue>('', '1', 'true', 'email', 'phone', 'house', 'apartment', 'office'),
);

export const anyJsonObject: fc.Arbitrary<JsonObject> = fc.dictionary(fc.string(), jsonValue);

/** Objects holding random values under the given keys, with lists of such objects beside them. */
export function objectWithKeys(keys: string[], nested: string[] = keys): fc.Arbitrary<JsonObject> {
  const entry = fc.dictionary(fc.constantFrom(...nested), replyValue);
  return fc.dictionary(
    fc.constantFrom(...keys),
    fc.oneof(replyValue, fc.array(fc.oneof(entry, replyValue), { maxLength: 4 })),
  );
}
