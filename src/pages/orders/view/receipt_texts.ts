// The texts of a receipt: amounts, line titles with their quantity, option rows and the delivery
// progress step. Kept apart from the widgets so the rules read (and are tested) on their own.
import type { MaterialIconName } from '@/custom_widget/icons/material_icons';
import { getCorrectCurrency } from '@/custom_widget/total_price_widget';
import type { OptionsValueObject } from '@/pages/categorize/model/options_value_object';
import type { OrderObject } from '../model/order_object';
import type { OrderProductObject } from '../model/order_product_object';

/** The current language code; anything but "ar" reads as English. */
export type Language = string;

/** The order country's currency title in the language. */
export function orderCurrency(order: OrderObject, language: Language): string {
  return language === 'ar' ? order.country.currencyTitleAr : order.country.currencyTitle;
}

/**
 * An amount of the receipt: converted into the chosen country's currency on the editable
 * preview, else as it was charged, in the order country's currency.
 */
export function receiptAmount(
  amount: number,
  order: OrderObject,
  { editable, language }: { editable: boolean; language: Language },
): string {
  return getCorrectCurrency(amount, {
    isConvertPrice: editable,
    currencyName: orderCurrency(order, language),
  });
}

/** A count the store sent that no customer chose (0 or less) is not shown. */
const isCount = (quantity: number) => quantity >= 1;

/** "2X Tea", or in Arabic "Tea X2". */
export function lineTitle(line: OrderProductObject, language: Language): string {
  const title = language === 'ar' ? line.titleAr : line.title;
  if (!isCount(line.quantity)) return title;
  return language === 'ar' ? `${title} X${line.quantity}` : `${line.quantity}X ${title}`;
}

/** " - 3X Cheese" for an extra counted by quantity (" - X3 Cheese" in Arabic), else " - Cheese". */
export function optionRowText(option: OptionsValueObject, language: Language): string {
  const name = language === 'ar' ? option.nameAr : option.name;
  if (!option.moreExtras || !isCount(option.quantity)) return ` - ${name}`;
  return language === 'ar' ? ` - X${option.quantity} ${name}` : ` - ${option.quantity}X ${name}`;
}

const DELIVERY_STEPS: Record<string, number> = {
  pending: 1,
  preparing: 2,
  on_delivery: 3,
  delivered: 4,
  canceled: 0,
};

/** How many of the four progress circles are active; an unknown status counts as received. */
export function deliveryStep(status: string): number {
  return DELIVERY_STEPS[status] ?? 1;
}

/** The icon of an address's unit type; null for another type. */
export function unitTypeIcon(unitType: string): MaterialIconName | null {
  if (unitType === 'house') return 'home';
  if (unitType === 'apartment') return 'apartment';
  if (unitType === 'office') return 'business';
  return null;
}
