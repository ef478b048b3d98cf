// How the customer chooses the values of a product's option groups, and which values of related
// groups stay available for the choice made so far.
import { appState } from '@/utilities/app_state';
import type { OrderProductObject } from '@/pages/orders/model/order_product_object';
import type { OptionObject } from '../model/option_object';
import { OptionType } from '../model/option_type';
import type { OptionsValueObject } from '../model/options_value_object';
import type { ProductObject } from '../model/product_object';

/** The chosen quantities of a more-extras group, else the number of chosen values. */
export function optionCount(group: OptionObject): number {
  if (!group.moreExtras) return group.valuesSelected.length;
  return group.valuesSelected.reduce((sum, value) => sum + value.quantity, 0);
}

export function isSelectedOptionValue(index: number, group: OptionObject): boolean {
  const id = group.values[index]?.id;
  return group.valuesSelected.some((value) => value.id === id);
}

export function allowAddingOptionValue(group: OptionObject): boolean {
  return group.maximum === 0 || optionCount(group) < group.maximum;
}

/** Chooses or unchooses a value; a single choice in a related group re-checks the stock. */
export function onClickOptionValue(index: number, group: OptionObject, product: ProductObject) {
  const value = group.values[index];
  if (!value) return;
  if (group.type === OptionType.SingleSelect) {
    group.valuesSelected = group.valuesSelected[0]?.id === value.id ? [] : [value];
    if (appState.initAppObject?.settings.extrasInventory === true && group.related)
      updateRelatedOptions(product);
    return;
  }
  const chosenAt = group.valuesSelected.findIndex((chosen) => chosen.id === value.id);
  if (chosenAt >= 0) group.valuesSelected.splice(chosenAt, 1);
  else if (allowAddingOptionValue(group)) group.valuesSelected.push(value);
}

export function onUpdateOptionQty(index: number, group: OptionObject, quantity: number): void {
  const value = group.values[index];
  if (!value) return;
  for (const chosen of group.valuesSelected) if (chosen.id === value.id) chosen.quantity = quantity;
  value.quantity = quantity;
}

/**
 * A tap on a value's row. An unavailable value ignores it, and so does a chosen more-extras
 * value drawn as a row (its stepper takes over). Returns whether the choice changed.
 */
export function tapOptionValue(index: number, group: OptionObject, product: ProductObject) {
  const value = group.values[index];
  if (!value?.isAvailable) return false;
  const hasStepper = group.moreExtras && !group.isButtonType;
  if (hasStepper && isSelectedOptionValue(index, group)) return false;
  onClickOptionValue(index, group, product);
  group.hasError = false;
  return true;
}

/** The stepper's plus of a chosen more-extras value; held at the group's maximum. */
export function increaseOptionValue(index: number, group: OptionObject): boolean {
  const value = group.values[index];
  if (!value || !allowAddingOptionValue(group)) return false;
  onUpdateOptionQty(index, group, value.quantity + 1);
  return true;
}

/** The stepper's minus: down by one, and the value is unchosen below one. */
export function decreaseOptionValue(index: number, group: OptionObject, product: ProductObject) {
  const value = group.values[index];
  if (!value) return;
  if (value.quantity <= 1) onClickOptionValue(index, group, product);
  else onUpdateOptionQty(index, group, value.quantity - 1);
}

/**
 * A value of a related group whose stock is counted stays available while some stocked
 * combination holds it together with the choices of the other related groups.
 */
export function updateRelatedOptions(product: ProductObject): void {
  const related = product.listOption.filter((group) => group.related);
  const chosenIds = related.flatMap((group) => group.valuesSelected.map((value) => value.id));
  for (const group of related) {
    const ownChoice = group.valuesSelected[0]?.id;
    const others = ownChoice === undefined ? chosenIds : without(chosenIds, ownChoice);
    for (const value of group.values) {
      value.isAvailable =
        !value.withStock ||
        product.listOptionRelated.some(
          (combination) =>
            combination.quantity !== 0 &&
            combination.listRelatedIds.includes(value.id) &&
            others.every((id) => combination.listRelatedIds.includes(id)),
        );
    }
  }
}

/** The list less one occurrence of `id`. */
function without(ids: string[], id: string): string[] {
  const index = ids.indexOf(id);
  return index < 0 ? ids : [...ids.slice(0, index), ...ids.slice(index + 1)];
}

/** The edited line's choices, chosen again on the loaded product, in each group's value order. */
export function preselectFromLine(product: ProductObject, line: OrderProductObject): void {
  for (const group of product.listOption) {
    group.valuesSelected = [];
    for (const value of group.values) {
      const chosen = line.listOption.find((option) => option.id === value.id);
      if (!chosen) continue;
      // A value that carries its own quantity (by its group or by itself) gets the line's back.
      if (value.moreExtras) value.quantity = chosen.quantity;
      group.valuesSelected.push(value);
    }
  }
}

/** Every chosen value of every group, group after group, each in the order of choosing. */
export function chosenValues(product: ProductObject): OptionsValueObject[] {
  return product.listOption.flatMap((group) => group.valuesSelected);
}
