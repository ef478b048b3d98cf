import { appState, setAppState, changeAppState } from '@/utilities/app_state';
import { forgetCustomerForThisRun } from '@/utilities/logout';
import { debugLog } from '@/utilities/debug_log';
import { localization } from '@/utilities/global_translations';
import { LocalStorageService } from '@/utilities/local_storage_service';
import { API } from '@/utilities/networking/api';
import { ApiProvider, failureMessage } from '@/utilities/networking/api_provider';
import { Response } from '@/utilities/networking/response';
import { isJsonObject } from '@/utilities/object_extension';
import { ResultStream } from '@/utilities/result_stream';
import { InitAppObject } from '../model/init_app_object';
import { startOrderMode } from '@/pages/mode/controller/start_order_mode';

/** Runs the initialize call, keeps the store's description and picks the current country. */
export class InitDataCore {
  private readonly apiProvider = new ApiProvider();
  readonly dataCoreStream = new ResultStream<Response<InitAppObject>>();
  private requestNumber = 0;

  async fetchData(): Promise<void> {
    const request = ++this.requestNumber;
    this.dataCoreStream.add(Response.loading());
    try {
      const reply = await this.apiProvider.get(API.urlInit);
      if (request !== this.requestNumber) return;
      if (!isJsonObject(reply[API.initSettings]) || !isJsonObject(reply[API.initDefaultCountry])) {
        throw new TypeError('The initialize reply has no settings or default country');
      }
      const initAppObject = InitAppObject.fromJson(reply);
      setAppState({ initAppObject });
      if (appState.allowDefaultLangAPI) {
        // The store's language applies on the first start only; later the customer's stays.
        localization
          .setNewLanguage(initAppObject.settings.defaultLanguage, true)
          .catch((error: unknown) => debugLog('Store language not loaded', error));
        const storage = await LocalStorageService.getInstance();
        storage.allowDefaultLangAPI = false;
        setAppState({ allowDefaultLangAPI: false });
      }
      // Without registration the stored customer is ignored for this run (but kept stored).
      if (!initAppObject.settings.customerRegistration) forgetCustomerForThisRun();
      this.preparingCurrentCountry();
      this.dataCoreStream.add(Response.completed(initAppObject));
    } catch (error) {
      debugLog('Initialize failed', error);
      if (request === this.requestNumber) {
        this.dataCoreStream.add(Response.error(failureMessage(this.apiProvider, error)));
      }
    }
  }

  /** The user's country, else the default; a saved country first when several are offered. */
  preparingCurrentCountry(): void {
    const initAppObject = appState.initAppObject;
    if (!initAppObject) return;
    let country = initAppObject.defaultCountry;
    if (initAppObject.userCountry.countryId !== '') country = initAppObject.userCountry;
    const savedCountryId = appState.proprietiesAppObject?.countryId;
    if (
      initAppObject.settings.multiCountryDelivery &&
      savedCountryId !== null &&
      savedCountryId !== undefined
    ) {
      const saved = initAppObject.countries
        .filter((listed) => listed.countryId === savedCountryId)
        .pop();
      if (saved) country = saved;
    }
    if (appState.orderModeObject) return;
    setAppState({ orderModeObject: startOrderMode(country) });
    // The saved lines are the cart from now on, whatever becomes of their check by the store.
    const savedLines = appState.proprietiesAppObject?.listSharedCart ?? [];
    changeAppState('shoppingObject', (cart) => cart.restoreSavedLines(savedLines));
  }

  dispose(): void {
    this.requestNumber += 1;
    this.dataCoreStream.close();
  }
}
