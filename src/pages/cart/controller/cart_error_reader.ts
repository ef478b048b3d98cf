// Reading the store's complaints about a cart: per-line errors onto the lines, and the first
// known error of an error body, with the alert it calls for.
import { appState } from '@/utilities/app_state';
import { priceDouble, priceString } from '@/utilities/double_extension';
import { JsonObject, JsonValue, parseJson } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import {
  intValue,
  isJsonObject,
  jsonArrayValue,
  jsonObjectValue,
  stringValue,
} from '@/utilities/object_extension';

/** The alert an error body calls for, with the server's text. */
export type CartAlert =
  | { kind: 'cart'; message: string }
  | { kind: 'country'; message: string }
  | { kind: 'mode'; message: string }
  | { kind: 'estimatedTime'; message: string };

export type CartErrorReading =
  { kind: 'message'; message: string } | { kind: 'alert'; alert: CartAlert } | { kind: 'unknown' };

const MODE_KEYS = [
  API.paramCartOrderMode,
  API.cartErrorDelivery,
  API.paramCartCityId,
  API.paramCartAreaId,
  API.paramCartZoneId,
  API.paramCartBranchId,
];

/** The message for one line error; the error lands on the line (added to it in the cart). */
export function setErrorItem(index: number, error: string, isCart: boolean): string {
  const line = appState.shoppingObject?.products[index];
  if (index < 0 || !line) return '';
  if (isCart) line.errorText = line.errorText === '' ? error : `${line.errorText}\n${error}`;
  else line.errorText = error;
  return `${line.getTitle()}, ${line.errorText}`;
}

/** The messages of a list of line errors ({ id: line index, error }), joined by ",". */
export function checkValidItem(errors: JsonValue[], isCart = true): string {
  if (errors.length === 0 || (appState.shoppingObject?.products.length ?? 0) === 0) return '';
  const messages: string[] = [];
  for (const entry of errors) {
    const item = jsonObjectValue(entry);
    const id = stringValue(item.id);
    const error = stringValue(item.error);
    if (id === '' || error === '') continue;
    const message = setErrorItem(intValue(id), error, isCart);
    // An entry for a line the cart does not have adds nothing, not even a separator.
    if (message !== '') messages.push(message);
  }
  return messages.join(',');
}

/** " (minimum)" for a coupon whose minimum the cart's subtotal does not reach. */
export function couponMinimumSuffix(): string {
  const coupon = appState.orderModeObject?.coupon;
  const subTotal = appState.shoppingObject?.shoppingPrice?.subTotal ?? 0;
  if (!coupon) return '';
  const converted = priceDouble(coupon.details.minimumOrderAmount, { forceConvert: true });
  // With per-country prices the subtotal is in the order country's currency already.
  const specialPrices = appState.initAppObject?.settings.specialPricePerCountry === true;
  const minimum = specialPrices ? converted : coupon.details.minimumOrderAmount;
  return minimum > subTotal ? ` (${priceString(converted)})` : '';
}

function zoneMinimumSuffix(): string {
  const zone = appState.orderModeObject?.area?.zoneObject;
  // Pickup and table bookings have no zone: the minimum is not shown.
  if (!zone) return '';
  return ` (${priceString(priceDouble(zone.minimumOrder, { forceConvert: true }))})`;
}

/** The body of a failed request's text, or null when the text is no JSON object. */
export function errorBody(text: string): JsonObject | null {
  try {
    const body = parseJson(text);
    return isJsonObject(body) ? body : null;
  } catch {
    return null;
  }
}

/** The first known error of an error body, tried in the store's order of importance. */
export function readCartError(text: string, isCart = true): CartErrorReading {
  const errors: JsonObject = jsonObjectValue(errorBody(text)?.[API.errors]);
  const lineOrCart = (message: string): CartErrorReading =>
    isCart ? { kind: 'message', message } : { kind: 'alert', alert: { kind: 'cart', message } };

  const steps: (() => string)[] = [
    () => checkValidItem(jsonArrayValue(errors[API.cartErrorItemBranches]), isCart),
    () => stringValue(errors[API.cartErrorItems]),
    () => checkValidItem(jsonArrayValue(errors[API.cartErrorItemQuantity]), isCart),
    () => checkValidItem(jsonArrayValue(errors[API.cartErrorItemOptions]), isCart),
    () => {
      const coupon = stringValue(errors[API.cartErrorCoupon]);
      return coupon === '' ? '' : `${coupon}${couponMinimumSuffix()}`;
    },
    () => {
      const order = stringValue(errors[API.cartErrorOrder]);
      return order === '' ? '' : `${order}${zoneMinimumSuffix()}`;
    },
  ];
  for (const step of steps) {
    const message = step();
    if (message !== '') return lineOrCart(message);
  }
  const country = stringValue(errors[API.cartErrorCountryId]);
  if (country !== '') return { kind: 'alert', alert: { kind: 'country', message: country } };
  const mode = MODE_KEYS.map((key) => stringValue(errors[key])).find((message) => message !== '');
  if (mode) return { kind: 'alert', alert: { kind: 'mode', message: mode } };
  const time = stringValue(errors[API.cartErrorEstimatedTime]);
  if (time !== '') return { kind: 'alert', alert: { kind: 'estimatedTime', message: time } };
  return { kind: 'unknown' };
}
