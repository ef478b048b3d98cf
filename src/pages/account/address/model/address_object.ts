/*
 * Holds one address and converts it between the store's flat JSON and an object with a nested
 * country and area. Reading goes through tolerant converters, so ids and numbers may arrive as
 * text or number, and toJson writes back the same keys. The one-line text is built from the
 * server-defined attribute values when there are some, and otherwise from the fixed fields. The
 * unit type is kept as the store's word and is only interpreted when the text is made, in the
 * language current at that moment.
 */
import { ItemObject } from '@/custom_widget/model/item_object';
import { localization } from '@/utilities/global_translations';
import { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import {
  boolValue,
  doubleValue,
  isJsonObject,
  jsonArrayValue,
  stringValue,
} from '@/utilities/object_extension';
import { AddressType, addressTypeFromWord } from './address_type';
import { AttributeAddressValueObject } from './attribute_address_value_object';

/** A delivery address: of the address book, of a guest's checkout or of an order. */
export class AddressObject {
  /** The address form may leave the area unset; a read address always has one. */
  area: ItemObject | null = null;
  /**
   * Values of server-defined fields. As soon as there is one, toString shows these in place of the
   * fixed fields block to unitNo.
   */
  listAttributeValues: AttributeAddressValueObject[] = [];
  /** "" until the server has stored the address. */
  id = '';
  /** "house", "apartment" or "office" (see `addressTypeToWord`). */
  unitType = '';
  block = '';
  avenue = '';
  street = '';
  building = '';
  floor = '';
  unitNo = '';
  directions = '';
  /**
   * Missing coordinates also read as 0, so 0 cannot be told apart from a position that was never
   * set.
   */
  latitude = 0;
  longitude = 0;
  /** The address text of the map pin. */
  fullAddress = '';
  isDefault = false;

  /**
   * The country is required from the start because toJson reads it without a null check, unlike
   * the area.
   */
  constructor(public country: ItemObject) {}

  static fromJson(json: JsonObject): AddressObject {
    const address = new AddressObject(
      new ItemObject(
        stringValue(json[API.addressCountryId]),
        stringValue(json[API.addressCountryName]),
        stringValue(json[API.addressCountryNameAr]),
      ),
    );
    // Built even when the area keys are missing, so after reading, test the id for "" and not the
    // area for null to find out whether an area is known.
    address.area = new ItemObject(
      stringValue(json[API.addressAreaID]),
      stringValue(json[API.addressAreaName]),
      stringValue(json[API.addressAreaNameAr]),
    );
    // The first filter must come before fromJson, which reads keys from each entry. The last one
    // runs after conversion to text, so a numeric 2 is kept as "2" and an empty value is dropped.
    address.listAttributeValues = jsonArrayValue(json[API.addressAttributes])
      .filter(isJsonObject)
      .map((entry) => AttributeAddressValueObject.fromJson(entry))
      .filter((attribute) => attribute.value !== '');
    address.id = stringValue(json[API.addressAddressId]);
    address.unitType = stringValue(json[API.addressType]);
    address.block = stringValue(json[API.addressBlock]);
    address.avenue = stringValue(json[API.addressAvenue]);
    address.street = stringValue(json[API.addressStreet]);
    address.building = stringValue(json[API.addressBuilding]);
    address.floor = stringValue(json[API.addressFloor]);
    address.unitNo = stringValue(json[API.addressUnitNo]);
    address.directions = stringValue(json[API.addressDirections]);
    address.latitude = doubleValue(json[API.addressDirectionsLatitude]);
    address.longitude = doubleValue(json[API.addressDirectionsLongitude]);
    address.fullAddress = stringValue(json[API.addressDirectionsFullAddress]);
    address.isDefault = boolValue(json[API.addressDefault]);
    return address;
  }

  /**
   * Flattens country and area into three keys each. A null area is written as three empty texts
   * and therefore reads back as an empty ItemObject, not as null. The icons are not written.
   */
  toJson(): JsonObject {
    return {
      [API.addressAddressId]: this.id,
      [API.addressCountryId]: this.country.id,
      [API.addressCountryName]: this.country.nameEn,
      [API.addressCountryNameAr]: this.country.nameAr,
      [API.addressAreaID]: this.area?.id ?? '',
      [API.addressAreaName]: this.area?.nameEn ?? '',
      [API.addressAreaNameAr]: this.area?.nameAr ?? '',
      [API.addressType]: this.unitType,
      [API.addressBlock]: this.block,
      [API.addressAvenue]: this.avenue,
      [API.addressStreet]: this.street,
      [API.addressBuilding]: this.building,
      [API.addressFloor]: this.floor,
      [API.addressUnitNo]: this.unitNo,
      [API.addressDirections]: this.directions,
      [API.addressDirectionsLatitude]: this.latitude,
      [API.addressDirectionsLongitude]: this.longitude,
      [API.addressDirectionsFullAddress]: this.fullAddress,
      [API.addressDefault]: this.isDefault,
      [API.addressAttributes]: this.listAttributeValues.map((attribute) => attribute.toJson()),
    };
  }

  /** The address as one line of text, led by its unit type. */
  toString(): string {
    // The translated labels end in their own separator ("Block: "), so values follow directly.
    const parts = this.listAttributeValues.map(
      (attribute) => `${attribute.getLabel()}: ${attribute.value}`,
    );
    // Falls back to the fixed fields only when there is no attribute at all; the two kinds are not
    // mixed. A house with block "1" and the attribute Gate "2" shows "Gate: 2" and no block.
    if (parts.length === 0) {
      const fixedFields: [string, string][] = [
        [localization.text('delivery_address_block'), this.block],
        [localization.text('delivery_address_street'), this.street],
        [localization.text('delivery_address_avenue'), this.avenue],
        [localization.text('delivery_address_building'), this.building],
        [localization.text('delivery_address_floor'), this.floor],
      ];
      // The label depends on the unit type. With an empty or unknown type there is none, and the
      // unit number is left out of the text even when it is filled.
      const unitNoLabel = unitNumberLabel(this.unitType);
      if (unitNoLabel !== null) fixedFields.push([unitNoLabel, this.unitNo]);
      for (const [label, value] of fixedFields) if (value !== '') parts.push(label + value);
    }
    // Stands outside the fallback, so directions end the line for attribute addresses too.
    if (this.directions !== '')
      parts.push(localization.text('delivery_address_directions') + this.directions);

    // The name leads the line only for a known unit type. "apartment" with block 10 and floor 3
    // gives "Apartment - Block: 10, Floor: 3"; without a type the parts stand alone, and without
    // parts the name does, so no dash is left dangling.
    const unitName = unitTypeName(this.unitType);
    if (unitName === null) return parts.join(', ');
    if (parts.length === 0) return unitName;
    return `${unitName} - ${parts.join(', ')}`;
  }
}

/**
 * Null for any word that is not one of the three unit types, including "". The text is looked up
 * on each call, so it follows a change of language.
 */
function unitTypeName(unitType: string): string | null {
  switch (addressTypeFromWord(unitType)) {
    case AddressType.home:
      return localization.text('address_home');
    case AddressType.apartment:
      return localization.text('address_apartment');
    case AddressType.office:
      return localization.text('address_office');
    default:
      return null;
  }
}

/**
 * Must cover the same unit types as unitTypeName; a type handled only there would show its name
 * but lose its unit number.
 */
function unitNumberLabel(unitType: string): string | null {
  switch (addressTypeFromWord(unitType)) {
    case AddressType.home:
      return localization.text('delivery_address_home_no');
    case AddressType.apartment:
      return localization.text('delivery_address_apartment_no');
    case AddressType.office:
      return localization.text('delivery_address_office_no');
    default:
      return null;
  }
}
