// What the customer has typed into checkout's forms and not yet ordered with. It is kept on the
// device apart from the saved app properties: those hold what a step took, this what is typed.
import type { JsonObject } from '@/utilities/json';
import { isJsonObject } from '@/utilities/object_extension';
import { AddressObject } from '@/pages/account/address/model/address_object';
import { BuyerContactInfoObject } from './buyer_contact_info_object';

export class CheckoutDraftObject {
  /** The contact step's fields (the people of a booking stay in memory only). */
  contact: BuyerContactInfoObject | null = null;
  /** A guest's address form as filled so far. */
  address: AddressObject | null = null;

  static fromJson(json: JsonObject): CheckoutDraftObject {
    const draft = new CheckoutDraftObject();
    draft.contact = isJsonObject(json.contact)
      ? BuyerContactInfoObject.fromJson(json.contact)
      : null;
    draft.address = isJsonObject(json.address) ? AddressObject.fromJson(json.address) : null;
    return draft;
  }

  toJson(): JsonObject {
    return { contact: this.contact?.toJson() ?? null, address: this.address?.toJson() ?? null };
  }
}
