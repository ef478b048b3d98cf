import { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import { boolValue, stringValue } from '@/utilities/object_extension';

/** One time slot of an offered day. */
export class TimesObject {
  constructor(
    /** The slot's value for delivery and pickup: saved as the chosen time and sent with orders. */
    readonly time: string,
    readonly timeText: string,
    /** The slot's value for a table booking. */
    readonly bookingSlotId: string,
    readonly bookingSlot: string,
    readonly available: boolean,
  ) {}

  static fromJson(json: JsonObject): TimesObject {
    return new TimesObject(
      stringValue(json[API.branchesScheduleTime]),
      stringValue(json[API.branchesScheduleTimeText]),
      stringValue(json[API.branchesScheduleBookingSlotId]),
      stringValue(json[API.branchesScheduleBookingSlot]),
      boolValue(json[API.branchesScheduleBookingAvailable]),
    );
  }
}
