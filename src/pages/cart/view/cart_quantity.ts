// What the cart's quantity steppers may do: stock and purchase limit count every line of the
// same product together.
import type { OrderProductObject } from '@/pages/orders/model/order_product_object';

/** The summed quantity of the other lines of the same product. */
export function getTotalOtherAmountInCart(
  lines: readonly OrderProductObject[],
  index: number,
): number {
  const productId = lines[index]?.productId;
  return lines.reduce(
    (sum, line, at) => (at !== index && line.productId === productId ? sum + line.quantity : sum),
    0,
  );
}

/** Whether one more of the line fits its stock (where the store counts it) and its limit. */
export function allowIncrease(
  lines: readonly OrderProductObject[],
  index: number,
  countsStock: boolean,
): boolean {
  const line = lines[index];
  if (!line) return false;
  const wanted = line.quantity + 1 + getTotalOtherAmountInCart(lines, index);
  if (countsStock && wanted > line.currentStock) return false;
  return line.purchaseLimit === 0 || wanted <= line.purchaseLimit;
}

/** A line of quantity 1 stays; it leaves by its delete button. */
export function allowDecrease(line: OrderProductObject): boolean {
  return line.quantity > 1;
}
