import { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import { stringValue } from '@/utilities/object_extension';
import { OrderObject } from '@/pages/orders/model/order_object';
import type { CatalogContext } from '@/pages/categorize/model/catalog_context';

/** A placed order with the address where it is paid online; "" when no online payment follows. */
export class CheckOutObject {
  constructor(
    readonly order: OrderObject,
    readonly paymentUrl: string,
    /**
     * The order waits for an online payment: the store named a payment page, or the customer
     * chose an online method (then a page that cannot be opened leaves it waiting, never paid).
     */
    readonly awaitingPayment = paymentUrl !== '',
  ) {}

  /** From the "data" object of a checkout reply. */
  static fromJson(data: JsonObject, context: CatalogContext): CheckOutObject {
    return new CheckOutObject(
      OrderObject.fromJson(data, context),
      stringValue(data[API.checkoutPaymentURL]),
    );
  }
}
