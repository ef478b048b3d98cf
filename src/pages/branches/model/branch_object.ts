import { inLanguage } from '@/utilities/global_translations';
import { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import {
  boolValue,
  doubleValue,
  jsonArrayValue,
  jsonObjectValue,
  stringValue,
} from '@/utilities/object_extension';
import { asapTextPairFromJson, asapTextToShow } from '@/pages/mode/model/asap_time_text';
import { offeredDaysFromJson, ScheduleDaysObject } from '@/pages/mode/model/schedule_days_object';
import { WorkingDaysObject } from './working_days_object';

/** A branch of the store: where pickups and table bookings happen and deliveries start. */
export class BranchObject {
  // Cart replies may replace these two with the estimate for the current cart.
  pickupTimeTextEn = '';
  pickupTimeTextAr = '';
  scheduleDays: ScheduleDaysObject[] = [];
  id = '';
  name = '';
  nameAr = '';
  address = '';
  addressAr = '';
  phone = '';
  latitude = 0;
  longitude = 0;
  /** The branch serves delivery zones. */
  allowDelivery = false;
  /** Offered on the pickup tab. */
  allowPickup = false;
  /** Offered for table booking. */
  allowDinein = false;
  /** Pickups may be scheduled. */
  allowSchedule = false;
  /** Pickups may be as soon as possible. */
  allowSoonAsPossible = false;
  workingDays: WorkingDaysObject[] = [];

  static fromJson(json: JsonObject): BranchObject {
    const branch = new BranchObject();
    const timeText = asapTextPairFromJson(
      json[API.branchesPickupTimeText],
      API.branchesPickupTimeTextEn,
      API.branchesPickupTimeTextAr,
    );
    branch.pickupTimeTextEn = timeText.english;
    branch.pickupTimeTextAr = timeText.arabic;
    branch.scheduleDays = offeredDaysFromJson(json[API.branchesSchedule]);
    branch.id = stringValue(json[API.branchesId]);
    branch.name = stringValue(json[API.branchesName]);
    branch.nameAr = stringValue(json[API.branchesNameAr]);
    branch.address = stringValue(json[API.branchesAddress]);
    branch.addressAr = stringValue(json[API.branchesAddressAr]);
    branch.phone = stringValue(json[API.branchesPhone]);
    branch.latitude = doubleValue(json[API.branchesLatitude]);
    branch.longitude = doubleValue(json[API.branchesLongitude]);
    branch.allowDelivery = boolValue(json[API.branchesAllowDelivery]);
    branch.allowPickup = boolValue(json[API.branchesAllowPickup]);
    branch.allowDinein = boolValue(json[API.branchesAllowDineinBooking]);
    branch.allowSchedule = boolValue(json[API.branchesAllowSchedule]);
    branch.allowSoonAsPossible = boolValue(json[API.branchesPickupAsSoonAs]);
    branch.workingDays = jsonArrayValue(json[API.branchesWorking]).map((entry) =>
      WorkingDaysObject.fromJson(jsonObjectValue(entry)),
    );
    return branch;
  }

  getName(): string {
    return inLanguage(this.name, this.nameAr);
  }

  /** The address in the current language. */
  getDesc(): string {
    return inLanguage(this.address, this.addressAr);
  }

  getSoonAsPossibleText(): string {
    return asapTextToShow(this.pickupTimeTextEn, this.pickupTimeTextAr);
  }
}
