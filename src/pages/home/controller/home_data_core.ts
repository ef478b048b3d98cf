// The home reply: the catalog and the branch data of the current country and order context,
// through the seven-day device cache.
import { appState, setAppState, changeAppState } from '@/utilities/app_state';
import { debugLog } from '@/utilities/debug_log';
import { localization } from '@/utilities/global_translations';
import { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import { ApiProvider, FormFields } from '@/utilities/networking/api_provider';
import { CustomException, FetchDataException } from '@/utilities/networking/custom_exception';
import { Response } from '@/utilities/networking/response';
import { jsonArrayValue, jsonObjectValue } from '@/utilities/object_extension';
import { ResultStream } from '@/utilities/result_stream';
import { BranchObject } from '@/pages/branches/model/branch_object';
import { ShoppingDataCore } from '@/pages/cart/controller/shopping_data_core';
import { CityObject } from '@/pages/mode/model/city_object';
import { DeliveryZonesObject } from '@/pages/mode/model/delivery_zones_object';
import { DeliveryAttribute, PickupAttribute } from '@/pages/mode/model/order_attributes';
import { HomeObject } from '../model/home_object';
import { appCatalogContext } from '@/pages/categorize/controller/app_catalog_context';

interface BranchData {
  branches: BranchObject[];
  cities: CityObject[];
}

/** Branches, then zones (each with its serving branch), then cities (each area with its zone). */
function readBranchData(reply: JsonObject): BranchData {
  const objects = (key: string) =>
    jsonArrayValue(reply[key]).map((entry) => jsonObjectValue(entry));
  const branches = objects(API.branches).map((json) => BranchObject.fromJson(json));
  const zones = objects(API.deliveryZones).map((json) =>
    DeliveryZonesObject.fromJson(json, branches),
  );
  const cities = objects(API.cities).map((json) => CityObject.fromJson(json, zones));
  return { branches, cities };
}

/** The lists of a home reply: each may be missing, but one that is there must be a list. */
const HOME_LISTS = [
  API.homeCategories,
  API.homePaymentMethods,
  API.homeVouchers,
  API.homeUnitTypes,
  API.branches,
  API.deliveryZones,
  API.cities,
];

interface HomeReply {
  homeObject: HomeObject;
  branchData: BranchData;
}

/**
 * Reads everything before anything is set, so that the home and branch data of one reply are
 * applied together or not at all. A reply without its category list, or with a list that is null
 * or of another type, is not a home reply: it fails rather than show an empty catalog.
 */
function readHomeReply(reply: JsonObject): HomeReply {
  const wrong = HOME_LISTS.filter(
    (key) => (key in reply || key === API.homeCategories) && !Array.isArray(reply[key]),
  );
  if (wrong.length > 0) {
    debugLog(`Home reply without lists: ${wrong.join(', ')}`);
    throw new FetchDataException(localization.text('home_not_loaded'));
  }
  return {
    homeObject: HomeObject.fromJson(reply, appCatalogContext()),
    branchData: readBranchData(reply),
  };
}

/** The new holders re-bind the chosen area or branch to the fresh records. */
function setBranchData({ branches, cities }: BranchData): void {
  const deliveryAttribute = new DeliveryAttribute(cities);
  const pickupAttribute = new PickupAttribute(branches);
  changeAppState('orderModeObject', (orderMode) => {
    deliveryAttribute.rebind(orderMode);
    pickupAttribute.rebind(orderMode);
  });
  setAppState({ deliveryAttribute, pickupAttribute });
}

/** Replaces the branch data of app-wide state with a reply's. */
export function applyBranchData(reply: JsonObject): void {
  setBranchData(readBranchData(reply));
}

/** The home request's body: the order country and the cart's fields. */
function homeRequestBody(): FormFields {
  const countryId = appState.orderModeObject?.country.countryId ?? '';
  const fields = new Map<string, string>([[API.paramHomeCountryId, countryId]]);
  for (const [key, value] of new ShoppingDataCore().getParams()) fields.set(key, value);
  return [...fields];
}

/** What the server answered to one home request body. */
export interface HomeServerAnswer {
  homeObject: HomeObject;
  body: string;
}

/** Home data the server has just given at start-up, which the home screen need not ask again. */
let freshStartupHome: HomeServerAnswer | null = null;

/** The start-up hands the home screen data that the server gave a moment ago. */
export function handOverFreshHome(answer: HomeServerAnswer): void {
  freshStartupHome = answer;
}

/**
 * Whether `held` is the data handed over and the home request would send the same body now
 * (restoring the saved order mode can change it); true once only, for the first home screen.
 */
export function takeFreshHome(held: HomeObject | null): boolean {
  const fresh = freshStartupHome;
  freshStartupHome = null;
  return (
    fresh !== null && held === fresh.homeObject && fresh.body === JSON.stringify(homeRequestBody())
  );
}

export class HomeDataCore {
  private readonly apiProvider = new ApiProvider();
  readonly dataCoreStream = new ResultStream<Response<HomeObject>>();
  private requestNumber = 0;
  /** This controller's latest completed request when the server answered it. */
  serverAnswer: HomeServerAnswer | null = null;

  /** Loads the home data into app-wide state; resolves once this call's result is published. */
  async fetchData({ fromLocally = false, showLoading = true } = {}): Promise<void> {
    const request = ++this.requestNumber;
    if (showLoading) this.dataCoreStream.add(Response.loading());
    try {
      const countryId = appState.orderModeObject?.country.countryId ?? '';
      const body = homeRequestBody();
      const { value, fromServer } = await this.apiProvider.postCacheAnswer(
        API.urlHomeBranches,
        fromLocally,
        body,
        { cacheScope: `country ${countryId}`, read: readHomeReply },
      );
      // A reply that a newer request (a refresh, another country) has superseded is dropped.
      if (request !== this.requestNumber) return;
      const { homeObject, branchData } = value;
      this.serverAnswer = fromServer ? { homeObject, body: JSON.stringify(body) } : null;
      setAppState({ homeObject });
      setBranchData(branchData);
      this.dataCoreStream.add(Response.completed(homeObject));
    } catch (error) {
      debugLog('Home data failed', error);
      if (request !== this.requestNumber) return;
      const text =
        error instanceof CustomException || error instanceof Error ? error.message : String(error);
      const message = this.apiProvider.getError(text);
      // A cached start that fails without the store's word asks the server once.
      if (message === '' && fromLocally) return this.fetchData();
      this.dataCoreStream.add(Response.error(message === '' ? text : message));
    }
  }
}
