import { JsonObject, parseJson, stringifyJson } from '@/utilities/json';
import { isJsonObject, stringValue } from '@/utilities/object_extension';

// Keys of the device store's own format, not of the store API.
const CODE = 'code';
const ESTIMATE_TIME = 'estimateTime';

/** A guest's order remembered on the device. */
export class OrderLocallyObject {
  constructor(
    readonly code: string,
    readonly estimateTime: string,
  ) {}

  static fromJson(json: JsonObject): OrderLocallyObject {
    return new OrderLocallyObject(stringValue(json[CODE]), stringValue(json[ESTIMATE_TIME]));
  }

  toJson(): JsonObject {
    return { [CODE]: this.code, [ESTIMATE_TIME]: this.estimateTime };
  }

  static encodeListOrdersLocally(orders: readonly OrderLocallyObject[]): string {
    return stringifyJson(orders.map((order) => order.toJson()));
  }

  /** Throws unless the text is a JSON array of objects. */
  static decodeListOrdersLocally(text: string): OrderLocallyObject[] {
    const list = parseJson(text);
    if (!Array.isArray(list)) throw new TypeError('saved orders are not a list');
    // A damaged entry is left out: dropping the whole list would lose the guest's other orders
    // at the next save.
    return list.filter(isJsonObject).map((entry) => OrderLocallyObject.fromJson(entry));
  }
}
