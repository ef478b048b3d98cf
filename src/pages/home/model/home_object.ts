import { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import {
  boolValue,
  doubleValue,
  jsonArrayValue,
  jsonObjectValue,
  stringValue,
} from '@/utilities/object_extension';
import { AddressType, addressTypeFromWord } from '@/pages/account/address/model/address_type';
import { PaymentMethodObject } from '@/pages/cart/model/payment_method_object';
import { CatalogContext } from '@/pages/categorize/model/catalog_context';
import { CategorizeObject } from '@/pages/categorize/model/categorize_object';
import type { ProductObject } from '@/pages/categorize/model/product_object';
import { CouponObject } from '@/pages/coupon/model/coupon_object';

/** The home reply: the catalog, the ways to pay, the vouchers and the store's mode switches. */
export class HomeObject {
  constructor(
    /** The address unit types the store offers, in reply order. */
    public listAddressType: AddressType[],
    public listCategorize: CategorizeObject[],
    /** Null once a change of the order country dropped them: they belong to the old country. */
    public listPaymentMethod: PaymentMethodObject[] | null,
    public listVouchers: CouponObject[],
    public allowPickup: boolean,
    public allowDinein: boolean,
    public dineinDepositAmount: number,
  ) {}

  /** Reads the reply with one context, so every price of it comes from the same country. */
  static fromJson(json: JsonObject, context: CatalogContext): HomeObject {
    const objects = (key: string) =>
      jsonArrayValue(json[key]).map((entry) => jsonObjectValue(entry));
    return new HomeObject(
      jsonArrayValue(json[API.homeUnitTypes])
        .map((entry) => addressTypeFromWord(stringValue(entry)))
        .filter((type) => type !== null),
      objects(API.homeCategories).map((entry) => CategorizeObject.fromJson(entry, context)),
      objects(API.homePaymentMethods).map((entry) => PaymentMethodObject.fromJson(entry)),
      objects(API.homeVouchers).map((entry) => CouponObject.fromJson(entry)),
      boolValue(json[API.homeAllowPickup]),
      boolValue(json[API.initSettingsDineinBooking]),
      doubleValue(json[API.initSettingsDineinBookingAmount]),
    );
  }
}

/** Every listing of the catalog, in catalog order; a product listed twice comes twice. */
export function catalogProducts(home: HomeObject | null): ProductObject[] {
  return (home?.listCategorize ?? []).flatMap((category) => category.listProducts);
}
