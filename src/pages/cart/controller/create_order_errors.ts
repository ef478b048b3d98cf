// Reading a refused checkout after the cart controller has had its say: the store's switch of
// the cash one-time-code channel, its demand for a code ("otp#" and the store's text), and the
// contact, address and payment-method complaints that call for an alert.
import { appState } from '@/utilities/app_state';
import type { JsonObject, JsonValue } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import {
  boolValue,
  isJsonObject,
  jsonArrayValue,
  jsonObjectValue,
  stringValue,
} from '@/utilities/object_extension';
import { OtpType } from '@/pages/otp/model/otp_type';
import type { CheckoutAlert } from './create_order_alerts';

/** The prefix of a message that asks for a one-time code (or says the code given was wrong). */
export const OTP_DEMAND_PREFIX = 'otp#';

export type CheckoutComplaint =
  | { kind: 'otp'; message: string }
  | { kind: 'alert'; alert: CheckoutAlert; message: string }
  | { kind: 'unknown' };

/** "email_otp" true sets the e-mail channel, then "sms_otp" true the phone; false changes nothing. */
export function applyCashOtpSwitch(body: JsonObject): void {
  const init = appState.initAppObject;
  const flags = body[API.initSettingsCashOtp];
  if (!init || !isJsonObject(flags)) return;
  if (boolValue(flags[API.initSettingsCashOtpEmail])) init.cashOtp = OtpType.email;
  if (boolValue(flags[API.initSettingsCashOtpSMS])) init.cashOtp = OtpType.phone;
}

/** A complaint's text: a text as it is, or the first entry of a list. */
function complaintText(value: JsonValue | undefined): string {
  return Array.isArray(value) ? stringValue(value[0]) : stringValue(value);
}

/** The text of the first field an object of complaints names, or "". */
function firstFieldComplaint(value: JsonValue | undefined): string {
  const fields = jsonObjectValue(value);
  const first = Object.keys(fields)[0];
  return first === undefined ? '' : complaintText(fields[first]);
}

export function readCheckoutComplaint(
  body: JsonObject,
  { booking }: { booking: boolean },
): CheckoutComplaint {
  const errors = jsonObjectValue(body[API.errors]);
  if (!booking) {
    const otp = jsonArrayValue(errors[API.checkoutErrorOTP]);
    if (otp.length > 0) return { kind: 'otp', message: OTP_DEMAND_PREFIX + stringValue(otp[0]) };
  }
  const steps: [CheckoutAlert, () => string][] = [
    ['contact', () => firstFieldComplaint(errors[API.checkoutErrorContact])],
    ['address', () => firstFieldComplaint(errors[API.checkoutErrorDeliveryAddress])],
  ];
  if (booking)
    steps.push(['paymentMethod', () => complaintText(errors[API.checkoutErrorPaymentMethod])]);
  for (const [alert, text] of steps) {
    const message = text();
    if (message !== '') return { kind: 'alert', alert, message };
  }
  return { kind: 'unknown' };
}
