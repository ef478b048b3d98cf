// What sign-in and registration share: the customer record of the store's reply, and keeping a
// new customer as the signed-in one.
import { analyticsManager } from '@/utilities/analytics_manager';
import { setAppState, changeAppState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import { JsonObject, stringifyJson } from '@/utilities/json';
import { LocalStorageService } from '@/utilities/local_storage_service';
import { API } from '@/utilities/networking/api';
import { ApiProvider, failureMessage } from '@/utilities/networking/api_provider';
import { Response } from '@/utilities/networking/response';
import { isJsonObject, stringValue } from '@/utilities/object_extension';
import { ResultStream } from '@/utilities/result_stream';
import { UserInfoObject } from '../model/user_info_object';

/** A 2xx reply that signs nobody in: it has no customer record or no access token. */
export class UnusableSignInReply extends Error {}

/**
 * The reply's "data" object when it holds a customer with an access token; otherwise throws
 * with the reply's own message (or a general one), so no empty customer is ever signed in.
 */
export function signedInRecord(reply: JsonObject, apiProvider: ApiProvider): JsonObject {
  const data = reply[API.data];
  if (isJsonObject(data) && stringValue(data[API.loginAccessToken]) !== '') return { ...data };
  const message = apiProvider.getError(stringifyJson(reply));
  throw new UnusableSignInReply(
    message === '' ? localization.text('login_reply_unusable') : message,
  );
}

/** Makes the customer the signed-in one: app-wide state, device store and push topics. */
export async function keepSignedInCustomer(user: UserInfoObject): Promise<void> {
  const storage = await LocalStorageService.getInstance();
  storage.user = user;
  // The notification centre's list was the previous customer's.
  setAppState({ listNotification: null });
}

/**
 * Signs the customer out: the stored customer with its token and push topic, its notification
 * list, the contacts it verified, and the cart's buyer details and delivery address go; the cart
 * lines stay.
 */
export async function signOutCustomer(): Promise<void> {
  const storage = await LocalStorageService.getInstance();
  storage.user = null;
  setAppState({ listNotification: null });
  setAppState({ listVerifyUsers: null });
  storage.verifyUsers = [];
  changeAppState('shoppingObject', (cart) => {
    cart.buyer = null;
    cart.deliveryAddress = null;
  });
}

/** A controller whose request signs a customer in (sign-in, registration). */
export abstract class CustomerDataCore {
  protected readonly apiProvider = new ApiProvider();
  readonly dataCoreStream = new ResultStream<Response<UserInfoObject>>();

  /**
   * Publishes loading, runs `signIn` (the request, keeping the customer and its own analytics
   * event), reports the customer's identity and publishes the customer, or the failure.
   */
  protected async publishSignIn(signIn: () => Promise<UserInfoObject>): Promise<void> {
    this.dataCoreStream.add(Response.loading());
    try {
      const user = await signIn();
      void analyticsManager.setUserObj(user);
      this.dataCoreStream.add(Response.completed(user));
    } catch (error) {
      this.dataCoreStream.add(Response.error(failureMessage(this.apiProvider, error)));
    }
  }

  close(): void {
    this.dataCoreStream.close();
  }
}
