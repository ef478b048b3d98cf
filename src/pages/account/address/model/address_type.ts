/** The kind of unit an address is. */
export enum AddressType {
  home = 0,
  apartment = 1,
  office = 2,
}

// The words the store uses for the unit types.
const WORDS: Record<AddressType, string> = {
  [AddressType.home]: 'house',
  [AddressType.apartment]: 'apartment',
  [AddressType.office]: 'office',
};

export function addressTypeToWord(type: AddressType): string {
  return WORDS[type];
}

export function addressTypeFromWord(word: string): AddressType | null {
  if (word === WORDS[AddressType.home]) return AddressType.home;
  if (word === WORDS[AddressType.apartment]) return AddressType.apartment;
  if (word === WORDS[AddressType.office]) return AddressType.office;
  return null;
}
