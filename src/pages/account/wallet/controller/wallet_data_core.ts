// Opens a wallet recharge with the store: the amount and an online method go out, the address
// of the recharge's payment page comes back. Two quick taps never open two recharges.
import { localization } from '@/utilities/global_translations';
import { API } from '@/utilities/networking/api';
import { Response } from '@/utilities/networking/response';
import { jsonObjectValue, stringValue } from '@/utilities/object_extension';
import type { PaymentMethodObject } from '@/pages/cart/model/payment_method_object';
import { isWebAddress } from '@/pages/cart/view/payment/payment_return';
import { SingleRequestCore } from './single_request_core';

export class WalletDataCore extends SingleRequestCore<string> {
  /** `amount` as the store takes it (Latin digits); results come on `dataCoreStream`. */
  async doRecharge(amount: string, method: PaymentMethodObject): Promise<void> {
    await this.run(async () => {
      const reply = await this.apiProvider.post(API.urlWalletRecharge, [
        [API.paramWalletRechargeAmount, amount],
        [API.paramWalletRechargeMethod, method.koviraId],
      ]);
      const address = stringValue(jsonObjectValue(reply[API.data])[API.checkoutPaymentURL]);
      // Without a web page to pay on, nothing was opened that the customer could pay.
      return isWebAddress(address)
        ? Response.completed(address)
        : Response.error(localization.text('wallet_recharge_no_payment_page'));
    });
  }
}
