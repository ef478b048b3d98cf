// Signs a customer in with e-mail address and password. The password travels only in the
// request: it is in no record, the device store, the debug output or analytics.
import { analyticsManager } from '@/utilities/analytics_manager';
import { changeAppState } from '@/utilities/app_state';
import { JsonValue } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import { boolValue, jsonObjectValue } from '@/utilities/object_extension';
import { UserInfoObject } from '../model/user_info_object';
import { CustomerDataCore, keepSignedInCustomer, signedInRecord } from './customer_sign_in';

/** The verification channel of the store's "reg_otp" flags: SMS wins over e-mail. */
export function verificationChannel(regOtp: JsonValue | undefined): string {
  const flags = jsonObjectValue(regOtp);
  let channel = '';
  if (boolValue(flags[API.initSettingsCashOtpEmail])) channel = API.loginWalletRegOtpEmail;
  if (boolValue(flags[API.initSettingsCashOtpSMS])) channel = API.loginWalletRegOtpPhone;
  return channel;
}

export class LoginDataCore extends CustomerDataCore {
  fetchData(email: string, password: string): Promise<void> {
    return this.publishSignIn(async () => {
      const reply = await this.apiProvider.post(API.urlLogin, [
        [API.paramLoginEmail, email],
        [API.paramLoginPassword, password],
      ]);
      const record = signedInRecord(reply, this.apiProvider);
      record[API.loginWalletRegOtp] = verificationChannel(reply[API.loginWalletRegOtp]);
      const user = UserInfoObject.fromJson(record);
      await keepSignedInCustomer(user);
      changeAppState('shoppingObject', (cart) => {
        cart.buyer = null;
      });
      void analyticsManager.logLogin();
      return user;
    });
  }
}
