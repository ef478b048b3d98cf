// Imported for its effect, first thing at start-up and in the test setup.
import { AddressObject } from './pages/account/address/model/address_object';
import { UserInfoObject } from './pages/account/login/model/user_info_object';
import { BuyerContactInfoObject } from './pages/cart/model/buyer_contact_info_object';
import { CheckoutDraftObject } from './pages/cart/model/checkout_draft_object';
import { OrderLocallyObject } from './pages/orders/model/order_locally_object';
import { OtpObject } from './pages/otp/model/otp_object';
import { registerStoredRecordReaders } from './utilities/stored_records';

// The readers are wrapped in arrow functions, so a model's static method is looked up when a
// record is read, not while this module loads.
registerStoredRecordReaders({
  user: (json) => UserInfoObject.fromJson(json),
  checkoutDraft: (json) => CheckoutDraftObject.fromJson(json),
  // Takes the whole list as text. It pairs with the encoder below: change one format without the
  // other and lists stored earlier no longer decode.
  guestOrders: (text) => OrderLocallyObject.decodeListOrdersLocally(text),
  encodeGuestOrders: (orders) => OrderLocallyObject.encodeListOrdersLocally(orders),
  verifiedContact: (json) => OtpObject.fromJson(json),
  contactInfo: (json) => BuyerContactInfoObject.fromJson(json),
  address: (json) => AddressObject.fromJson(json),
});
