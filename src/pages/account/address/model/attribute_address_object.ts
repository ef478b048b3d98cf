/*
 * Turns the store's description of a form field into an object with defaults for whatever is
 * missing. Both languages are kept side by side and the choice is made when the label is asked
 * for, so a change of language needs no new request. The lengths, the required flag and the unit
 * type flags are only carried here; the rules are applied elsewhere.
 */
import { inLanguage } from '@/utilities/global_translations';
import { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import { boolValue, intValue, stringValue } from '@/utilities/object_extension';

/** One server-defined field of the address form. */
export class AttributeAddressObject {
  /** The key the field's value is stored and sent under. */
  key = '';
  label = '';
  labelAr = '';
  hint = '';
  hintAr = '';
  /** "2" makes it a number field. */
  typeId = '';
  isRequired = false;
  /** 0 means no minimum. */
  minLength = 0;
  /** 0 means no maximum. */
  maxLength = 0;
  /**
   * The three flags tie the field to unit types: one marked only for houses does not apply to an
   * apartment or office, but does while no type is chosen.
   */
  houseExist = false;
  apartmentExist = false;
  officeExist = false;

  static fromJson(json: JsonObject): AttributeAddressObject {
    const attribute = new AttributeAddressObject();
    attribute.key = stringValue(json[API.attributeAddressKey]);
    attribute.label = stringValue(json[API.attributeAddressLabel]);
    attribute.labelAr = stringValue(json[API.attributeAddressLabelAr]);
    attribute.hint = stringValue(json[API.attributeAddressHint]);
    attribute.hintAr = stringValue(json[API.attributeAddressHintAr]);
    attribute.typeId = stringValue(json[API.attributeAddressTypeId]);
    attribute.isRequired = boolValue(json[API.attributeAddressRequired]);
    // Text that is not a whole number, such as "4.0", reads as 0 and so switches the limit off.
    attribute.minLength = intValue(json[API.attributeAddressMinLength]);
    attribute.maxLength = intValue(json[API.attributeAddressMaxLength]);
    attribute.houseExist = boolValue(json[API.attributeAddressHouseExist]);
    attribute.apartmentExist = boolValue(json[API.attributeAddressApartmentExist]);
    attribute.officeExist = boolValue(json[API.attributeAddressOfficeExist]);
    return attribute;
  }

  getLabel(): string {
    return inLanguage(this.label, this.labelAr);
  }
}
