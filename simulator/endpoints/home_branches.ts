// POST home_branches/ (multipart): the home catalog (home.json, with the scenario's overrides)
// and the branch lists.
// A country without prices of its own gets none filled in. The country and order context the
// app sends along change nothing here.

import { branchLists } from '../branch_lists';
import type { Endpoint } from '../endpoint';
import { homeReply } from '../home_reply';
import { noStoreData } from './no_store_data';

export const homeBranches: Endpoint = {
  method: 'POST',
  path: 'home_branches/',
  handle(request, context) {
    const home = homeReply(context);
    if (home === null) return noStoreData('home.json');
    const lists = branchLists(context);
    if (lists === null) return noStoreData('branches.json');
    return { body: { ...home, ...lists } };
  },
};
