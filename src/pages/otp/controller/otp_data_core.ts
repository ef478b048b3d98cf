// Asks the store to send a one-time code to a contact, at the cash-order or the profile endpoint.
// Of overlapping requests only the newest one's result is published, so the view keeps the
// request id of the code it was sent last.
import { API } from '@/utilities/networking/api';
import { ApiProvider, failureMessage } from '@/utilities/networking/api_provider';
import { Response } from '@/utilities/networking/response';
import { stringValue } from '@/utilities/object_extension';
import { ResultStream } from '@/utilities/result_stream';
import { OtpPageType, OtpType } from '../model/otp_type';

export class OtpDataCore {
  private readonly apiProvider = new ApiProvider();
  readonly dataCoreStream = new ResultStream<Response<string>>();
  private requestNumber = 0;

  get dataCoreSink(): ResultStream<Response<string>> {
    return this.dataCoreStream;
  }

  async requestCode(pageType: OtpPageType, otpType: OtpType, value: string): Promise<void> {
    const request = ++this.requestNumber;
    const current = () => request === this.requestNumber;
    this.dataCoreStream.add(Response.loading());
    const url = pageType === OtpPageType.CashOrder ? API.urlRequestOrderOtp : API.urlRequestRegOtp;
    const param = otpType === OtpType.email ? API.paramRequestOtpEmail : API.paramRequestOtpPhone;
    try {
      const reply = await this.apiProvider.post(url, [[param, value]]);
      // Without its request id a sent code could never be checked: the reply confirms nothing.
      const requestId = stringValue(reply[API.requestOtpId]);
      if (requestId === '') throw new TypeError('The reply carries no request id');
      if (current()) this.dataCoreStream.add(Response.completed(requestId));
    } catch (error) {
      if (current())
        this.dataCoreStream.add(Response.error(failureMessage(this.apiProvider, error)));
    }
  }

  close(): void {
    this.dataCoreStream.close();
  }
}
