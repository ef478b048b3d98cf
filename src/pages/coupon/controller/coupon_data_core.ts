// The coupon request: the store answers with the coupon of a code, or refuses it. A reply that
// names no coupon is a failure: nothing may be applied on it.
import { debugLog } from '@/utilities/debug_log';
import { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import { ApiProvider, failureMessage } from '@/utilities/networking/api_provider';
import { Response } from '@/utilities/networking/response';
import { boolValue, isJsonObject } from '@/utilities/object_extension';
import { ResultStream } from '@/utilities/result_stream';
import { CouponObject } from '../model/coupon_object';

/** The store checks a coupon's minimum against the cart later, not here. */
const ANY_AMOUNT = '100000000000000';

/** The coupon a reply carries (its "data" object with a code), or why it carries none. */
function readCouponReply(reply: JsonObject): Response<CouponObject> {
  const availability = reply[API.availability];
  if (availability !== undefined && availability !== null && !boolValue(availability))
    return Response.error('store_not_available');
  const data = reply[API.data];
  const coupon = isJsonObject(data) ? CouponObject.fromJson(data) : null;
  return coupon && coupon.code !== ''
    ? Response.completed(coupon)
    : Response.error('coupon_not_checked');
}

export class CouponDataCore {
  private readonly apiProvider = new ApiProvider();
  readonly dataCoreStream = new ResultStream<Response<CouponObject>>();
  /** Bumped by every request: a reply of an older one is dropped. */
  private requestNumber = 0;

  async fetchData(code: string): Promise<void> {
    const request = ++this.requestNumber;
    this.dataCoreStream.add(Response.loading());
    let result: Response<CouponObject>;
    try {
      const reply = await this.apiProvider.post(API.urlCoupon, [
        [API.paramCouponCode, code],
        [API.paramCouponAmount, ANY_AMOUNT],
      ]);
      result = readCouponReply(reply);
    } catch (error) {
      debugLog('Coupon failed', error);
      result = Response.error(failureMessage(this.apiProvider, error));
    }
    if (request === this.requestNumber) this.dataCoreStream.add(result);
  }

  dispose(): void {
    this.dataCoreStream.close();
  }
}
