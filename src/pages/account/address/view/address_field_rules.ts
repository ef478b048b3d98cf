// The rules of the store's address fields: where a field applies, how it is titled, and what a
// filled-in text must satisfy.
import { localization, optionalLabel } from '@/utilities/global_translations';
import type { GeocodedAddress } from '@/custom_widget/places/reverse_geocoding';
import { AddressType } from '../model/address_type';
import type { AttributeAddressObject } from '../model/attribute_address_object';

/** Whether the field is part of the form for the unit type; with no unit type every field is. */
export function fieldApplies(field: AttributeAddressObject, type: AddressType | null): boolean {
  switch (type) {
    case null:
      return true;
    case AddressType.home:
      return field.houseExist;
    case AddressType.apartment:
      return field.apartmentExist;
    case AddressType.office:
      return field.officeExist;
  }
}

function isArabic(): boolean {
  return localization.currentLanguage === 'ar';
}

export function fieldLabel(field: AttributeAddressObject): string {
  return isArabic() ? field.labelAr : field.label;
}

export function fieldHint(field: AttributeAddressObject): string {
  return isArabic() ? field.hintAr : field.hint;
}

/** The label, followed by the translated "optional" when the field may stay empty. */
export function fieldTitle(field: AttributeAddressObject): string {
  return field.isRequired ? fieldLabel(field) : optionalLabel(fieldLabel(field));
}

export function fieldMissingAlert(field: AttributeAddressObject): string {
  return `${localization.text('missing')} ${fieldLabel(field)}`;
}

export function isNumberField(field: AttributeAddressObject): boolean {
  return field.typeId === '2';
}

/** The alert a field's text earns, or null when the text may be saved. */
export function fieldTextAlert(field: AttributeAddressObject, text: string): string | null {
  if (text === '') return field.isRequired ? fieldMissingAlert(field) : null;
  if (field.minLength > 0 && text.length < field.minLength)
    return `${fieldLabel(field)} - ${localization.text('alert_minimum')} ${field.minLength}`;
  if (field.maxLength > 0 && text.length > field.maxLength)
    return `${fieldLabel(field)} - ${localization.text('alert_maximum')} ${field.maxLength}`;
  return null;
}

/** The first alert of the shown fields in order, or null when all may be saved. */
export function firstFieldAlert(
  shown: readonly { field: AttributeAddressObject; text: string }[],
): string | null {
  for (const { field, text } of shown) {
    const alert = fieldTextAlert(field, text);
    if (alert !== null) return alert;
  }
  return null;
}

/** The part of a geocoded address that fills the field of `key`, or "" for none. */
export function geocodedValue(key: string, address: GeocodedAddress): string {
  switch (key) {
    case 'street':
      return address.thoroughfare;
    case 'city_name':
      return address.administrativeArea;
    case 'zip_code':
      return address.postalCode;
    case 'state':
      return address.locality;
    default:
      return '';
  }
}
