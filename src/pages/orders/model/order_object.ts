import { ItemObject } from '@/custom_widget/model/item_object';
import { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import {
  doubleValue,
  jsonArrayValue,
  jsonObjectValue,
  stringValue,
} from '@/utilities/object_extension';
import { AddressObject } from '@/pages/account/address/model/address_object';
import { BuyerContactInfoObject } from '@/pages/cart/model/buyer_contact_info_object';
import { CatalogContext } from '@/pages/categorize/model/catalog_context';
import { OrderModeType } from '@/pages/mode/model/order_mode_type';
import { CountryObject } from '@/pages/splash/model/country_object';
import { deliveryStatusKey, paymentStatusKey } from './order_status_keys';
import { OrderProductObject } from './order_product_object';

const emptyItem = () => new ItemObject('', '', '');

/** A placed order as the order endpoints return it; the checkout also builds one by hand. */
export class OrderObject {
  /** `id` is the payment type; none on the checkout preview, which is not paid yet. */
  paymentInfo: ItemObject | null = null;
  /** The branch's names, and its phone as `desc`; it has no id. */
  branch = emptyItem();
  /** Null for a table booking and anything else that is neither pickup nor delivery. */
  mode: OrderModeType | null = null;
  /** Only id, names, currency titles and conversion rate are known of the order's country. */
  country = new CountryObject();
  deliveryStatusValue = '';
  /** Translation key of the delivery status; "" for an unknown one. */
  deliveryStatusKey = '';
  paymentStatusValue = '';
  /** Translation key of the payment status; "" for an unknown one. */
  paymentStatusKey = '';
  deliveryAddress = new AddressObject(emptyItem());
  orderCode = '';
  products: OrderProductObject[] = [];
  buyer = new BuyerContactInfoObject('', '', '', '', '');
  /** Shown as it comes. */
  estimateTime = '';
  subTotal = 0;
  discount = 0;
  shipping = 0;
  vatPercent = 0;
  vat = 0;
  hasVat = false;
  grandTotal = 0;

  static fromJson(json: JsonObject, context: CatalogContext): OrderObject {
    const order = new OrderObject();
    order.paymentInfo = new ItemObject(
      stringValue(json[API.orderPaymentType]),
      stringValue(json[API.orderPaymentName]),
      stringValue(json[API.orderPaymentNameAr]),
    );
    order.branch = new ItemObject(
      '',
      stringValue(json[API.orderBranchName]),
      stringValue(json[API.orderBranchNameAr]),
      '',
      { desc: stringValue(json[API.orderBranchPhone]) },
    );
    order.mode = orderModeFromWord(stringValue(json[API.orderOrderMode]));
    order.country = readCountry(json);
    order.deliveryStatusValue =
      stringValue(json[API.orderDeliveryStatus]) ||
      stringValue(json[API.orderCurrentDeliveryStatus]);
    order.deliveryStatusKey = deliveryStatusKey(order.deliveryStatusValue);
    order.paymentStatusValue = stringValue(json[API.orderPaymentStatus]);
    order.paymentStatusKey = paymentStatusKey(order.paymentStatusValue);
    order.deliveryAddress = AddressObject.fromJson(jsonObjectValue(json[API.orderShippingAddress]));
    // The order's own country, whatever the address says.
    order.deliveryAddress.country = new ItemObject(
      stringValue(json[API.orderCountryId]),
      stringValue(json[API.orderCountryName]),
      stringValue(json[API.orderCountryNameAr]),
    );
    order.orderCode = stringValue(json[API.orderCode]);
    order.products = jsonArrayValue(json[API.orderProducts]).map((entry) =>
      OrderProductObject.fromJson(jsonObjectValue(entry), context),
    );
    order.buyer = BuyerContactInfoObject.fromJson(jsonObjectValue(json[API.orderBuyer]));
    order.estimateTime = stringValue(json[API.orderEstimatedTime]);
    order.subTotal = doubleValue(json[API.orderSubTotal]);
    order.discount = doubleValue(json[API.orderDiscount]);
    order.shipping = doubleValue(json[API.orderShipping]);
    order.vatPercent = doubleValue(json[API.orderVatPercent]);
    order.vat = doubleValue(json[API.orderVat]);
    order.hasVat = order.vat > 0;
    order.grandTotal = doubleValue(json[API.orderGrandTotal]);
    return order;
  }
}

function orderModeFromWord(word: string): OrderModeType | null {
  if (word === 'pickup') return OrderModeType.Pickup;
  if (word === 'delivery') return OrderModeType.Delivery;
  return null;
}

function readCountry(json: JsonObject): CountryObject {
  const country = new CountryObject();
  country.countryId = stringValue(json[API.orderCountryId]);
  country.title = stringValue(json[API.orderCountryName]);
  country.titleAr = stringValue(json[API.orderCountryNameAr]);
  country.currencyTitle = stringValue(json[API.orderCurrencyTitle]);
  country.currencyTitleAr = stringValue(json[API.orderCurrencyTitleAr]);
  country.conversionRate = doubleValue(json[API.orderCountryRate]);
  return country;
}
