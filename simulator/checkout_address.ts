// The delivery address of an order checkout: "delivery_address[...]" fields, the fixed ones and
// the store's own address fields, turned into the order's "shipping_address". Each of the store's
// fields carries its labels from the address form (a key the form does not define is its own
// label). Outside an international store the address must lie in the chosen delivery area.

import { findArea, type BranchLists } from './branch_lists';
import { localized, type Language } from './cart_messages';
import { checkoutMessage } from './checkout_messages';
import type { FormField } from './customer_addresses';
import type { JsonObject } from './json';

const FIXED_FIELDS = [
  'address_id',
  'area',
  'unit_type',
  'directions',
  'latitude',
  'longitude',
  'full_address',
];
/** Fields of the record that an address of the store's own fields leaves empty. */
const UNUSED_FIELDS = ['block', 'avenue', 'street', 'building', 'floor', 'unit_no'];

/**
 * Anchored at both ends, so a nested name such as "delivery_address[a][b]" is skipped.
 */
const ADDRESS_FIELD = /^delivery_address\[([^\]]+)\]$/;

export type AddressCheck = { address: JsonObject } | { errors: Record<string, string> };

export function readShippingAddress(
  form: URLSearchParams,
  { areaId, international }: { areaId: string; international: boolean },
  lists: BranchLists,
  formFields: readonly FormField[],
  language: Language,
): AddressCheck {
  const fields = new Map<string, string>();
  for (const [name, value] of form) {
    const match = ADDRESS_FIELD.exec(name);
    if (match !== null) fields.set(match[1], value.trim());
  }
  if (fields.size === 0) {
    return { errors: { address: checkoutMessage(language, 'addressRequired') } };
  }
  const area = fields.get('area') ?? '';
  if (!international && area !== areaId) {
    return { errors: { area: checkoutMessage(language, 'addressOtherArea') } };
  }
  const areaRecord = findArea(lists, area) ?? {};
  const coordinate = (name: string) => {
    const text = fields.get(name) ?? '';
    return /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : 0;
  };
  const address: JsonObject = {
    address_id: fields.get('address_id') ?? '',
    area,
    area_name: localized(areaRecord, 'name', 'en'),
    area_name_ar: localized(areaRecord, 'name', 'ar'),
    unit_type: fields.get('unit_type') ?? '',
    directions: fields.get('directions') ?? '',
    latitude: coordinate('latitude'),
    longitude: coordinate('longitude'),
    full_address: fields.get('full_address') ?? '',
    attributes: [...fields]
      .filter(([key, value]) => !FIXED_FIELDS.includes(key) && value !== '')
      .map(([key, value]) => {
        const field = formFields.find((candidate) => candidate.key === key);
        return { key, label: field?.label ?? key, label_ar: field?.labelAr ?? key, value };
      }),
  };
  for (const key of UNUSED_FIELDS) address[key] = '';
  return { address };
}
