// Asks the store to send a new password to an e-mail address.
import { API } from '../../../../utilities/networking/api';
import { ApiProvider, failureMessage } from '../../../../utilities/networking/api_provider';
import { Response } from '../../../../utilities/networking/response';
import { stringValue } from '../../../../utilities/object_extension';
import { ResultStream } from '../../../../utilities/result_stream';

export class ForgetPassDataCore {
  private readonly apiProvider = new ApiProvider();
  readonly dataCoreStream = new ResultStream<Response<string>>();

  async fetchData(email: string): Promise<void> {
    this.dataCoreStream.add(Response.loading());
    try {
      const reply = await this.apiProvider.post(API.urlForgetPass, [
        [API.paramForgetPassEmail, email],
      ]);
      this.dataCoreStream.add(Response.completed(stringValue(reply[API.message])));
    } catch (error) {
      this.dataCoreStream.add(Response.error(failureMessage(this.apiProvider, error)));
    }
  }

  close(): void {
    this.dataCoreStream.close();
  }
}
