// Reading a push message's data: the map itself, or the map nested under its key "data". An
// order code ("order_code") wins over a product id (inside "msg", a JSON object as text that
// also holds the message's "title", "body" and "image").
import type { PushMessage } from '../platform/push/push';
import { JsonObject, parseJson } from './json';
import { isJsonObject, stringValue } from './object_extension';
import { NotificationRedirectObject, RedirectType } from './notification_redirect_object';

export interface PushPayload {
  /** The page the message points to; null for none. */
  redirect: NotificationRedirectObject | null;
  /** The decoded "msg"; null when the message has none. */
  msg: JsonObject | null;
}

type DataMap = Readonly<Record<string, unknown>>;

function isDataMap(value: unknown): value is DataMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value read as text: a number gives its text, anything but text or a number gives "". */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? stringValue(value)
    : '';
}

/** An id counts only when it holds more than blanks. */
function idOf(text: string): string {
  return text.trim() === '' ? '' : text;
}

function decodeMsg(text: string): JsonObject | null {
  try {
    const json = parseJson(text);
    return isJsonObject(json) ? json : null;
  } catch {
    return null;
  }
}

/**
 * The message's target and "msg". Null when the message is malformed ("msg" present but not a
 * JSON object): such a message is ignored as a whole, so it never leaves a redirect behind.
 */
export function readPushPayload(message: PushMessage): PushPayload | null {
  const outer = message.data ?? {};
  const data = isDataMap(outer.data) ? outer.data : outer;
  const msgText = textOf(data.msg);
  const msg = msgText === '' ? null : decodeMsg(msgText);
  if (msgText !== '' && msg === null) return null;

  const orderCode = idOf(textOf(data.order_code));
  const productId = msg === null ? '' : idOf(stringValue(msg.product_id));
  let redirect: NotificationRedirectObject | null = null;
  if (orderCode !== '') redirect = new NotificationRedirectObject(RedirectType.order, orderCode);
  else if (productId !== '') {
    redirect = new NotificationRedirectObject(RedirectType.product, productId);
  }
  return { redirect, msg };
}
