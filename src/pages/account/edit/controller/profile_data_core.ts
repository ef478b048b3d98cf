// The signed-in customer's record from the store, and the check of a code that verifies one of
// its contacts. The record replaces the app-wide customer, so the app follows the store after
// each visit of the profile sheet.
import { appState, changeAppState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import { LocalStorageService } from '@/utilities/local_storage_service';
import { API } from '@/utilities/networking/api';
import { ApiProvider, failureMessage } from '@/utilities/networking/api_provider';
import { BadRequestException } from '@/utilities/networking/custom_exception';
import { Response } from '@/utilities/networking/response';
import { isJsonObject } from '@/utilities/object_extension';
import { ResultStream } from '@/utilities/result_stream';
import type { CodeCheck } from '@/pages/otp/controller/wrong_code_rule';
import { verificationChannel } from '@/pages/account/login/controller/login_data_core';
import { UserInfoObject } from '@/pages/account/login/model/user_info_object';

/** The customer was signed out meanwhile (the store no longer took the session). */
export class NoCustomerSignedIn extends Error {}

/** The app-wide customer, or a failure when nobody is signed in any more. */
export function signedInCustomer(): UserInfoObject {
  const user = appState.userInfoObject;
  if (!user) throw new NoCustomerSignedIn(localization.text('login_reply_unusable'));
  return user;
}

export class ProfileDataCore {
  private readonly apiProvider = new ApiProvider();
  readonly dataCoreStream_info = new ResultStream<Response<UserInfoObject>>();
  private requestNumber = 0;

  async fetchData(): Promise<void> {
    const request = ++this.requestNumber;
    this.dataCoreStream_info.add(Response.loading());
    let result: Response<UserInfoObject>;
    try {
      const reply = await this.apiProvider.get(API.urlProfile);
      const data = reply[API.data];
      if (!isJsonObject(data)) throw new Error(localization.text('login_reply_unusable'));
      const current = signedInCustomer();
      const record = {
        ...data,
        [API.loginWalletRegOtp]: verificationChannel(reply[API.loginWalletRegOtp]),
      };
      const user = UserInfoObject.fromJson(record);
      user.accessToken = current.accessToken;
      user.listOrders = current.listOrders;
      (await LocalStorageService.getInstance()).user = user;
      changeAppState('shoppingObject', ({ buyer }) => {
        if (buyer) buyer.email = user.email;
      });
      result = Response.completed(user);
    } catch (error) {
      result = Response.error(failureMessage(this.apiProvider, error));
    }
    if (request === this.requestNumber) this.dataCoreStream_info.add(result);
  }

  /**
   * Checks a code at the store. Only the store's refusal of the code is a wrong code; any other
   * failure (a lost connection, a timeout, a reply of the wrong shape) is handed back with its
   * message and counts nothing.
   */
  async submitCode(
    requestId: string,
    code: string,
    onOtherFailure: (message: string) => void,
  ): Promise<CodeCheck> {
    try {
      // Any 2xx reply accepts the code; its message is not shown.
      await this.apiProvider.post(API.urlSubmitRegOtp, [
        [API.paramSubmitOtpId, requestId],
        [API.paramSubmitOtpCode, code],
      ]);
      return 'accepted';
    } catch (error) {
      if (error instanceof BadRequestException) return 'wrong';
      onOtherFailure(failureMessage(this.apiProvider, error));
      return 'other';
    }
  }

  close(): void {
    this.requestNumber += 1;
    this.dataCoreStream_info.close();
  }
}
