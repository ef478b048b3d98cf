// The signed-in customer's address list: the address book and the address step of checkout
// share it. The list is cached on the customer for the rest of the run; a deleted address leaves
// that cache and the cart at once, before the fresh list arrives.
import { appState, changeAppState } from '@/utilities/app_state';
import { debugLog } from '@/utilities/debug_log';
import { API } from '@/utilities/networking/api';
import { ApiProvider, failureMessage } from '@/utilities/networking/api_provider';
import { Response } from '@/utilities/networking/response';
import { ResultStream } from '@/utilities/result_stream';
import type { AddressObject } from '../model/address_object';
import { readAddressList } from './address_list_reply';

export class DefaultAddressDataCore {
  private readonly apiProvider = new ApiProvider();
  readonly dataCoreStream = new ResultStream<Response<AddressObject[]>>();
  /** Bumped by every request: a reply of an older one is dropped. */
  private requestNumber = 0;

  /** The first result before any request: the cached list of a signed-in customer, else none. */
  static initialResult(): Response<AddressObject[]> | null {
    const list = appState.userInfoObject?.listAddress;
    return list ? Response.completed(list) : null;
  }

  async fetchData(): Promise<void> {
    this.dataCoreStream.add(Response.loading());
    const request = ++this.requestNumber;
    try {
      const list = readAddressList(await this.apiProvider.get(API.urlAddress));
      if (request !== this.requestNumber) return;
      changeAppState('userInfoObject', (user) => {
        user.listAddress = list;
      });
      this.dataCoreStream.add(Response.completed(list));
    } catch (error) {
      if (request !== this.requestNumber) return;
      debugLog(`address list failed: ${String(error)}`);
      this.dataCoreStream.add(Response.error(failureMessage(this.apiProvider, error)));
    }
  }

  async delete(addressId: string): Promise<void> {
    this.dataCoreStream.add(Response.loading());
    const request = ++this.requestNumber;
    try {
      // Any 2xx reply is the store's yes; its message is not shown.
      await this.apiProvider.post(API.urlRemoveAddress, [[API.paramRemoveAddressId, addressId]]);
    } catch (error) {
      if (request !== this.requestNumber) return;
      debugLog(`address delete failed: ${String(error)}`);
      this.dataCoreStream.add(Response.error(failureMessage(this.apiProvider, error)));
      return;
    }
    forgetAddress(addressId);
    if (request === this.requestNumber) await this.fetchData();
  }

  close(): void {
    this.dataCoreStream.close();
  }
}

/** The address is gone from the store: out of the cached list, and out of the cart. */
function forgetAddress(addressId: string): void {
  changeAppState('userInfoObject', (user) => {
    if (user.listAddress) user.listAddress = user.listAddress.filter((a) => a.id !== addressId);
  });
  changeAppState('shoppingObject', (cart) => {
    if (cart.deliveryAddress?.id === addressId) cart.deliveryAddress = null;
  });
}
