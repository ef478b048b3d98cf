// The signed-in customers' address books, in memory. An address is stored from the form fields
// of "address/": the fixed fields and, for every field of address_form.json, the value sent under
// its key (labelled as the form labels it). Marking one address default unmarks the others.

import type { JsonObject, JsonValue } from './json';
import { objectList, textField } from './json_fields';

const FIXED_FIELDS = ['address_id', 'country_id', 'area', 'unit_type', 'directions', 'default'];
const NUMBER = /^-?\d+(\.\d+)?$/;

export interface FormField {
  key: string;
  label: string;
  labelAr: string;
}

export interface PlaceNames {
  countryName(countryId: string): { en: string; ar: string } | null;
  areaName(areaId: string): { en: string; ar: string } | null;
}

/** The fields of the address-form reply (its "data" list, or the list at its top). */
export function addressFormFields(addressForm: JsonValue | undefined): FormField[] {
  const source =
    addressForm !== null && typeof addressForm === 'object' && !Array.isArray(addressForm)
      ? addressForm.data
      : addressForm;
  return objectList(source)
    .map((field) => ({
      key: textField(field.attribute_key),
      label: textField(field.label),
      labelAr: textField(field.label_ar),
    }))
    .filter((field) => field.key !== '');
}

export type AddressRefusal = 'countryUnknown' | 'areaUnknown' | 'addressUnknown' | 'badPosition';

export class CustomerAddresses {
  private books = new Map<string, JsonObject[]>();
  private lastId = 0;

  reset(): void {
    this.books.clear();
    this.lastId = 0;
  }

  list(customerId: string): JsonObject[] {
    return this.books.get(customerId) ?? [];
  }

  /** Adds, or updates the address of "address_id"; answers the whole book or a refusal. */
  save(
    customerId: string,
    form: URLSearchParams,
    fields: readonly FormField[],
    names: PlaceNames,
  ): JsonObject[] | AddressRefusal {
    const countryId = form.get('country_id') ?? '';
    const country = names.countryName(countryId);
    if (country === null) return 'countryUnknown';
    const areaId = form.get('area') ?? '';
    const area = areaId === '' ? { en: '', ar: '' } : names.areaName(areaId);
    if (area === null) return 'areaUnknown';
    const latitude = form.get('latitude') ?? '0.0';
    const longitude = form.get('longitude') ?? '0.0';
    if (!NUMBER.test(latitude) || !NUMBER.test(longitude)) return 'badPosition';

    const book = [...this.list(customerId)];
    const givenId = form.get('address_id') ?? '';
    const index = givenId === '' ? -1 : book.findIndex((entry) => entry.address_id === givenId);
    if (givenId !== '' && index < 0) return 'addressUnknown';
    const isDefault = form.get('default') === '1';
    const attributes = fields
      .filter((field) => !FIXED_FIELDS.includes(field.key))
      .map((field) => ({
        key: field.key,
        label: field.label,
        label_ar: field.labelAr,
        value: form.get(field.key) ?? '',
      }))
      .filter((attribute) => attribute.value !== '');
    const address: JsonObject = {
      address_id: index >= 0 ? givenId : String((this.lastId += 1)),
      country_id: countryId,
      country_name: country.en,
      country_name_ar: country.ar,
      area: areaId,
      area_name: area.en,
      area_name_ar: area.ar,
      unit_type: form.get('unit_type') ?? '',
      block: '',
      avenue: '',
      street: '',
      building: '',
      floor: '',
      unit_no: '',
      directions: form.get('directions') ?? '',
      latitude: Number(latitude),
      longitude: Number(longitude),
      full_address: form.get('full_address') ?? '',
      default: isDefault,
      attributes,
    };
    if (index >= 0) book[index] = address;
    else book.push(address);
    const saved = isDefault
      ? book.map((entry) => (entry === address ? entry : { ...entry, default: false }))
      : book;
    this.books.set(customerId, saved);
    return saved;
  }

  /** False when the customer has no address of that id. */
  remove(customerId: string, addressId: string): boolean {
    const book = this.list(customerId);
    const kept = book.filter((entry) => entry.address_id !== addressId);
    if (kept.length === book.length) return false;
    this.books.set(customerId, kept);
    return true;
  }
}
