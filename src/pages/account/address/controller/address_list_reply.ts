// The address list that "address/" answers, both to the list request and to a save.
import type { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import { isJsonObject } from '@/utilities/object_extension';
import { localization } from '@/utilities/global_translations';
import { AddressObject } from '../model/address_object';

/** A 2xx reply without an address list. */
export class UnusableAddressReply extends Error {}

/** The reply's "data" list as addresses; a reply without such a list is a failure. */
export function readAddressList(reply: JsonObject): AddressObject[] {
  const data = reply[API.data];
  if (!Array.isArray(data))
    throw new UnusableAddressReply(localization.text('address_reply_unusable'));
  return data.filter(isJsonObject).map((entry) => AddressObject.fromJson(entry));
}
