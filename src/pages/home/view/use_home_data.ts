import { useEffect, useState } from 'react';

import { appState } from '@/utilities/app_state';
import { Response } from '@/utilities/networking/response';
import { useResponse } from '@/utilities/result_stream';
import { HomeDataCore } from '../controller/home_data_core';
import type { HomeObject } from '../model/home_object';

/**
 * A screen's own home-data controller and its latest result. The home data held already shows
 * at once; without it the screen loads it when it starts.
 */
export function useHomeData(): { core: HomeDataCore; result: Response<HomeObject> } {
  const [core] = useState(() => new HomeDataCore());
  useEffect(() => {
    if (appState.homeObject === null) void core.fetchData();
  }, [core]);
  const held = appState.homeObject;
  const result = useResponse(
    core.dataCoreStream,
    held ? Response.completed(held) : Response.loading(),
  );
  return { core, result };
}
