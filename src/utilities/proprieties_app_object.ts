import { JsonObject, JsonValue } from './json';
import {
  intValue,
  isJsonObject,
  jsonArrayValue,
  jsonObjectValue,
  stringValue,
} from './object_extension';

/** One chosen option value of a saved cart line. */
export class ProprietiesOptionsCartObject {
  constructor(
    public id: string,
    public quantity: number,
  ) {}

  static fromJson(json: JsonObject): ProprietiesOptionsCartObject {
    return new ProprietiesOptionsCartObject(stringValue(json.id), intValue(json.quantity));
  }

  toJson(): JsonObject {
    return { id: this.id, quantity: this.quantity };
  }
}

/** One saved cart line. */
export class ProprietiesProductCartObject {
  constructor(
    public productId: string,
    public instructions: string,
    public quantity: number,
    public listOption: ProprietiesOptionsCartObject[],
  ) {}

  static fromJson(json: JsonObject): ProprietiesProductCartObject {
    return new ProprietiesProductCartObject(
      stringValue(json.productId),
      stringValue(json.instructions),
      intValue(json.quantity),
      jsonArrayValue(json.listOption).map((item) =>
        ProprietiesOptionsCartObject.fromJson(jsonObjectValue(item)),
      ),
    );
  }

  toJson(): JsonObject {
    return {
      productId: this.productId,
      instructions: this.instructions,
      quantity: this.quantity,
      listOption: this.listOption.map((option) => option.toJson()),
    };
  }
}

/** The saved way of ordering, a guest's details and the saved cart lines. */
export class ProprietiesAppObject {
  countryId: string | null = null;
  orderMode: string | null = null;
  choiceId: string | null = null;
  timeMode: string | null = null;
  date: string | null = null;
  time: string | null = null;
  /** A guest's contact details, as the contact record writes them. */
  contactInfo: JsonObject | null = null;
  /** A guest's delivery address, as the address record writes it. */
  addressObject: JsonObject | null = null;
  listSharedCart: ProprietiesProductCartObject[] | null = null;

  static fromJson(json: JsonObject): ProprietiesAppObject {
    const saved = new ProprietiesAppObject();
    saved.countryId = stringValue(json.countryId);
    saved.orderMode = stringValue(json.orderMode);
    saved.choiceId = stringValue(json.choiceId);
    saved.timeMode = stringValue(json.timeMode);
    saved.date = stringValue(json.date);
    saved.time = stringValue(json.time);
    saved.contactInfo = isJsonObject(json.contactInfo) ? json.contactInfo : null;
    saved.addressObject = isJsonObject(json.addressObject) ? json.addressObject : null;
    saved.listSharedCart = jsonArrayValue(json.listSharedCart).map((line) =>
      ProprietiesProductCartObject.fromJson(jsonObjectValue(line)),
    );
    return saved;
  }

  toJson(): JsonObject {
    const lines: JsonValue = this.listSharedCart
      ? this.listSharedCart.map((line) => line.toJson())
      : null;
    return {
      countryId: this.countryId,
      orderMode: this.orderMode,
      choiceId: this.choiceId,
      timeMode: this.timeMode,
      date: this.date,
      time: this.time,
      contactInfo: this.contactInfo ?? '',
      addressObject: this.addressObject ?? '',
      listSharedCart: lines,
    };
  }
}
