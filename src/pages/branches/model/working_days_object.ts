import { RecordText } from '@/utilities/global_translations';
import { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import { boolValue, stringValue } from '@/utilities/object_extension';

/** The text a day off shows, in either language. */
export const OFF_DAY_TEXT = 'OFF';

/** The hours text of a day: OFF, open all day, or opening and closing (a break is not shown). */
function hoursText(json: JsonObject): RecordText {
  if (boolValue(json[API.branchesWorkingIsOff])) return RecordText.plain(OFF_DAY_TEXT);
  const open = stringValue(json[API.branchesWorkingOpen]);
  const close = stringValue(json[API.branchesWorkingClose]);
  // Only a missing closing time or one equal to the opening means all day: "11:00" to "1:00"
  // is a night, not a whole day.
  if (close === '' || close === open) return RecordText.translated('open_24_h');
  const breakStart = stringValue(json[API.branchesWorkingBreakStart]);
  const breakEnd = stringValue(json[API.branchesWorkingBreakEnd]);
  return RecordText.plain(
    breakStart === '' && breakEnd === '' ? `${open} - ${close}` : `${open}  ${close}`,
  );
}

/** One day of a branch's working hours. */
export class WorkingDaysObject {
  constructor(
    /** A translation key of the day's name, which the branch screen translates. */
    readonly day: string,
    private readonly hours: RecordText,
  ) {}

  /** The hours in the current language ("open 24 hours" follows a language switch). */
  get text(): string {
    return this.hours.text;
  }

  static fromJson(json: JsonObject): WorkingDaysObject {
    return new WorkingDaysObject(stringValue(json[API.branchesWorkingDay]), hoursText(json));
  }
}
