/*
 * Holds the signed-in customer and converts between that object and flat JSON. Both directions use
 * the same API key constants, so a field added to one has to be added to the other to survive a
 * save and a reload. Reading goes through tolerant converters, so a number or a text is accepted
 * for the same field. The address book and the order list stay outside the JSON.
 */
import { JsonObject } from '@/utilities/json';
import { boolValue, doubleValue, stringValue } from '@/utilities/object_extension';
import { API } from '@/utilities/networking/api';
import type { PagedListSnapshot } from '@/utilities/networking/paged_list_snapshot';
import type { OrderObject } from '@/pages/orders/model/order_object';
import { OtpType, otpTypeFromWord, otpTypeToWord } from '@/pages/otp/model/otp_type';
import { AddressObject } from '@/pages/account/address/model/address_object';

/** The signed-in customer. Holds no password. */
export class UserInfoObject {
  accessToken = '';
  customerId = '';
  email = '';
  name = '';
  countryId = '';
  code = '';
  phone = '';
  expiresIn = '';
  changePasswordStatus = '';
  /**
   * A number, unlike the neighbouring text fields: a stored '12.500' reads as 12.5 and is written
   * back as 12.5.
   */
  balance = 0;
  emailVerified = false;
  phoneVerified = false;
  verifyType: OtpType | null = null;
  /** The address book, kept in memory only; null until loaded. */
  listAddress: AddressObject[] | null = null;
  /** The order list with its paging, kept in memory only; null until loaded. */
  listOrders: PagedListSnapshot<OrderObject> | null = null;

  static fromJson(json: JsonObject): UserInfoObject {
    const user = new UserInfoObject();
    // An absent key leaves verifyType at null without calling the converter. A key that is present
    // with an unknown word, such as 'sms', also ends as null.
    if (API.loginWalletRegOtp in json)
      user.verifyType = otpTypeFromWord(stringValue(json[API.loginWalletRegOtp]));
    user.accessToken = stringValue(json[API.loginAccessToken]);
    user.customerId = stringValue(json[API.loginCustomerId]);
    user.email = stringValue(json[API.loginEmail]);
    user.name = stringValue(json[API.loginName]);
    user.countryId = stringValue(json[API.loginCountryId]);
    user.code = stringValue(json[API.loginCode]);
    user.phone = stringValue(json[API.loginPhone]);
    user.expiresIn = stringValue(json[API.loginExpiresIn]);
    user.changePasswordStatus = stringValue(json[API.loginChangePasswordStatus]);
    user.balance = doubleValue(json[API.loginWalletBalance]);
    user.emailVerified = boolValue(json[API.loginWalletEmailVerified]);
    user.phoneVerified = boolValue(json[API.loginWalletPhoneVerified]);
    return user;
  }

  /**
   * The key order here is checked by a test. listAddress and listOrders are left out, so a
   * customer rebuilt from this JSON has both as null and they must be loaded again. A null
   * verifyType is written as "", which reads back as null.
   */
  toJson(): JsonObject {
    return {
      [API.loginAccessToken]: this.accessToken,
      [API.loginCustomerId]: this.customerId,
      [API.loginEmail]: this.email,
      [API.loginName]: this.name,
      [API.loginCountryId]: this.countryId,
      [API.loginCode]: this.code,
      [API.loginPhone]: this.phone,
      [API.loginExpiresIn]: this.expiresIn,
      [API.loginChangePasswordStatus]: this.changePasswordStatus,
      [API.loginWalletBalance]: this.balance,
      [API.loginWalletEmailVerified]: this.emailVerified,
      [API.loginWalletPhoneVerified]: this.phoneVerified,
      [API.loginWalletRegOtp]: otpTypeToWord(this.verifyType),
    };
  }
}
