// Where a cart order is going: the pickup branch, or the delivery area with its zone and the
// zone's branch, checked against the branch lists. The errors use the keys the app reads.

import type { BranchLists } from './branch_lists';
import { findArea, findBranch, findZone } from './branch_lists';
import { message, type Language } from './cart_messages';
import type { CartRequest } from './cart_request';
import type { JsonObject, JsonValue } from './json';
import { flagField, numberField, objectList, textField } from './json_fields';

/** Minutes until an as-soon-as-possible pickup is ready. */
const PICKUP_MINUTES = 20;
/** Minutes of a zone's delivery when its "estimated_time" gives none. */
const DELIVERY_MINUTES = 45;

/** The days and times the chosen branch or zone offers. */
export interface TimeOffer {
  days: JsonObject[];
  asap: boolean;
  /** The "pickup_time_text" or "delivery_time_text" of the data. */
  asapText: JsonValue;
  schedule: boolean;
  /** Minutes an as-soon-as-possible order takes. */
  minutes: number;
}

export interface OrderPlace {
  errors: Record<string, string>;
  /** The branch the order comes from. */
  branch: JsonObject | null;
  zone: JsonObject | null;
  /** null when no branch or zone is chosen (or a wrong one). */
  offer: TimeOffer | null;
  /** A delivery of an international store: to an address of the country, no area. */
  international: boolean;
}

export function orderPlace(
  request: CartRequest,
  lists: BranchLists,
  internationalStore: boolean,
  language: Language,
): OrderPlace {
  const none: OrderPlace = {
    errors: {},
    branch: null,
    zone: null,
    offer: null,
    international: false,
  };
  if (request.orderMode === '') return none;
  if (request.orderMode === 'pickup') return pickupPlace(request, lists, language);
  if (request.orderMode === 'delivery') {
    return internationalStore
      ? { ...none, international: true }
      : deliveryPlace(request, lists, language);
  }
  return { ...none, errors: { order_mode: message(language, 'unknownMode') } };
}

function pickupPlace(request: CartRequest, lists: BranchLists, language: Language): OrderPlace {
  const branch = findBranch(lists, request.branchId) ?? null;
  const refused = (error: string): OrderPlace => ({
    errors: { branch_id: error },
    branch,
    zone: null,
    offer: null,
    international: false,
  });
  if (branch === null) return refused(message(language, 'unknownBranch'));
  if (!flagField(branch.pickup_available)) return refused(message(language, 'noPickup'));
  return {
    errors: {},
    branch,
    zone: null,
    offer: {
      days: objectList(branch.schedule_days),
      asap: flagField(branch.pickup_as_soon_as),
      asapText: branch.pickup_time_text ?? null,
      schedule: flagField(branch.schedule_order),
      minutes: PICKUP_MINUTES,
    },
    international: false,
  };
}

function deliveryPlace(request: CartRequest, lists: BranchLists, language: Language): OrderPlace {
  const refused = (key: string, error: string): OrderPlace => ({
    errors: { [key]: error },
    branch: null,
    zone: null,
    offer: null,
    international: false,
  });
  const area = findArea(lists, request.areaId);
  if (area === undefined) return refused('area_id', message(language, 'unknownArea'));
  if (request.cityId !== '' && request.cityId !== textField(area.city_id)) {
    return refused('city_id', message(language, 'otherCity'));
  }
  const areaZone = textField(area.zone_id);
  if (request.zoneId !== '' && request.zoneId !== areaZone) {
    return refused('zone_id', message(language, 'otherZone'));
  }
  const zone = findZone(lists, areaZone);
  if (zone === undefined) return refused('zone_id', message(language, 'noDelivery'));
  const branch = findBranch(lists, textField(zone.branch_id));
  if (branch === undefined || !flagField(branch.order_delivery)) {
    return { ...refused('delivery', message(language, 'noDelivery')), zone };
  }
  return {
    errors: {},
    branch,
    zone,
    offer: {
      days: objectList(zone.schedule_days),
      asap: flagField(zone.delivery_as_soon_as),
      asapText: zone.delivery_time_text ?? null,
      schedule: true,
      minutes: numberField(zone.estimated_time) || DELIVERY_MINUTES,
    },
    international: false,
  };
}
