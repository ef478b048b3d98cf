import { Linking } from 'react-native';

import { convertPhoneToEn } from '@/utilities/string_extension';

// Spaces, dashes, dots and brackets only group the digits.
const GROUPING = /[\s\-.()]/g;
// Digits with an optional leading +, no longer than a phone number can be: nothing else reaches
// the dialler (no "*" or "#" service codes, no second number, no other address).
const DIALABLE = /^\+?\d{7,15}$/;

/** The "tel:" address of a stored phone number; null when it is not a number to call. */
export function telAddress(phone: string): string | null {
  const number = convertPhoneToEn(phone).replace(GROUPING, '');
  return DIALABLE.test(number) ? `tel:${number}` : null;
}

/** Asks the system to call; the outcome is neither awaited nor reported. */
export function callPhone(address: string): void {
  Linking.openURL(address).catch(() => {});
}
