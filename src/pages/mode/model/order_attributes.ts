// The cities and branches of the last branches or home reply. Taking them re-binds the
// customer's chosen area or branch to the fresh copy and re-checks the chosen day and slot.
import type { BranchObject } from '@/pages/branches/model/branch_object';
import type { AreaObject } from './area_object';
import type { CityObject } from './city_object';
import type { OrderModeObject } from './order_mode_object';
import { OrderModeType } from './order_mode_type';

export class DeliveryAttribute {
  constructor(readonly listCity: CityObject[]) {}

  /** The chosen area of `orderMode` becomes its copy in these cities. */
  rebind(orderMode: OrderModeObject | null): void {
    if (!orderMode?.isDelivery || !orderMode.area) return;
    for (const city of this.listCity) {
      const chosen: AreaObject | null = orderMode.area;
      if (!chosen || city.id !== chosen.cityId) continue;
      const fresh: AreaObject | undefined = city.areas.find((area) => area.id === chosen.id);
      if (fresh) {
        orderMode.area = fresh;
        orderMode.checkScheduleDateTimeAvailable();
      }
    }
  }
}

export class PickupAttribute {
  constructor(readonly listBranches: BranchObject[]) {}

  /** The chosen branch of `orderMode` becomes its copy in these branches. */
  rebind(orderMode: OrderModeObject | null): void {
    const chosen = orderMode?.branch;
    if (!orderMode || !chosen) return;
    if (orderMode.mode !== OrderModeType.Pickup && orderMode.mode !== OrderModeType.Dinein) return;
    const fresh = this.listBranches.find((branch) => branch.id === chosen.id);
    if (fresh) {
      orderMode.branch = fresh;
      orderMode.checkScheduleDateTimeAvailable();
    }
  }
}
