// How a slot is read for each way of ordering: a table booking goes by the slot's start time and
// its availability, a delivery or pickup by the slot's time.
import type { ScheduleDaysObject } from '../model/schedule_days_object';
import type { TimesObject } from '../model/times_object';

export function slotLabel(slot: TimesObject, booking: boolean): string {
  return booking ? slot.bookingSlot : slot.timeText;
}

/** Whether `slot` is the chosen one, compared by the value the order is sent with. */
export function isChosenSlot(
  chosen: TimesObject | null,
  slot: TimesObject,
  booking: boolean,
): boolean {
  if (!chosen) return false;
  return booking ? chosen.bookingSlotId === slot.bookingSlotId : chosen.time === slot.time;
}

/** A booked table needs a free slot; delivery and pickup slots can always be taken. */
export function isSlotTappable(slot: TimesObject, booking: boolean): boolean {
  return !booking || slot.available;
}

/** The slot of `day` that still serves the chosen one, or null when the day has none. */
export function matchingSlot(
  day: ScheduleDaysObject,
  chosen: TimesObject | null,
  booking: boolean,
): TimesObject | null {
  if (!chosen) return null;
  return (
    day.times.find(
      (slot) => isChosenSlot(chosen, slot, booking) && isSlotTappable(slot, booking),
    ) ?? null
  );
}

/** Columns of the slot grid. */
export function slotColumns(booking: boolean): number {
  return booking ? 3 : 2;
}
