// POST branches/: the branch lists (branches, delivery zones, cities) at the top of the reply,
// where the home reply has them too. branches.json names no country: every country gets them.

import { branchLists } from '../branch_lists';
import type { Endpoint } from '../endpoint';
import { noStoreData } from './no_store_data';

export const branches: Endpoint = {
  method: 'POST',
  path: 'branches/',
  handle(_request, context) {
    const lists = branchLists(context);
    if (lists === null) return noStoreData('branches.json');
    return { body: { ...lists } };
  },
};
