/*
 * Holds the saved way of ordering, guest details and cart lines, and turns them into JSON and
 * back. Reading goes through the tolerant readers, so a missing or mistyped field becomes an empty
 * text, 0 or an empty list instead of an error. The setters change their fields first and then
 * hand the whole object to one module-level writer, which stores nothing until
 * setSavedPropertiesWriter has been called.
 */
import type { AddressObject } from '../pages/account/address/model/address_object';
import type { BuyerContactInfoObject } from '../pages/cart/model/buyer_contact_info_object';
import type { OrderProductObject } from '../pages/orders/model/order_product_object';
import { JsonObject, JsonValue } from './json';
import {
  intValue,
  isJsonObject,
  jsonArrayValue,
  jsonObjectValue,
  stringValue,
} from './object_extension';
import { storedRecordReaders } from './stored_records';

/** One chosen option value of a saved cart line. */
export class ProprietiesOptionsCartObject {
  constructor(
    public id: string,
    public quantity: number,
  ) {}

  static fromJson(json: JsonObject): ProprietiesOptionsCartObject {
    // A quantity stored as "3" reads as 3, but one that is no whole number, such as "2.5", reads
    // as 0.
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
    // An entry of listOption that is not an object still gives an option, with id "" and quantity
    // 0, so the list keeps its length.
    return new ProprietiesProductCartObject(
      stringValue(json.productId),
      stringValue(json.instructions),
      intValue(json.quantity),
      jsonArrayValue(json.listOption).map((item) =>
        ProprietiesOptionsCartObject.fromJson(jsonObjectValue(item)),
      ),
    );
  }

  /** The saved form of one cart line. */
  static fromProduct(line: OrderProductObject): ProprietiesProductCartObject {
    // The options are built anew, so a later change of quantity in the order line does not reach
    // the saved line.
    return new ProprietiesProductCartObject(
      line.productId,
      line.instructions,
      line.quantity,
      line.listOption.map((value) => new ProprietiesOptionsCartObject(value.id, value.quantity)),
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

type Writer = (saved: ProprietiesAppObject) => Promise<void>;

// The device store registers itself here: it reads these records, so they cannot import it.
let writer: Writer = async () => {};

/**
 * A later call replaces the earlier writer. Saves made before the first call resolve without
 * storing anything and are not repeated.
 */
export function setSavedPropertiesWriter(write: Writer): void {
  writer = write;
}

/** The saved way of ordering, a guest's details and the saved cart lines. */
export class ProprietiesAppObject {
  /**
   * An unset text is null on a new object but "" after fromJson, since stringValue turns null into
   * "". Code that asks whether a choice was made has to accept both.
   */
  countryId: string | null = null;
  orderMode: string | null = null;
  choiceId: string | null = null;
  timeMode: string | null = null;
  date: string | null = null;
  time: string | null = null;
  /** A guest's contact details. */
  contactInfo: BuyerContactInfoObject | null = null;
  /** A guest's delivery address. */
  addressObject: AddressObject | null = null;
  listSharedCart: ProprietiesProductCartObject[] | null = null;

  static fromJson(json: JsonObject): ProprietiesAppObject {
    const saved = new ProprietiesAppObject();
    saved.countryId = stringValue(json.countryId);
    saved.orderMode = stringValue(json.orderMode);
    saved.choiceId = stringValue(json.choiceId);
    saved.timeMode = stringValue(json.timeMode);
    saved.date = stringValue(json.date);
    saved.time = stringValue(json.time);
    // toJson writes "" for an absent record; "" is no JSON object, so it comes back as null here.
    saved.contactInfo = isJsonObject(json.contactInfo)
      ? storedRecordReaders().contactInfo(json.contactInfo)
      : null;
    saved.addressObject = isJsonObject(json.addressObject)
      ? storedRecordReaders().address(json.addressObject)
      : null;
    saved.listSharedCart = jsonArrayValue(json.listSharedCart).map((line) =>
      ProprietiesProductCartObject.fromJson(jsonObjectValue(line)),
    );
    return saved;
  }

  toJson(): JsonObject {
    // A null list is stored as null, yet fromJson reads it back as an empty list.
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
      contactInfo: this.contactInfo?.toJson() ?? '',
      addressObject: this.addressObject?.toJson() ?? '',
      listSharedCart: lines,
    };
  }

  /**
   * The mode getters compare exact texts. With null, "" or another text both isDelivery and
   * isPickUp are false, so one being false does not imply the other.
   */
  get isDelivery(): boolean {
    return this.orderMode === 'delivery';
  }

  get isPickUp(): boolean {
    return this.orderMode === 'pickup';
  }

  get isASAP(): boolean {
    return this.timeMode === 'asap';
  }

  get isSchedule(): boolean {
    return this.timeMode === 'schedule';
  }

  /**
   * choiceId holds an area id here and a branch id after setPickUp, so it has a meaning only
   * together with orderMode. Both change before the save, which keeps the stored pair consistent.
   */
  setDelivery(areaId: string): void {
    this.orderMode = 'delivery';
    this.choiceId = areaId;
    void this.saveData();
  }

  setPickUp(branchId: string): void {
    this.orderMode = 'pickup';
    this.choiceId = branchId;
    void this.saveData();
  }

  /**
   * Date and time are emptied so that those of an earlier schedule are not saved beside "asap".
   */
  setASAP(): void {
    this.timeMode = 'asap';
    this.date = '';
    this.time = '';
    void this.saveData();
  }

  setSchedule(date: string, time: string): void {
    this.timeMode = 'schedule';
    this.date = date;
    this.time = time;
    void this.saveData();
  }

  /** Forgets the way of ordering; the country, guest details and cart lines stay. */
  resetMode(): void {
    // With both modes null, all four mode getters give false.
    this.orderMode = null;
    this.choiceId = null;
    this.timeMode = null;
    this.date = '';
    this.time = '';
    void this.saveData();
  }

  /** Makes this object the app-wide saved properties and writes it to the device. */
  saveData(): Promise<void> {
    // The writer gets this object itself, not a copy. The setters do not wait for the promise; a
    // caller that needs the write to be finished awaits saveData itself.
    return writer(this);
  }
}
