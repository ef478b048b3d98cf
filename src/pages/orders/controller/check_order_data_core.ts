// One placed order by its code: an order ("order/") or a table booking's order (its status
// path). A reply without an order, or with an order without a code, is "not found", never an
// empty order; a reply after the screen closed, or superseded by a newer request, is dropped.
import { debugLog } from '@/utilities/debug_log';
import { localization } from '@/utilities/global_translations';
import { stringifyJson, type JsonObject, type JsonValue } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import { ApiProvider, failureMessage } from '@/utilities/networking/api_provider';
import { isPathCode, withPathCode } from '@/utilities/networking/path_code';
import { Response } from '@/utilities/networking/response';
import { isJsonObject, stringValue } from '@/utilities/object_extension';
import { ResultStream } from '@/utilities/result_stream';
import { OrderObject } from '../model/order_object';
import { appCatalogContext } from '@/pages/categorize/controller/app_catalog_context';

export class CheckOrderDataCore {
  private readonly apiProvider = new ApiProvider();
  readonly dataCoreStream = new ResultStream<Response<OrderObject>>();
  /** Bumped by every request: a reply of an older one is dropped. */
  private requestNumber = 0;

  /** The order of the code; the code is sent as typed. */
  async fetchData(code: string): Promise<void> {
    await this.fetch(
      () => this.apiProvider.post(API.urlOrder, [[API.paramOrderCode, code]]),
      (reply) => reply[API.data],
    );
  }

  /** The order of a table booking; a code that cannot go into a path is refused unsent. */
  async fetchDataBooking(code: string): Promise<void> {
    if (!isPathCode(code)) {
      this.requestNumber += 1;
      this.dataCoreStream.add(Response.error(localization.text('text_field_code_invalid')));
      return;
    }
    await this.fetch(
      () => this.apiProvider.get(withPathCode(API.urlCheckBookingStatus, code)),
      (reply) => {
        const data = reply[API.data];
        return isJsonObject(data) ? data[API.order] : undefined;
      },
    );
  }

  /** After this nothing more is published: the screen is gone. */
  close(): void {
    this.dataCoreStream.close();
  }

  private async fetch(
    send: () => Promise<JsonObject>,
    orderOf: (reply: JsonObject) => JsonValue | undefined,
  ): Promise<void> {
    const request = ++this.requestNumber;
    this.dataCoreStream.add(Response.loading());
    let result: Response<OrderObject>;
    try {
      const reply = await send();
      const order = orderOf(reply);
      result =
        isJsonObject(order) && stringValue(order[API.orderCode]) !== ''
          ? Response.completed(OrderObject.fromJson(order, appCatalogContext()))
          : Response.error(this.notFound(reply));
    } catch (error) {
      debugLog('Order status request failed', error);
      result = Response.error(failureMessage(this.apiProvider, error));
    }
    if (request === this.requestNumber) this.dataCoreStream.add(result);
  }

  /** The store's own words for a reply without an order, else "not found". */
  private notFound(reply: JsonObject): string {
    return this.apiProvider.getError(stringifyJson(reply)) || localization.text('order_not_found');
  }
}
