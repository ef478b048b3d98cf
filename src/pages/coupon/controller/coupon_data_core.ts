// The coupon request: the store answers with the coupon of a code, or refuses it.
import { debugLog } from '../../../utilities/debug_log';
import { API } from '../../../utilities/networking/api';
import { ApiProvider, failureMessage } from '../../../utilities/networking/api_provider';
import { Response } from '../../../utilities/networking/response';
import { jsonObjectValue } from '../../../utilities/object_extension';
import { ResultStream } from '../../../utilities/result_stream';
import { CouponObject } from '../model/coupon_object';

/** The store checks a coupon's minimum against the cart later, not here. */
const ANY_AMOUNT = '100000000000000';

export class CouponDataCore {
  private readonly apiProvider = new ApiProvider();
  readonly dataCoreStream = new ResultStream<Response<CouponObject>>();

  async fetchData(code: string): Promise<void> {
    this.dataCoreStream.add(Response.loading());
    try {
      const reply = await this.apiProvider.post(API.urlCoupon, [
        [API.paramCouponCode, code],
        [API.paramCouponAmount, ANY_AMOUNT],
      ]);
      this.dataCoreStream.add(
        Response.completed(CouponObject.fromJson(jsonObjectValue(reply[API.data]))),
      );
    } catch (error) {
      debugLog('Coupon failed', error);
      this.dataCoreStream.add(Response.error(failureMessage(this.apiProvider, error)));
    }
  }

  dispose(): void {
    this.dataCoreStream.close();
  }
}
