// Creates a customer account and signs the new customer in. The password travels only in the
// request. The contact step of checkout registers a guest through it too.
import { analyticsManager } from '@/utilities/analytics_manager';
import { API } from '@/utilities/networking/api';
import { convertPhoneToEn } from '@/utilities/string_extension';
import {
  CustomerDataCore,
  keepSignedInCustomer,
  signedInRecord,
} from '@/pages/account/login/controller/customer_sign_in';
import { UserInfoObject } from '@/pages/account/login/model/user_info_object';

export class RegisterDataCore extends CustomerDataCore {
  fetchData(
    countryId: string,
    name: string,
    email: string,
    code: string,
    phone: string,
    password: string,
  ): Promise<void> {
    return this.publishSignIn(async () => {
      const reply = await this.apiProvider.post(API.urlRegister, [
        [API.paramRegisterCountryId, countryId],
        [API.paramRegisterName, name],
        [API.paramRegisterEmail, email],
        [API.paramRegisterCode, code],
        [API.paramRegisterPhone, code + convertPhoneToEn(phone)],
        [API.paramRegisterPassword, password],
        [API.paramRegisterQuickRegister, '1'],
      ]);
      const user = UserInfoObject.fromJson(signedInRecord(reply, this.apiProvider));
      await keepSignedInCustomer(user);
      void analyticsManager.logSignUp(user.customerId);
      return user;
    });
  }
}
