/*
 * Pins down how a relation's JSON becomes a list of option value ids and a stock number: a table
 * of exact readings first, then random JSON, to show that odd input neither throws nor leaves the
 * list empty.
 */
import * as fc from 'fast-check';

import { anyJsonObject, objectWithKeys } from '@/test_support/random_json';
import { JsonObject } from '@/utilities/json';
import { RelatedOptionsValueObject } from './related_options_value_object';

test.each([
  ['3,7', ['3', '7'], 5, 5],
  ['9', ['9'], '2', 2],
  ['', [''], 1.5, 0],
  [undefined, [''], undefined, 0],
])('a relation "%s" lists %p', (ids, listRelatedIds, quantity, stock) => {
  const json: JsonObject = {};
  // A key is set only when the row gives a value, so the last row reads a JSON with neither key.
  if (ids !== undefined) json.option_value_ids = ids;
  if (quantity !== undefined) json.quantity = quantity;
  expect(RelatedOptionsValueObject.fromJson(json)).toEqual(
    new RelatedOptionsValueObject(listRelatedIds, stock),
  );
});

test('never throws and always lists at least one id', () => {
  fc.assert(
    fc.property(
      fc.oneof(anyJsonObject, objectWithKeys(['option_value_ids', 'quantity'])),
      (json) => {
        expect(RelatedOptionsValueObject.fromJson(json).listRelatedIds.length).toBeGreaterThan(0);
      },
    ),
  );
});
