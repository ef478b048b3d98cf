// The branch lists of branches.json (branches, delivery zones, cities), with their offered
// days starting today. The file is the branches reply as the store sends it: the lists under
// its "data".

import type { EndpointContext } from './endpoint';
import { isJsonObject, type JsonObject } from './json';
import { objectList, textField } from './json_fields';
import { offeredFromToday } from './offered_days';

export interface BranchLists {
  branches: JsonObject[];
  delivery_zones: JsonObject[];
  cities: JsonObject[];
}

/** The file's "data": the reply's own fields beside the lists are served as they are. */
export function branchesData({ data }: Pick<EndpointContext, 'data'>): JsonObject | null {
  const reply = data.branches;
  return isJsonObject(reply) && isJsonObject(reply.data) ? reply.data : null;
}

/** null when the store has no branches.json object with a "data" object. */
export function branchLists({
  data,
  now,
}: Pick<EndpointContext, 'data' | 'now'>): BranchLists | null {
  const source = branchesData({ data });
  if (source === null) return null;
  const [branches, zones] = offeredFromToday(
    [objectList(source.branches), objectList(source.delivery_zones)],
    now(),
  );
  return { branches, delivery_zones: zones, cities: objectList(source.cities) };
}

/** The branch of the id; the last one when several have it, as the app links zones. */
export function findBranch(lists: BranchLists, id: string): JsonObject | undefined {
  return lists.branches.findLast((branch) => textField(branch.branch_id) === id);
}

/** The zone of the id; the first one when several have it, as the app links areas. */
export function findZone(lists: BranchLists, id: string): JsonObject | undefined {
  return lists.delivery_zones.find((zone) => textField(zone.zone_id) === id);
}

export function findArea(lists: BranchLists, id: string): JsonObject | undefined {
  return lists.cities
    .flatMap((city) => objectList(city.areas))
    .find((area) => textField(area.area_id) === id);
}
