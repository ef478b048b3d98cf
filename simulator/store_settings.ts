// The store's settings as the app sees them: the initialize reply's, with the scenario's
// overrides merged over them.

import type { EndpointContext } from './endpoint';
import type { JsonObject } from './json';
import { objectField } from './json_fields';

export function storeSettings({
  data,
  scenario,
}: Pick<EndpointContext, 'data' | 'scenario'>): JsonObject {
  return { ...objectField(objectField(data.initialize).settings), ...scenario.settings };
}
