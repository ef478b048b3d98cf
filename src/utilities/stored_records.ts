// The device store keeps records that the features define. The features hand it their readers
// once, before anything reads the device (`src/stored_record_readers.ts`), so the store itself
// never imports a feature.
import type { AddressObject } from '@/pages/account/address/model/address_object';
import type { UserInfoObject } from '@/pages/account/login/model/user_info_object';
import type { BuyerContactInfoObject } from '@/pages/cart/model/buyer_contact_info_object';
import type { CheckoutDraftObject } from '@/pages/cart/model/checkout_draft_object';
import type { OrderLocallyObject } from '@/pages/orders/model/order_locally_object';
import type { OtpObject } from '@/pages/otp/model/otp_object';
import type { JsonObject } from './json';

export interface StoredRecordReaders {
  user(json: JsonObject): UserInfoObject;
  checkoutDraft(json: JsonObject): CheckoutDraftObject;
  guestOrders(text: string): OrderLocallyObject[];
  encodeGuestOrders(orders: readonly OrderLocallyObject[]): string;
  verifiedContact(json: JsonObject): OtpObject;
  contactInfo(json: JsonObject): BuyerContactInfoObject;
  address(json: JsonObject): AddressObject;
}

let readers: StoredRecordReaders | null = null;

export function registerStoredRecordReaders(given: StoredRecordReaders): void {
  readers = given;
}

export function storedRecordReaders(): StoredRecordReaders {
  if (readers === null) throw new Error('The stored record readers were never registered.');
  return readers;
}
