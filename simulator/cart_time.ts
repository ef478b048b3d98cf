// When a cart order is ready: the chosen offered day and slot, or as soon as possible (the
// branch's or zone's minutes from now). "estimated_time" is "yyyy-MM-dd HH:mm:ss".

import { localDateTimeText } from './calendar_days';
import type { OrderPlace } from './cart_order_place';
import { message, type Language } from './cart_messages';
import type { CartRequest } from './cart_request';
import { isJsonObject, type JsonObject } from './json';
import { objectList, textField } from './json_fields';

/** Days an international delivery takes. */
const INTERNATIONAL_DAYS = 3;

export interface OrderTime {
  error: string | null;
  estimatedTime: string;
  /** The ASAP text of the branch or zone ({"en", "ar"}) for an as-soon-as-possible order. */
  asapText: JsonObject | null;
}

export function orderTime(
  request: CartRequest,
  place: OrderPlace,
  now: Date,
  language: Language,
): OrderTime {
  const after = (minutes: number) => localDateTimeText(new Date(now.getTime() + minutes * 60_000));
  const ready = (estimatedTime: string): OrderTime => ({
    error: null,
    estimatedTime,
    asapText: null,
  });
  const refused = (error: string): OrderTime => ({ error, estimatedTime: '', asapText: null });
  if (place.international) return ready(after(INTERNATIONAL_DAYS * 24 * 60));
  const offer = place.offer;
  if (offer === null) return ready(request.scheduled ? slotTime(request.estimatedTime) : after(0));
  if (request.scheduled) {
    if (!offer.schedule) return refused(message(language, 'noSchedule'));
    const [date, time] = splitTime(request.estimatedTime);
    const day = offer.days.find((offered) => textField(offered.date) === date);
    const offered = objectList(day?.times).some((slot) => textField(slot.time) === time);
    return offered
      ? ready(slotTime(request.estimatedTime))
      : refused(message(language, 'timeNotOffered'));
  }
  if (!offer.asap) return refused(message(language, 'noAsap'));
  const text = offer.asapText;
  const asapText = isJsonObject(text)
    ? { en: textField(text.en), ar: textField(text.ar) }
    : { en: textField(text), ar: textField(text) };
  return { error: null, estimatedTime: after(offer.minutes), asapText };
}

/** "yyyy-MM-dd HH:mm" as "yyyy-MM-dd HH:mm:00"; "" for a text that is not one. */
function slotTime(text: string): string {
  return /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(text) ? `${text}:00` : '';
}

function splitTime(text: string): [string, string] {
  const space = text.indexOf(' ');
  return space < 0 ? [text, ''] : [text.slice(0, space), text.slice(space + 1).trim()];
}
