// POST home_branches/ (multipart): the home catalog (home.json) and the branch lists, for the
// posted "country_id". The order context the app sends along changes nothing here.

import { branchLists } from '../branch_lists';
import { withCountryPrices } from '../country_prices';
import type { Endpoint } from '../endpoint';
import { isJsonObject } from '../json';
import { defaultCountry } from '../store_countries';
import { noStoreData } from './no_store_data';

export const homeBranches: Endpoint = {
  method: 'POST',
  path: 'home_branches/',
  handle(request, context) {
    const home = context.data.home;
    if (!isJsonObject(home)) return noStoreData('home.json');
    const lists = branchLists(context);
    if (lists === null) return noStoreData('branches.json');
    const countryId = request.form.get('country_id') ?? '';
    const catalog = withCountryPrices(home, countryId, defaultCountry(context.data).id);
    return { body: { ...catalog, ...lists } };
  },
};
