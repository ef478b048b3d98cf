// A server list read page by page ("page" = 1, 2, …; "next_page" empty on the last page). The
// accumulated list ends in a null entry while more pages follow, which the screen shows as a
// spinner row. A failed first page publishes the error; a failed later page publishes the list
// as it was with `nextPageFailed` set, so the screen shows a retry row in place of the spinner.
// A list cached by a screen is kept with its paging, so a later visit goes on from the page after
// the last one it had.
import { debugLog } from '../debug_log';
import { JsonObject } from '../json';
import { isJsonObject, stringValue } from '../object_extension';
import { ResultStream } from '../result_stream';
import { API } from './api';
import { ApiProvider, failureMessage } from './api_provider';
import { Response } from './response';
import type { PagedListSnapshot } from './paged_list_snapshot';

/** A 2xx reply without the list it must hold. */
export class UnreadablePageReply extends Error {}

export class PagedListDataCore<T> {
  private readonly apiProvider = new ApiProvider();
  readonly dataCoreStream = new ResultStream<Response<(T | null)[]>>();
  private list: (T | null)[] = [];
  private page = 1;
  hasNext = true;
  isLoading = false;
  /** The last request was for a later page, and it failed. */
  nextPageFailed = false;

  constructor(
    private readonly url: () => string,
    /** The reply key of the entries. */
    private readonly listKey: string,
    private readonly read: (json: JsonObject) => T,
  ) {}

  /** The list loaded so far, with the spinner entry while more pages follow. */
  get entries(): readonly (T | null)[] {
    return this.list;
  }

  snapshot(): PagedListSnapshot<T> {
    return {
      entries: this.list.filter((entry): entry is T => entry !== null),
      page: this.page,
      hasNext: this.hasNext,
    };
  }

  /** Goes on from a cached list: the next page asked for is the one after it. Publishes nothing. */
  restore(snapshot: PagedListSnapshot<T>): void {
    this.list = [...snapshot.entries, ...(snapshot.hasNext ? [null] : [])];
    this.page = snapshot.page;
    this.hasNext = snapshot.hasNext;
  }

  /** The end of the list shows: the next page, unless one is loading, none is left or it failed. */
  fetchNextIfDue(): void {
    if (!this.isLoading && this.hasNext && !this.nextPageFailed) {
      void this.fetchData({ isFirst: false });
    }
  }

  /** The retry row: the failed page again. */
  retryNextPage(): void {
    if (!this.isLoading) void this.fetchData({ isFirst: false });
  }

  /** Pull-to-refresh: the first page again, unless a request runs. */
  refresh(): void {
    if (!this.isLoading) void this.fetchData();
  }

  async fetchData({ isFirst = true }: { isFirst?: boolean } = {}): Promise<void> {
    this.nextPageFailed = false;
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
      this.nextPageFailed = !isFirst;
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
