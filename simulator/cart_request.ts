// The fields of a cart request: the order context, the coupon and the lines
// "items[i][productId]", "items[i][quantity]", "items[i][instructions]",
// "items[i][options][j]" (an option value id) and "items[i][options_qty][<value id>]".

export interface CartLineRequest {
  productId: string;
  /** 0 when the quantity is missing or not a whole number. */
  quantity: number;
  instructions: string;
  /** Chosen option value ids, in the order of their index. */
  options: string[];
  /** Quantity by option value id; a value not named has 1. */
  optionQuantities: Record<string, number>;
}

export interface CartRequest {
  countryId: string;
  /** "pickup", "delivery", or "" when the app sends none (a digital order, or no choice yet). */
  orderMode: string;
  branchId: string;
  cityId: string;
  areaId: string;
  zoneId: string;
  scheduled: boolean;
  /** "yyyy-MM-dd HH:mm" of a scheduled order. */
  estimatedTime: string;
  couponCode: string;
  /** In the order of their index. */
  lines: CartLineRequest[];
}

const LINE_FIELD = /^items\[(\d+)\]\[(\w+)\](?:\[([^\]]*)\])?$/;

export function readCartRequest(form: URLSearchParams): CartRequest {
  const field = (name: string) => (form.get(name) ?? '').trim();
  return {
    countryId: field('country_id'),
    orderMode: field('order_mode'),
    branchId: field('branch_id'),
    cityId: field('city_id'),
    areaId: field('area_id'),
    zoneId: field('zone_id'),
    scheduled: field('schedule_order') === '1',
    estimatedTime: field('estimated_time'),
    couponCode: field('coupon_code'),
    lines: readLines(form),
  };
}

function readLines(form: URLSearchParams): CartLineRequest[] {
  const lines = new Map<number, CartLineRequest & { optionIndexes: number[] }>();
  for (const [name, value] of form) {
    const match = LINE_FIELD.exec(name);
    if (match === null) continue;
    const index = Number(match[1]);
    let line = lines.get(index);
    if (line === undefined) {
      line = {
        productId: '',
        quantity: 0,
        instructions: '',
        options: [],
        optionQuantities: {},
        optionIndexes: [],
      };
      lines.set(index, line);
    }
    const [key, sub] = [match[2], match[3]];
    if (sub === undefined) {
      if (key === 'productId' || key === 'product_id') line.productId = value.trim();
      if (key === 'quantity') line.quantity = wholeNumber(value) ?? 0;
      if (key === 'instructions') line.instructions = value;
    } else if (key === 'options') {
      line.optionIndexes.push(wholeNumber(sub) ?? line.optionIndexes.length);
      line.options.push(value.trim());
    } else if (key === 'options_qty') {
      line.optionQuantities[sub] = Math.max(wholeNumber(value) ?? 1, 1);
    }
  }
  return [...lines.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, { optionIndexes, ...line }]) => ({
      ...line,
      options: line.options
        .map((id, i) => ({ id, at: optionIndexes[i] }))
        .sort((a, b) => a.at - b.at)
        .map(({ id }) => id),
    }));
}

function wholeNumber(text: string): number | null {
  return /^\s*\d+\s*$/.test(text) ? Number(text) : null;
}
