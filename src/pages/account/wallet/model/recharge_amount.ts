// The amount a customer tops the wallet up with: a number above zero in the default country's
// currency, with no more digits after the point than that currency has. Arabic-Indic and
// Persian digits and the Arabic decimal separator are read as their Latin forms, which is what
// goes to the store.
import { convertPhoneToEn } from '@/utilities/string_extension';

const PERSIAN_ZERO = 0x06f0;
const ARABIC_DECIMAL_SEPARATOR = /\u066b/g;

function latinDigits(text: string): string {
  return convertPhoneToEn(text)
    .replace(/[\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) - PERSIAN_ZERO))
    .replace(ARABIC_DECIMAL_SEPARATOR, '.');
}

/** The amount as the store is sent it, or null when `typed` is no amount it takes. */
export function rechargeAmountText(typed: string, decimals: number): string | null {
  const text = latinDigits(typed.trim());
  const places = Number.isInteger(decimals) && decimals > 0 ? decimals : 0;
  const pattern = places > 0 ? new RegExp(`^\\d+(?:\\.\\d{1,${places}})?$`) : /^\d+$/;
  if (!pattern.test(text)) return null;
  return Number(text) > 0 ? text : null;
}
