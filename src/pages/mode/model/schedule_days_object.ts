import { inLanguage } from '@/utilities/global_translations';
import { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import {
  AnyJson,
  isJsonObject,
  jsonArrayValue,
  jsonObjectValue,
  stringValue,
} from '@/utilities/object_extension';
import { TimesObject } from './times_object';

/** A day the store offers for a scheduled order, with its time slots. */
export class ScheduleDaysObject {
  constructor(
    /** "yyyy-MM-dd": identifies the day in saved choices and in order requests. */
    readonly date: string,
    readonly dateTextEn: string,
    readonly dateTextAr: string,
    readonly times: TimesObject[],
  ) {}

  static fromJson(json: JsonObject): ScheduleDaysObject {
    const dateText = jsonObjectValue(json[API.branchesScheduleDateText]);
    // A slot that is not an object has no time to offer: it is left out rather than failing
    // the whole reply.
    const times = jsonArrayValue(json[API.branchesScheduleTimes])
      .filter(isJsonObject)
      .map((slot) => TimesObject.fromJson(slot));
    return new ScheduleDaysObject(
      stringValue(json[API.branchesScheduleDate]),
      stringValue(dateText[API.branchesScheduleDateTextEn]),
      stringValue(dateText[API.branchesScheduleDateTextAr]),
      times,
    );
  }

  getDateText(): string {
    return inLanguage(this.dateTextEn, this.dateTextAr);
  }
}

/**
 * The offered days of a branch or zone, in reply order. Days without slots at the head are
 * dropped; one after the first kept day stays (the delivery-time screen shows it as off).
 */
export function offeredDaysFromJson(value: AnyJson): ScheduleDaysObject[] {
  const days: ScheduleDaysObject[] = [];
  for (const entry of jsonArrayValue(value)) {
    const day = ScheduleDaysObject.fromJson(jsonObjectValue(entry));
    if (day.times.length > 0 || days.length > 0) days.push(day);
  }
  return days;
}
