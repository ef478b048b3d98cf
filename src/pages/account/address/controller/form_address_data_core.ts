// The address form's requests: the store's fields of a country, its areas, and saving an
// address. Each stream keeps only the reply of its latest request, so the replies of a country
// the customer has left never reach the form.
import { appState, changeAppState } from '@/utilities/app_state';
import { debugLog } from '@/utilities/debug_log';
import { localization } from '@/utilities/global_translations';
import type { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import { ApiProvider, failureMessage } from '@/utilities/networking/api_provider';
import { Response } from '@/utilities/networking/response';
import { isJsonObject } from '@/utilities/object_extension';
import { ResultStream } from '@/utilities/result_stream';
import { AreaObject } from '@/pages/mode/model/area_object';
import type { AddressObject } from '../model/address_object';
import { AttributeAddressObject } from '../model/attribute_address_object';
import { readAddressList, UnusableAddressReply } from './address_list_reply';
import { addressParams } from './address_params';

/** The reply's "data" list of objects; a reply without one is a failure. */
function dataObjects(reply: JsonObject): JsonObject[] {
  const data = reply[API.data];
  if (!Array.isArray(data))
    throw new UnusableAddressReply(localization.text('address_reply_unusable'));
  return data.filter(isJsonObject);
}

/**
 * The saved address with the id the store gave it: an edited one keeps its id, a new one takes
 * the id that the store's list has and the list before did not (the last such, when several).
 */
export function withStoreId(
  address: AddressObject,
  before: readonly AddressObject[] | null,
  after: readonly AddressObject[],
): AddressObject {
  if (address.id !== '') return address;
  const known = new Set((before ?? []).map((entry) => entry.id));
  const added = after.filter((entry) => !known.has(entry.id));
  if (added.length > 0) address.id = added[added.length - 1].id;
  return address;
}

class LatestRequest {
  private number = 0;
  next(): () => boolean {
    const request = ++this.number;
    return () => request === this.number;
  }
}

export class FormAddressDataCore {
  private readonly apiProvider = new ApiProvider();
  readonly dataCoreStream = new ResultStream<Response<AddressObject>>();
  readonly areaDataCoreStream = new ResultStream<Response<AreaObject[]>>();
  readonly attributeDataCoreStream = new ResultStream<Response<AttributeAddressObject[]>>();
  private readonly areaRequests = new LatestRequest();
  private readonly attributeRequests = new LatestRequest();
  private readonly saveRequests = new LatestRequest();

  async fetchDataAttribute(countryId: string): Promise<void> {
    await this.publish(this.attributeDataCoreStream, this.attributeRequests, async () => {
      const reply = await this.apiProvider.get(API.urlAttributeAddress, [
        [API.paramAttributeAddressCountryId, countryId],
      ]);
      return dataObjects(reply).map((entry) => AttributeAddressObject.fromJson(entry));
    });
  }

  async fetchData(countryId: string): Promise<void> {
    await this.publish(this.areaDataCoreStream, this.areaRequests, async () => {
      const reply = await this.apiProvider.get(API.urlAreas, [[API.paramAreasCountry, countryId]]);
      return dataObjects(reply).map((entry) => AreaObject.fromJson(entry, []));
    });
  }

  /** Saves the address; the result is the address with the id the store gave it. */
  async doAdding(address: AddressObject): Promise<void> {
    await this.publish(this.dataCoreStream, this.saveRequests, async () => {
      const before = appState.userInfoObject?.listAddress ?? null;
      const list = readAddressList(
        await this.apiProvider.post(API.urlAddress, addressParams(address)),
      );
      changeAppState('userInfoObject', (user) => {
        user.listAddress = list;
      });
      return withStoreId(address, before, list);
    });
  }

  private async publish<T>(
    stream: ResultStream<Response<T>>,
    requests: LatestRequest,
    load: () => Promise<T>,
  ): Promise<void> {
    stream.add(Response.loading());
    const current = requests.next();
    try {
      const result = await load();
      if (current()) stream.add(Response.completed(result));
    } catch (error) {
      debugLog(`address form request failed: ${String(error)}`);
      if (current()) stream.add(Response.error(failureMessage(this.apiProvider, error)));
    }
  }

  /** Drops the replies still on their way (the country they belong to is no longer chosen). */
  forgetCountryReplies(): void {
    this.areaRequests.next();
    this.attributeRequests.next();
  }

  close(): void {
    this.dataCoreStream.close();
    this.areaDataCoreStream.close();
    this.attributeDataCoreStream.close();
  }
}
