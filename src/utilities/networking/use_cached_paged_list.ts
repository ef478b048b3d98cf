// A screen's paged list kept between visits: it starts from the kept list with its paging, asks
// the store only when nothing is kept, and keeps each list the store sent, never the page's
// empty start.
import { useEffect, useState } from 'react';

import { useResponse } from '../result_stream';
import type { PagedListDataCore } from './paged_list_data_core';
import type { PagedListSnapshot } from './paged_list_snapshot';
import { Response, Status } from './response';

/** Where a screen keeps its list between visits. */
export interface PagedListCache<T> {
  /** The kept list; null: none. */
  read(): PagedListSnapshot<T> | null;
  write(snapshot: PagedListSnapshot<T>): void;
  /** Whether the first page may be asked for when nothing is kept (default: yes). */
  mayFetch?(): boolean;
}

export function useCachedPagedList<T>(
  create: () => PagedListDataCore<T>,
  cache: PagedListCache<T>,
): { dataCore: PagedListDataCore<T>; response: Response<(T | null)[]> } {
  const [kept] = useState(() => cache);
  const [dataCore] = useState(() => {
    const core = create();
    const cached = kept.read();
    if (cached) core.restore(cached);
    return core;
  });
  const [initial] = useState(() => Response.completed([...dataCore.entries]));
  const response = useResponse(dataCore.dataCoreStream, initial);

  useEffect(() => {
    if (kept.read() === null && (kept.mayFetch?.() ?? true)) void dataCore.fetchData();
    const stop = dataCore.dataCoreStream.listen((result) => {
      if (result.status === Status.COMPLETED) kept.write(dataCore.snapshot());
    });
    return () => {
      stop();
      dataCore.close();
    };
  }, [dataCore, kept]);

  return { dataCore, response };
}
