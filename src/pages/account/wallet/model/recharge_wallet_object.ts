import { JsonObject } from '../../../../utilities/json';
import { API } from '../../../../utilities/networking/api';
import { doubleValue, stringValue } from '../../../../utilities/object_extension';

/** The result of a wallet recharge. */
export class RechargeWalletObject {
  constructor(
    public amount: number,
    public newBalance: number,
    /** "Failed" or "failed" when the recharge failed. */
    public paymentStatus: string,
  ) {}

  static fromJson(json: JsonObject): RechargeWalletObject {
    return new RechargeWalletObject(
      doubleValue(json[API.walletRechargeDetailsAmount]),
      doubleValue(json[API.walletRechargeDetailsNewBalance]),
      stringValue(json[API.walletRechargeDetailsPaymentStatus]),
    );
  }
}
