/*
 * Carries one filled-in field together with its labels in both languages, so an address can be
 * shown without the field's definition. Reading turns all four entries into text and toJson writes
 * them under the same keys, so a written value reads back equal.
 */
import { inLanguage } from '@/utilities/global_translations';
import { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import { stringValue } from '@/utilities/object_extension';

/** The value of one server-defined address field. */
export class AttributeAddressValueObject {
  constructor(
    public key: string,
    public label: string,
    public labelAr: string,
    public value: string,
  ) {}

  /**
   * Keeps an entry with an empty value; dropping those is left to the caller, as
   * AddressObject.fromJson does.
   */
  static fromJson(json: JsonObject): AttributeAddressValueObject {
    return new AttributeAddressValueObject(
      stringValue(json[API.addressAttributesLabelKey]),
      stringValue(json[API.addressAttributesLabel]),
      stringValue(json[API.addressAttributesLabelAr]),
      stringValue(json[API.addressAttributesValue]),
    );
  }

  getLabel(): string {
    return inLanguage(this.label, this.labelAr);
  }

  toJson(): JsonObject {
    return {
      [API.addressAttributesLabelKey]: this.key,
      [API.addressAttributesLabel]: this.label,
      [API.addressAttributesLabelAr]: this.labelAr,
      [API.addressAttributesValue]: this.value,
    };
  }
}
