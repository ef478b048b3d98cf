// GET initialize/: the store's settings, countries and continents (initialize.json), with the
// scenario's setting and cash one-time-code overrides applied.

import type { Endpoint } from '../endpoint';
import { isJsonObject } from '../json';
import { noStoreData } from './no_store_data';

export const initialize: Endpoint = {
  method: 'GET',
  path: 'initialize/',
  handle(_request, { data, scenario }) {
    const reply = data.initialize;
    if (!isJsonObject(reply)) return noStoreData('initialize.json');
    const settings = isJsonObject(reply.settings) ? reply.settings : {};
    return {
      body: {
        ...reply,
        settings: { ...settings, ...scenario.settings },
        ...(scenario.cashOtp === null ? {} : { cash_otp: { ...scenario.cashOtp } }),
      },
    };
  },
};
