// A controller whose one request answers with the store's "message" (forgotten password,
// password change, profile update, contact verification).
import { API } from '../../../../utilities/networking/api';
import {
  ApiProvider,
  failureMessage,
  FormFields,
} from '../../../../utilities/networking/api_provider';
import { Response } from '../../../../utilities/networking/response';
import { stringValue } from '../../../../utilities/object_extension';
import { ResultStream } from '../../../../utilities/result_stream';

export class MessageDataCore {
  protected readonly apiProvider = new ApiProvider();
  readonly dataCoreStream = new ResultStream<Response<string>>();

  /**
   * Publishes loading, then the reply's message, or the failure (also of a reply without a
   * message). `applyReply` runs before the message is published; what it throws is a failure too.
   */
  protected async postForMessage(
    url: string,
    body: FormFields,
    applyReply?: () => Promise<void>,
  ): Promise<void> {
    this.dataCoreStream.add(Response.loading());
    try {
      const reply = await this.apiProvider.post(url, body);
      // The store confirms with its message; a reply without one confirms nothing.
      const message = stringValue(reply[API.message]);
      if (message === '') throw new TypeError('The reply carries no message');
      await applyReply?.();
      this.dataCoreStream.add(Response.completed(message));
    } catch (error) {
      this.dataCoreStream.add(Response.error(failureMessage(this.apiProvider, error)));
    }
  }

  close(): void {
    this.dataCoreStream.close();
  }
}
