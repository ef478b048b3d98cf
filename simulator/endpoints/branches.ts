// POST branches/: the branch lists (branches, delivery zones, cities) under the reply's "data"
// (the home reply has them at its top). branches.json is that reply; it names no country, so
// every country gets the same lists.

import { branchesData, branchLists } from '../branch_lists';
import { isJsonObject } from '../json';
import type { Endpoint } from '../endpoint';
import { noStoreData } from './no_store_data';

export const branches: Endpoint = {
  method: 'POST',
  path: 'branches/',
  handle(_request, context) {
    const lists = branchLists(context);
    if (lists === null || !isJsonObject(context.data.branches)) {
      return noStoreData('branches.json');
    }
    return { body: { ...context.data.branches, data: { ...branchesData(context), ...lists } } };
  },
};
