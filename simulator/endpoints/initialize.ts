// GET initialize/: the store's settings, countries and continents (initialize.json), with the
// scenario's setting and cash one-time-code overrides applied.

import type { Endpoint } from '../endpoint';
import { isJsonObject } from '../json';
import { storeSettings } from '../store_settings';
import { noStoreData } from './no_store_data';

export const initialize: Endpoint = {
  method: 'GET',
  path: 'initialize/',
  handle(_request, context) {
    const { data, scenario } = context;
    const reply = data.initialize;
    if (!isJsonObject(reply)) return noStoreData('initialize.json');
    return {
      body: {
        ...reply,
        settings: storeSettings(context),
        ...(scenario.cashOtp === null ? {} : { cash_otp: { ...scenario.cashOtp } }),
      },
    };
  },
};
