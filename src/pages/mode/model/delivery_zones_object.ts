import { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import { boolValue, doubleValue, stringValue } from '@/utilities/object_extension';
import type { BranchObject } from '@/pages/branches/model/branch_object';
import { asapTextPairFromJson, asapTextToShow } from './asap_time_text';
import { offeredDaysFromJson, ScheduleDaysObject } from './schedule_days_object';

/** A delivery zone: its fee, minimum order, serving branch and offered days. */
export class DeliveryZonesObject {
  // Cart replies may replace these two with the estimate for the current cart.
  deliveryTimeTextEn = '';
  deliveryTimeTextAr = '';
  /** The serving branch; null when the reply has none with the zone's "branch_id". */
  branchObject: BranchObject | null = null;
  scheduleDays: ScheduleDaysObject[] = [];
  id = '';
  deliveryFee = 0;
  minimumOrder = 0;
  /** Deliveries may be as soon as possible. */
  allowAsSoonAs = false;

  /** The zone is linked to the LAST branch of the list with its "branch_id". */
  static fromJson(json: JsonObject, branches: readonly BranchObject[]): DeliveryZonesObject {
    const zone = new DeliveryZonesObject();
    const timeText = asapTextPairFromJson(
      json[API.deliveryZonesDeliveryTimeText],
      API.deliveryZonesDeliveryTimeTextEn,
      API.deliveryZonesDeliveryTimeTextAr,
    );
    zone.deliveryTimeTextEn = timeText.english;
    zone.deliveryTimeTextAr = timeText.arabic;
    const branchId = stringValue(json[API.deliveryZonesBranchId]);
    zone.branchObject = branches.findLast((branch) => branch.id === branchId) ?? null;
    zone.scheduleDays = offeredDaysFromJson(json[API.deliveryZonesScheduleSays]);
    zone.id = stringValue(json[API.deliveryZonesId]);
    zone.deliveryFee = doubleValue(json[API.deliveryZonesFee]);
    zone.minimumOrder = doubleValue(json[API.deliveryZonesMinimumOrder]);
    zone.allowAsSoonAs = boolValue(json[API.deliveryZonesDeliveryAsSoonSs]);
    return zone;
  }

  getDeliveryTimeText(): string {
    return asapTextToShow(this.deliveryTimeTextEn, this.deliveryTimeTextAr);
  }
}
