// A server list read page by page ("page" = 1, 2, …; "next_page" empty on the last page). The
// accumulated list ends in a null entry while more pages follow, which the screen shows as a
// spinner row. A failed first page publishes the error; a failed later page publishes the list
// as it was, so the screen keeps it and may ask again.
import { debugLog } from '../debug_log';
import { JsonObject } from '../json';
import { isJsonObject, stringValue } from '../object_extension';
import { ResultStream } from '../result_stream';
import { API } from './api';
import { ApiProvider, failureMessage } from './api_provider';
import { Response } from './response';

/** A 2xx reply without the list it must hold. */
export class UnreadablePageReply extends Error {}

export class PagedListDataCore<T> {
  private readonly apiProvider = new ApiProvider();
  readonly dataCoreStream = new ResultStream<Response<(T | null)[]>>();
  private list: (T | null)[] = [];
  private page = 1;
  hasNext = true;
  isLoading = false;

  constructor(
    private readonly url: () => string,
    /** The reply key of the entries. */
    private readonly listKey: string,
    private readonly read: (json: JsonObject) => T,
  ) {}

  async fetchData({ isFirst = true }: { isFirst?: boolean } = {}): Promise<void> {
    if (isFirst) {
      this.page = 1;
      this.list = [];
      this.dataCoreStream.add(Response.loading());
    }
    this.isLoading = true;
    try {
      const reply = await this.apiProvider.get(this.url(), [[API.page, String(this.page)]]);
      const entries = reply[this.listKey];
      if (!Array.isArray(entries)) throw new UnreadablePageReply('The page holds no list');
      this.page += 1;
      const list: (T | null)[] = this.list.filter((entry) => entry !== null);
      for (const entry of entries) list.push(this.read(isJsonObject(entry) ? entry : {}));
      this.hasNext = stringValue(reply[API.next_page]) !== '';
      if (this.hasNext) list.push(null);
      this.list = list;
      this.isLoading = false;
      this.dataCoreStream.add(Response.completed(this.list));
    } catch (error) {
      this.isLoading = false;
      debugLog('A page of the list failed', error);
      this.dataCoreStream.add(
        isFirst
          ? Response.error(failureMessage(this.apiProvider, error))
          : Response.completed(this.list),
      );
    }
  }

  close(): void {
    this.dataCoreStream.close();
  }
}
