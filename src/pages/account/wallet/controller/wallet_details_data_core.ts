// Asks the store how a wallet recharge ended, by the id its payment page handed back. The id
// goes into the address as one path segment, encoded: whatever the page handed back, it can
// name no other address of the store.
import { localization } from '@/utilities/global_translations';
import { API } from '@/utilities/networking/api';
import { Response } from '@/utilities/networking/response';
import { isJsonObject } from '@/utilities/object_extension';
import { RechargeWalletObject } from '../model/recharge_wallet_object';
import { SingleRequestCore } from './single_request_core';

/** "", "." and ".." would leave the recharge's own address once the path is resolved. */
function isRechargeId(id: string): boolean {
  return id !== '' && id !== '.' && id !== '..';
}

const unknownRecharge = () =>
  Response.error<RechargeWalletObject>(localization.text('wallet_recharge_unknown'));

export class WalletDetailsDataCore extends SingleRequestCore<RechargeWalletObject> {
  async fetchData(rechargeId: string): Promise<void> {
    if (!isRechargeId(rechargeId)) {
      this.dataCoreStream.add(unknownRecharge());
      return;
    }
    await this.run(async () => {
      const reply = await this.apiProvider.get(
        `${API.urlWalletRechargeDetails}${encodeURIComponent(rechargeId)}`,
      );
      const data = reply[API.data];
      return isJsonObject(data)
        ? Response.completed(RechargeWalletObject.fromJson(data))
        : unknownRecharge();
    });
  }
}
