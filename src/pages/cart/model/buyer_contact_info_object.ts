import { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import { stringValue } from '@/utilities/object_extension';

/** The buyer's contact details. */
export class BuyerContactInfoObject {
  /** People of a table booking; never read from or written to JSON. */
  peopleNo = '';

  constructor(
    public name: string,
    /** Without the prefix. */
    public phone: string,
    /** The phone prefix. */
    public code: string,
    public email: string,
    public fundNo: string,
  ) {}

  static fromJson(json: JsonObject): BuyerContactInfoObject {
    return new BuyerContactInfoObject(
      stringValue(json[API.orderBuyerName]),
      stringValue(json[API.orderBuyerPhone]),
      stringValue(json[API.orderBuyerPrefix]),
      stringValue(json[API.orderBuyerEmail]),
      stringValue(json[API.orderBuyerFundno]),
    );
  }

  toJson(): JsonObject {
    return {
      [API.orderBuyerName]: this.name,
      [API.orderBuyerEmail]: this.email,
      [API.orderBuyerPhone]: this.phone,
      [API.orderBuyerPrefix]: this.code,
      [API.orderBuyerFundno]: this.fundNo,
    };
  }
}
