// The fields of an address as the store takes them, in order. The store's own form may name a
// field like one of the fixed parameters ("latitude", "country_id"…): such a typed value never
// replaces the fixed parameter, or a customer could move the pin or the country by typing.
import { API } from '@/utilities/networking/api';
import type { FormFields } from '@/utilities/networking/api_provider';
import { doubleToText } from '@/utilities/object_extension';
import type { AddressObject } from '../model/address_object';

/** The attribute values sent after the fixed fields: no empty key or text, no fixed name. */
export function attributeFields(
  address: AddressObject,
  fixedNames: ReadonlySet<string>,
): [string, string][] {
  return address.listAttributeValues
    .filter(
      (attribute) =>
        attribute.key !== '' && attribute.value !== '' && !fixedNames.has(attribute.key),
    )
    .map((attribute) => [attribute.key, attribute.value]);
}

/** The parameters of saving an address ("address/"). */
export function addressParams(address: AddressObject): FormFields {
  const fixed: [string, string][] = [];
  if (address.id !== '') fixed.push([API.paramAddressId, address.id]);
  fixed.push([API.paramAddressCountryId, address.country.id]);
  if (address.area && address.area.id !== '') fixed.push([API.paramAddressArea, address.area.id]);
  fixed.push(
    [API.paramAddressUnitType, address.unitType],
    [API.paramAddressDirections, address.directions],
    [API.paramAddressDefault, address.isDefault ? '1' : '0'],
    [API.paramCheckoutAddressLatitude, doubleToText(address.latitude)],
    [API.paramCheckoutAddressLongitude, doubleToText(address.longitude)],
    [API.paramCheckoutAddressFullAddress, address.fullAddress],
    [API.paramAddressCountryFormat, '1'],
  );
  return [...fixed, ...attributeFields(address, ADDRESS_FIXED_NAMES)];
}

/** Every fixed parameter name of the address request, sent or not. */
export const ADDRESS_FIXED_NAMES: ReadonlySet<string> = new Set([
  API.paramAddressId,
  API.paramAddressCountryId,
  API.paramAddressArea,
  API.paramAddressUnitType,
  API.paramAddressDirections,
  API.paramAddressDefault,
  API.paramCheckoutAddressLatitude,
  API.paramCheckoutAddressLongitude,
  API.paramCheckoutAddressFullAddress,
  API.paramAddressCountryFormat,
]);
