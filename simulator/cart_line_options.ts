// The chosen options of one cart line: their prices, their reply records, and what is wrong
// with them (an unknown value, a required group left out, a value or combination sold out).

import { localized, message, type Language } from './cart_messages';
import { priceIn, type PriceBook } from './cart_money';
import type { CartLineRequest } from './cart_request';
import type { JsonObject } from './json';
import { flagField, numberField, objectList, textField } from './json_fields';

export interface LineOptions {
  /** The chosen values as the line's "options" carry them. */
  chosen: JsonObject[];
  /** What the options add to one unit of the line. */
  unitPrice: number;
  /** What the more-extras values add to the whole line: each its price times its own quantity. */
  extrasPrice: number;
  errors: string[];
}

interface Choice {
  value: JsonObject;
  group: JsonObject;
  quantity: number;
}

export function lineOptions(
  product: JsonObject,
  line: CartLineRequest,
  book: PriceBook,
  countsExtras: boolean,
  language: Language,
): LineOptions {
  const groups = objectList(product.options);
  const errors: string[] = [];
  const choices: Choice[] = [];
  for (const id of line.options) {
    const group = groups.find((candidate) =>
      objectList(candidate.values).some((value) => textField(value.option_value_id) === id),
    );
    const value = objectList(group?.values).find(
      (entry) => textField(entry.option_value_id) === id,
    );
    if (group === undefined || value === undefined) {
      errors.push(message(language, 'unknownOption'));
      continue;
    }
    choices.push({ value, group, quantity: line.optionQuantities[id] ?? 1 });
  }
  for (const group of groups) {
    const chosen = choices.some((choice) => choice.group === group);
    if (flagField(group.required) && !chosen) {
      errors.push(
        message(language, 'missingOption', { group: localized(group, 'title', language) }),
      );
    }
  }
  if (countsExtras) errors.push(...stockErrors(product, choices, line.quantity, language));
  const priced = choices.map((choice) => ({
    choice,
    price: priceIn(book, choice.value, 'price', 'special_price'),
  }));
  return {
    chosen: priced.map(({ choice, price }) => ({
      option_value_id: textField(choice.value.option_value_id),
      name: textField(choice.value.name),
      name_ar: textField(choice.value.name_ar),
      price,
      option_quantity: choice.quantity,
      more_extras: flagField(choice.group.more_extras),
    })),
    unitPrice: priced
      .filter(({ choice }) => !flagField(choice.group.more_extras))
      .reduce((sum, { price }) => sum + price, 0),
    extrasPrice: priced
      .filter(({ choice }) => flagField(choice.group.more_extras))
      .reduce((sum, { choice, price }) => sum + price * choice.quantity, 0),
    errors,
  };
}

/** Values counted one by one, and the combination of related groups from "relations". */
function stockErrors(
  product: JsonObject,
  choices: Choice[],
  lineQuantity: number,
  language: Language,
): string[] {
  const errors: string[] = [];
  for (const { value, group, quantity } of choices) {
    if (flagField(group.related) || !flagField(value.with_stock)) continue;
    const left = numberField(value.quantity);
    const option = localized(value, 'name', language);
    if (left <= 0) errors.push(message(language, 'optionSoldOut', { option }));
    else if (quantity * lineQuantity > left) {
      errors.push(message(language, 'optionOverStock', { option, count: left }));
    }
  }
  const related = choices
    .filter((choice) => flagField(choice.group.related))
    .map((choice) => textField(choice.value.option_value_id))
    .sort()
    .join(',');
  if (related === '') return errors;
  const combination = objectList(product.relations).find(
    (relation) => textField(relation.option_value_ids).split(',').sort().join(',') === related,
  );
  if (combination !== undefined && numberField(combination.quantity) < lineQuantity) {
    errors.push(message(language, 'comboSoldOut'));
  }
  return errors;
}
