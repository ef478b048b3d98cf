import { appState } from '../../../utilities/app_state';
import { debugLog } from '../../../utilities/debug_log';
import { localization } from '../../../utilities/global_translations';
import { LocalStorageService } from '../../../utilities/local_storage_service';
import { API } from '../../../utilities/networking/api';
import { ApiProvider, failureMessage } from '../../../utilities/networking/api_provider';
import { Response } from '../../../utilities/networking/response';
import { ResultStream } from '../../../utilities/result_stream';
import { InitAppObject } from '../model/init_app_object';

/** Runs the initialize call and keeps the store's description in app-wide state. */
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
      const initAppObject = InitAppObject.fromJson(reply);
      appState.initAppObject = initAppObject;
      if (appState.allowDefaultLangAPI) {
        localization
          .setNewLanguage(initAppObject.settings.defaultLanguage, true)
          .catch((error: unknown) => debugLog('Store language not loaded', error));
        const storage = await LocalStorageService.getInstance();
        storage.allowDefaultLangAPI = false;
        appState.allowDefaultLangAPI = false;
      }
      this.dataCoreStream.add(Response.completed(initAppObject));
    } catch (error) {
      debugLog('Initialize failed', error);
      if (request === this.requestNumber) {
        this.dataCoreStream.add(Response.error(failureMessage(this.apiProvider, error)));
      }
    }
  }

  dispose(): void {
    this.requestNumber += 1;
    this.dataCoreStream.close();
  }
}
