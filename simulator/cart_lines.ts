// Prices the posted lines against the home catalog: the unit price and each chosen option's
// price times the line's quantity, except that a more-extras value counts its price times its own
// quantity, once for the line. Every posted line comes back in its
// place, so the errors' "id" (the line's index) names the line the app shows.

import { lineOptions } from './cart_line_options';
import { localized, message, type Language } from './cart_messages';
import { priceIn, rounded, type PriceBook } from './cart_money';
import type { CartLineRequest } from './cart_request';
import type { JsonObject } from './json';
import { flagField, numberField, textField } from './json_fields';

export interface LineError {
  id: string;
  error: string;
}

export interface PricedLines {
  lines: JsonObject[];
  subTotal: number;
  quantity: LineError[];
  options: LineError[];
  branches: LineError[];
}

export interface LineRules {
  book: PriceBook;
  /** Product stock and purchase limits are checked ("products_inventory"). */
  countsProducts: boolean;
  /** Option value stock is checked ("extras_inventory"). */
  countsExtras: boolean;
  /** Refused as out of stock whatever their stock. */
  outOfStock: ReadonlySet<string>;
  /** The branch the order comes from; null when none is chosen. */
  branch: JsonObject | null;
  language: Language;
}

export function priceLines(
  requested: CartLineRequest[],
  products: ReadonlyMap<string, JsonObject>,
  rules: LineRules,
): PricedLines {
  const priced: PricedLines = { lines: [], subTotal: 0, quantity: [], options: [], branches: [] };
  const totals = new Map<string, number>();
  for (const line of requested) {
    totals.set(line.productId, (totals.get(line.productId) ?? 0) + line.quantity);
  }
  requested.forEach((line, index) => {
    const id = String(index);
    const product = products.get(line.productId);
    if (product === undefined) {
      priced.quantity.push({ id, error: message(rules.language, 'unknownProduct') });
      priced.lines.push(unknownLine(line));
      return;
    }
    const quantityError = quantityProblem(product, totals.get(line.productId) ?? 0, line, rules);
    if (quantityError !== null) priced.quantity.push({ id, error: quantityError });
    const branchError = branchProblem(product, rules);
    if (branchError !== null) priced.branches.push({ id, error: branchError });
    const options = lineOptions(product, line, rules.book, rules.countsExtras, rules.language);
    for (const error of options.errors) priced.options.push({ id, error });
    const unitPrice = priceIn(rules.book, product, 'sale_price', 'special_price');
    priced.subTotal += rounded(
      rules.book,
      (unitPrice + options.unitPrice) * line.quantity + options.extrasPrice,
    );
    priced.lines.push({
      product_id: line.productId,
      title: textField(product.title),
      title_ar: textField(product.title_ar),
      thumb_image: textField(product.thumb_image),
      sale_price: unitPrice,
      quantity: line.quantity,
      instructions: line.instructions,
      current_stock: numberField(product.current_stock),
      purchase_limit: numberField(product.purchase_limit),
      options: options.chosen,
      option_quantity: Object.fromEntries(
        options.chosen.map((value) => [
          textField(value.option_value_id),
          numberField(value.option_quantity),
        ]),
      ),
      digital_product: flagField(product.digital_product),
      card_numbers: [],
    });
  });
  priced.subTotal = rounded(rules.book, priced.subTotal);
  return priced;
}

/** The first thing wrong with the quantity; stock and limits count every line of the product. */
function quantityProblem(
  product: JsonObject,
  total: number,
  line: CartLineRequest,
  rules: LineRules,
): string | null {
  const stock = numberField(product.current_stock);
  const limit = numberField(product.purchase_limit);
  if (rules.outOfStock.has(line.productId) || (rules.countsProducts && stock <= 0)) {
    return message(rules.language, 'outOfStock');
  }
  if (line.quantity < 1) return message(rules.language, 'noQuantity');
  if (limit > 0 && total > limit) return message(rules.language, 'overLimit', { count: limit });
  if (rules.countsProducts && total > stock) {
    return message(rules.language, 'overStock', { count: stock });
  }
  return null;
}

/** A product sold at some branches only ("branches": a list of ids or a text of them, or "ALL"). */
function branchProblem(product: JsonObject, rules: LineRules): string | null {
  const branch = rules.branch;
  const sellers = Array.isArray(product.branches)
    ? product.branches.map(textField)
    : textField(product.branches).split(',');
  const named = sellers.map((seller) => seller.trim()).filter((seller) => seller !== '');
  if (branch === null || named.length === 0 || named.includes('ALL')) return null;
  if (named.includes(textField(branch.branch_id))) return null;
  return message(rules.language, 'notAtBranch', {
    branch: localized(branch, 'name', rules.language),
  });
}

function unknownLine(line: CartLineRequest): JsonObject {
  return {
    product_id: line.productId,
    title: '',
    title_ar: '',
    thumb_image: '',
    sale_price: 0,
    quantity: line.quantity,
    instructions: line.instructions,
    current_stock: 0,
    purchase_limit: 0,
    options: [],
    option_quantity: {},
    digital_product: false,
    card_numbers: [],
  };
}
