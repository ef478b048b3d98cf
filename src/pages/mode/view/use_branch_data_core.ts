// A screen's own branch request and the result it renders.
import { useEffect, useRef, useState } from 'react';

import { appState } from '@/utilities/app_state';
import { Response } from '@/utilities/networking/response';
import { useResponse } from '@/utilities/result_stream';
import { BranchDataCore, BranchesResponse } from '../controller/branch_data_core';

/**
 * Made once for the screen and dropped with it. With `fetchOnOpen` (read when the screen opens)
 * the request is sent then; later only the screen's retry, refresh or country change send it.
 */
export function useBranchDataCore(fetchOnOpen = false): BranchDataCore {
  const [core] = useState(() => new BranchDataCore());
  const sendOnOpen = useRef(fetchOnOpen);
  useEffect(() => {
    if (sendOnOpen.current) void core.fetchData();
    return () => core.dispose();
  }, [core]);
  return core;
}

/** The controller's latest result; before the first one, the branches already held. */
export function useBranchesResponse(core: BranchDataCore): BranchesResponse {
  const held = appState.pickupAttribute;
  return useResponse(
    core.dataCoreStream,
    held ? Response.completed(held.listBranches) : Response.loading(),
  );
}
