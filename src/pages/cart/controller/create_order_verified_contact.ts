// Which remembered verified contact a cash order may send its code again with: the contact the
// store's cash code goes to, verified within the last 30 days.
import { convertPhoneToEn } from '@/utilities/string_extension';
import type { OtpObject } from '@/pages/otp/model/otp_object';
import { OtpType } from '@/pages/otp/model/otp_type';
import type { BuyerContactInfoObject } from '../model/buyer_contact_info_object';

export const VERIFIED_CONTACT_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * The contact a cash order's code goes to: the e-mail, or the prefix and Latin-digit phone; ""
 * when the buyer has none (a prefix alone is no phone to send a code to).
 */
export function getVerifyValue(
  channel: OtpType | null,
  buyer: BuyerContactInfoObject | null,
): string {
  if (!buyer) return '';
  if (channel === OtpType.email) return buyer.email;
  if (channel === OtpType.phone) {
    const phone = convertPhoneToEn(buyer.phone);
    return phone === '' ? '' : `${buyer.code}${phone}`;
  }
  return '';
}

/** A verification of unknown or impossible date counts as expired, never as current. */
function isCurrent(entry: OtpObject, now: number): boolean {
  if (!Number.isFinite(entry.date) || entry.date <= 0) return false;
  return entry.date + VERIFIED_CONTACT_LIFETIME_MS >= now;
}

/** The last current entry of the list for the channel and value; null when there is none. */
export function getLatestObjectVerified(
  list: readonly OtpObject[] | null,
  channel: OtpType | null,
  value: string,
  now = Date.now(),
): OtpObject | null {
  if (!list || channel === null || value === '') return null;
  return (
    list.findLast(
      (entry) => isCurrent(entry, now) && entry.type === channel && entry.value === value,
    ) ?? null
  );
}
