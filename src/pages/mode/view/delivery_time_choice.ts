// What the delivery-time screen offers for the current order mode, and what each of its choices
// does to the order mode (which saves what it keeps in the saved app properties).
import { localization } from '@/utilities/global_translations';
import type { OrderModeObject } from '../model/order_mode_object';
import { DeliveryTimeType, OrderModeType } from '../model/order_mode_type';
import type { ScheduleDaysObject } from '../model/schedule_days_object';
import type { TimesObject } from '../model/times_object';
import { matchingSlot } from './time_slot_rules';

export interface TimeOffer {
  /** The offered days of the branch or zone, in the store's order. */
  days: ScheduleDaysObject[];
  asapAllowed: boolean;
  scheduleAllowed: boolean;
  /** The label of the "as soon as possible" option. */
  asapText: string;
}

export function isBooking(orderMode: OrderModeObject): boolean {
  return orderMode.mode === OrderModeType.Dinein;
}

export function timeOfferOf(orderMode: OrderModeObject): TimeOffer {
  const { mode, branch, area } = orderMode;
  if (mode === OrderModeType.Dinein && branch) {
    // A table is always booked for a day and a slot.
    const days = branch.scheduleDays;
    return { days, asapAllowed: false, scheduleAllowed: days.length > 0, asapText: '' };
  }
  if (mode === OrderModeType.Pickup && branch) {
    const days = branch.scheduleDays;
    return {
      days,
      asapAllowed: branch.allowSoonAsPossible,
      scheduleAllowed: branch.allowSchedule && days.length > 0,
      asapText: branch.getSoonAsPossibleText(),
    };
  }
  if (orderMode.isDelivery && area) {
    const zone = area.zoneObject;
    // An area without a delivery zone cannot be served at any time.
    if (!zone) return { days: [], asapAllowed: false, scheduleAllowed: false, asapText: '' };
    const days = zone.scheduleDays;
    return {
      days,
      asapAllowed: zone.allowAsSoonAs,
      scheduleAllowed: days.length > 0,
      asapText: zone.getDeliveryTimeText(),
    };
  }
  return {
    days: [],
    asapAllowed: true,
    scheduleAllowed: false,
    asapText: localization.text('delivery_time_soon'),
  };
}

/** The screen shows the calendar and the slots. */
export function showsSchedule(orderMode: OrderModeObject): boolean {
  return isBooking(orderMode) || orderMode.deliveryTimeType === DeliveryTimeType.schedule;
}

/** The slots of the chosen day. */
export function chosenDaySlots(orderMode: OrderModeObject): TimesObject[] {
  return orderMode.scheduleDate?.times ?? [];
}

/**
 * A picked calendar day. A delivery or pickup takes the day with its first slot; a booking keeps
 * its slot only when the new day still has it free.
 */
export function chooseDay(orderMode: OrderModeObject, day: ScheduleDaysObject | null): void {
  if (day && isBooking(orderMode)) {
    orderMode.deliveryTimeType = DeliveryTimeType.schedule;
    orderMode.scheduleTime = matchingSlot(day, orderMode.scheduleTime, true);
    orderMode.scheduleDate = day;
    return;
  }
  const firstSlot = day?.times.at(0);
  if (day && firstSlot) {
    orderMode.setOrderSchedule({ scheduleDate: day, scheduleTime: firstSlot });
    return;
  }
  orderMode.scheduleDate = null;
  orderMode.scheduleTime = null;
}

/** A tapped slot of the chosen day. A booking is never saved. */
export function chooseSlot(orderMode: OrderModeObject, slot: TimesObject): void {
  const day = orderMode.scheduleDate;
  if (isBooking(orderMode) || !day) {
    orderMode.scheduleTime = slot;
    return;
  }
  orderMode.setOrderSchedule({ scheduleDate: day, scheduleTime: slot });
}

/** The bottom button: saves the scheduled day and slot, or falls back to ASAP where allowed. */
export function confirmChoice(orderMode: OrderModeObject, offer: TimeOffer): void {
  if (isBooking(orderMode)) return;
  const { scheduleDate, scheduleTime } = orderMode;
  if (orderMode.deliveryTimeType === DeliveryTimeType.schedule && offer.scheduleAllowed) {
    if (scheduleDate && scheduleTime) orderMode.setOrderSchedule({ scheduleDate, scheduleTime });
  } else if (offer.asapAllowed) {
    orderMode.setOrderASAP();
  }
}

export type SubmitOutcome =
  | { kind: 'stay' }
  /** The translation key of the alert's message; "" for an empty message. */
  | { kind: 'alert'; messageKey: string }
  /** A new table booking goes on to the contact details of the booking checkout. */
  | { kind: 'bookingContact' }
  | { kind: 'leave' };

function missingTimeHint(orderMode: OrderModeObject): string {
  if (isBooking(orderMode)) return 'order_time_booking_hint'; // translation key
  if (orderMode.isDelivery) return 'order_time_delivery_hint'; // translation key
  if (orderMode.mode === OrderModeType.Pickup) return 'order_time_pickup_hint'; // translation key
  return '';
}

/** Where the screen goes once a choice is made. */
export function submitOutcome(orderMode: OrderModeObject, isUpdate: boolean): SubmitOutcome {
  if (orderMode.deliveryTimeType === null && !isBooking(orderMode)) return { kind: 'stay' };
  if (showsSchedule(orderMode) && (!orderMode.scheduleDate || !orderMode.scheduleTime))
    return { kind: 'alert', messageKey: missingTimeHint(orderMode) };
  if (isBooking(orderMode) && !isUpdate) return { kind: 'bookingContact' };
  return { kind: 'leave' };
}
