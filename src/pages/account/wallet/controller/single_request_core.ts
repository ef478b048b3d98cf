// What the wallet's controllers share: one client, one result stream, and one request at a
// time, so a tap while one runs asks the store nothing more.
import { ApiProvider, failureMessage } from '@/utilities/networking/api_provider';
import { Response } from '@/utilities/networking/response';
import { ResultStream } from '@/utilities/result_stream';

export class SingleRequestCore<T> {
  protected readonly apiProvider = new ApiProvider();
  readonly dataCoreStream = new ResultStream<Response<T>>();
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  /** Publishes loading, then what `request` makes of the reply, or the failure. */
  protected async run(request: () => Promise<Response<T>>): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.dataCoreStream.add(Response.loading());
    try {
      this.dataCoreStream.add(await request());
    } catch (error) {
      this.dataCoreStream.add(Response.error(failureMessage(this.apiProvider, error)));
    } finally {
      this.running = false;
    }
  }

  close(): void {
    this.dataCoreStream.close();
  }
}
