import { inLanguage } from '@/utilities/global_translations';
import { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import {
  boolValue,
  doubleValue,
  intValue,
  jsonArrayValue,
  jsonObjectValue,
  stringValue,
} from '@/utilities/object_extension';
import { CatalogContext } from '@/pages/categorize/model/catalog_context';
import { OptionsValueObject } from '@/pages/categorize/model/options_value_object';
import { ProductObject } from '@/pages/categorize/model/product_object';

export interface OrderProductFields {
  productId: string;
  title: string;
  titleAr: string;
  /** The customer's note for the line. */
  instructions: string;
  thumb: string;
  /** Unit price. */
  price: number;
  currentStock: number;
  /** 0 means no limit. */
  purchaseLimit: number;
  quantity: number;
  listOption: OptionsValueObject[];
  /** The cards a digital product delivered. */
  listCardNumbers: string[];
  isDigital: boolean;
}

/** What the customer chose for a product when it becomes a cart line. */
export interface ProductChoice {
  instructions: string;
  quantity: number;
  listOption: OptionsValueObject[];
}

// The class takes its fields from the interface of the same name: one list of them.
export interface OrderProductObject extends OrderProductFields {
  /** The server's complaints about the line; "" when read, for a new line and for a copy. */
  errorText: string;
}

/** One line of the cart or of an order. */
export class OrderProductObject {
  constructor(fields: OrderProductFields) {
    Object.assign(this, fields);
    this.errorText = '';
  }

  static fromJson(json: JsonObject, context: CatalogContext): OrderProductObject {
    const quantityObj = jsonObjectValue(json[API.productOptionsQuantity]);
    return new OrderProductObject({
      productId: stringValue(json[API.productId]),
      title: stringValue(json[API.orderProductsTitle]),
      titleAr: stringValue(json[API.orderProductsTitleAr]),
      instructions: stringValue(json[API.orderProductsInstructions]),
      thumb: stringValue(json[API.productThumbImage]),
      price: doubleValue(json[API.orderProductsPrice]),
      currentStock: intValue(json[API.productCurrentStock]),
      purchaseLimit: intValue(json[API.productPurchaseLimit]),
      quantity: intValue(json[API.orderProductsQuantity]),
      listOption: jsonArrayValue(json[API.orderProductsOptions]).map((entry) =>
        OptionsValueObject.fromJson(jsonObjectValue(entry), { quantityObj }, context),
      ),
      listCardNumbers: jsonArrayValue(json[API.orderProductsCardNumbers]).map((entry) =>
        stringValue(entry),
      ),
      isDigital: boolValue(json[API.orderProductsIsDigital]),
    });
  }

  /** A new cart line for a product as the customer configured it. */
  static fromProduct(product: ProductObject, choice: ProductChoice): OrderProductObject {
    return new OrderProductObject({
      productId: product.id,
      title: product.title,
      titleAr: product.titleAr,
      instructions: choice.instructions,
      thumb: product.thumb,
      price: product.price,
      currentStock: product.currentStock,
      purchaseLimit: product.purchaseLimit,
      quantity: choice.quantity,
      listOption: choice.listOption,
      listCardNumbers: [],
      isDigital: product.isDigital,
    });
  }

  /** An independent copy: editing it (or its option values) leaves this line as it is. */
  copy(): OrderProductObject {
    return new OrderProductObject({
      ...this,
      listOption: this.listOption.map((value) => Object.assign(new OptionsValueObject(), value)),
      listCardNumbers: [...this.listCardNumbers],
    });
  }

  getTitle(): string {
    return inLanguage(this.title, this.titleAr);
  }
}
