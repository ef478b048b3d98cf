// The branches request: the branches, delivery zones and cities of the order mode's country,
// judged against the current order context and cart. The lists sit under the reply's "data"
// (the home reply has them at its top). A request still under way when its screen is left
// still updates the app-wide holders: only publishing stops.
import { appState } from '@/utilities/app_state';
import { debugLog } from '@/utilities/debug_log';
import { API } from '@/utilities/networking/api';
import { ApiProvider, failureMessage, FormFields } from '@/utilities/networking/api_provider';
import { Response } from '@/utilities/networking/response';
import { isJsonObject } from '@/utilities/object_extension';
import { ResultStream } from '@/utilities/result_stream';
import type { BranchObject } from '@/pages/branches/model/branch_object';
import { ShoppingDataCore } from '@/pages/cart/controller/shopping_data_core';
import { applyBranchData } from '@/pages/home/controller/home_data_core';
import type { JsonObject } from '@/utilities/json';

const LIST_KEYS = [API.branches, API.deliveryZones, API.cities];

/** The reply's "data" when it holds the branch lists; a list may be missing, never mistyped. */
function branchListsOf(reply: JsonObject): JsonObject {
  const data = reply[API.data];
  const lists = isJsonObject(data) ? data : null;
  if (!lists || LIST_KEYS.some((key) => lists[key] != null && !Array.isArray(lists[key]))) {
    throw new TypeError('The branches reply has no branch lists under "data"');
  }
  return lists;
}

export type BranchesResponse = Response<BranchObject[]>;

export class BranchDataCore {
  private readonly apiProvider = new ApiProvider();
  readonly dataCoreStream = new ResultStream<BranchesResponse>();
  /** Bumped by every request and by `dispose`: a reply of an older one is dropped. */
  private requestNumber = 0;
  private disposed = false;
  private latest: Promise<BranchesResponse> | null = null;

  /** "country_id" first, then the order context and the cart; a repeated key keeps its place. */
  params(): FormFields {
    const countryId = appState.orderModeObject?.country.countryId ?? '';
    const fields = new Map<string, string>([[API.paramHomeCountryId, countryId]]);
    for (const [key, value] of new ShoppingDataCore().getParams()) fields.set(key, value);
    return [...fields];
  }

  /**
   * Loads the branch data into app-wide state. Resolves with the result published for it; a call
   * that a newer one superseded resolves with the newer call's result.
   */
  fetchData(): Promise<BranchesResponse> {
    const request = ++this.requestNumber;
    this.dataCoreStream.add(Response.loading());
    const result = this.load(request);
    this.latest = result;
    return result;
  }

  private async load(request: number): Promise<BranchesResponse> {
    let result: BranchesResponse;
    try {
      const reply = await this.apiProvider.post(API.urlBranches, this.params());
      if (request !== this.requestNumber) return this.superseded();
      applyBranchData(branchListsOf(reply));
      result = Response.completed(appState.pickupAttribute?.listBranches ?? []);
    } catch (error) {
      debugLog('Branches failed', error);
      if (request !== this.requestNumber) return this.superseded();
      result = Response.error(failureMessage(this.apiProvider, error));
    }
    if (!this.disposed) this.dataCoreStream.add(result);
    return result;
  }

  private superseded(): Promise<BranchesResponse> {
    return this.latest ?? Promise.resolve(Response.error(''));
  }

  /**
   * Nothing is published after this. A request under way still replaces the holders, so a
   * refresh the customer walked away from is not lost.
   */
  dispose(): void {
    this.disposed = true;
    this.dataCoreStream.close();
  }
}
