import { inLanguage } from '@/utilities/global_translations';
import { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import {
  boolValue,
  doubleValue,
  intValue,
  jsonObjectValue,
  stringValue,
} from '@/utilities/object_extension';
import { CatalogContext } from './catalog_context';

export interface OptionsValueReading {
  /** Take the per-country price when the store prices per country (option groups do). */
  allowSpecial?: boolean;
  /** The value's group is related: its stock is kept by the relations instead. */
  isRelated?: boolean;
  /** The group's flag, used when the value has no "more_extras" of its own. */
  moreExtras?: boolean;
  /** A cart or order line's "option_quantity" map: chosen quantity by value id. */
  quantityObj?: JsonObject | null;
}

/** One value of an option group, or one chosen option of a cart or order line. */
export class OptionsValueObject {
  price = 0;
  /** The value's stock is counted. */
  withStock = false;
  isAvailable = true;
  id = '';
  /** The chosen quantity; 1 unless the value carries its own. */
  quantity = 1;
  /** A chosen value carries its own quantity. */
  moreExtras = false;
  name = '';
  nameAr = '';

  static fromJson(
    json: JsonObject,
    reading: OptionsValueReading = {},
    context: CatalogContext,
  ): OptionsValueObject {
    const {
      allowSpecial = false,
      isRelated = false,
      moreExtras = false,
      quantityObj = null,
    } = reading;
    const value = new OptionsValueObject();
    value.price = doubleValue(json[API.productOptionsValuesPrice]);
    value.withStock = boolValue(json[API.productOptionsWithStock]);
    if (allowSpecial && context.priceKey !== null) {
      const prices = jsonObjectValue(json[API.productOptionsValuesSpecialPrice]);
      value.price = doubleValue(prices[context.priceKey]);
    }
    value.isAvailable =
      !context.extrasInventory ||
      isRelated ||
      intValue(json[API.productOptionsValuesQuantity]) !== 0 ||
      !value.withStock;
    value.id = stringValue(json[API.productOptionsValuesId]);
    value.quantity =
      quantityObj === null || Object.keys(quantityObj).length === 0
        ? 1
        : intValue(quantityObj[value.id]);
    if (API.productOptionsQuantity in json) {
      value.quantity = intValue(json[API.productOptionsQuantity]);
    }
    value.moreExtras =
      API.productOptionsMoreExtras in json
        ? boolValue(json[API.productOptionsMoreExtras])
        : moreExtras;
    value.name = stringValue(json[API.productOptionsValuesName]);
    value.nameAr = stringValue(json[API.productOptionsValuesNameAr]);
    return value;
  }

  getName(): string {
    return inLanguage(this.name, this.nameAr);
  }
}
