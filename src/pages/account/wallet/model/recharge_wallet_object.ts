import { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import { presentDoubleValue, stringValue } from '@/utilities/object_extension';

/** The result of a wallet recharge. */
export class RechargeWalletObject {
  constructor(
    /** null when the reply holds no amount above 0 for it. */
    public amount: number | null,
    /** null when the reply holds no number for it: the balance is then left as it is. */
    public newBalance: number | null,
    /** "Failed" or "failed" when the recharge failed. */
    public paymentStatus: string,
  ) {}

  static fromJson(json: JsonObject): RechargeWalletObject {
    const amount = presentDoubleValue(json[API.walletRechargeDetailsAmount]);
    return new RechargeWalletObject(
      // A recharge adds: an amount of 0 or less is none the customer paid.
      amount !== null && amount > 0 ? amount : null,
      presentDoubleValue(json[API.walletRechargeDetailsNewBalance]),
      stringValue(json[API.walletRechargeDetailsPaymentStatus]),
    );
  }
}
