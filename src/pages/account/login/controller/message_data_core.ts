// A controller whose one request answers with the store's "message" (forgotten password,
// password change, profile update). The message is only shown: a 2xx reply is the store's yes
// with or without one.
import { API } from '@/utilities/networking/api';
import { ApiProvider, failureMessage, FormFields } from '@/utilities/networking/api_provider';
import { Response } from '@/utilities/networking/response';
import { stringValue } from '@/utilities/object_extension';
import { ResultStream } from '@/utilities/result_stream';

export class MessageDataCore {
  protected readonly apiProvider = new ApiProvider();
  readonly dataCoreStream = new ResultStream<Response<string>>();

  /** @param doneKey the app's own text, when the store says nothing; "" for none */
  constructor(private readonly doneKey: string = '') {}

  /**
   * Publishes loading, then the reply's message (or the done key), or the failure.
   * `applyReply` runs before the message is published; what it throws is a failure too.
   */
  protected async postForMessage(
    url: string,
    body: FormFields,
    applyReply?: () => Promise<void>,
  ): Promise<void> {
    this.dataCoreStream.add(Response.loading());
    try {
      const reply = await this.apiProvider.post(url, body);
      await applyReply?.();
      this.dataCoreStream.add(Response.completed(stringValue(reply[API.message]) || this.doneKey));
    } catch (error) {
      this.dataCoreStream.add(Response.error(failureMessage(this.apiProvider, error)));
    }
  }

  close(): void {
    this.dataCoreStream.close();
  }
}
