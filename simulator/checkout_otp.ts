// The one-time code of a cash order: when the store's "cash_otp" switch is on, a cash order needs
// a code sent to the buyer's e-mail (or phone, which wins) and is refused with errors."otp" and
// the switch until it comes with one that was sent to that very contact.

import type { Language } from './cart_messages';
import { checkoutMessage } from './checkout_messages';
import type { Contact } from './checkout_parts';
import type { EndpointContext } from './endpoint';
import type { JsonObject } from './json';
import { flagField, objectField } from './json_fields';

export interface CashOtpSwitch {
  email_otp: boolean;
  sms_otp: boolean;
}

export function cashOtpSwitch({
  data,
  scenario,
}: Pick<EndpointContext, 'data' | 'scenario'>): CashOtpSwitch {
  if (scenario.cashOtp !== null) return scenario.cashOtp;
  const json = objectField(objectField(data.initialize).cash_otp);
  return { email_otp: flagField(json.email_otp), sms_otp: flagField(json.sms_otp) };
}

/** The contact the code goes to, written the way the code request names it; "" without one. */
function verifiedContact(contact: Contact, channel: CashOtpSwitch): string {
  if (channel.sms_otp) return `${contact.code}${contact.phone}`;
  return contact.email.toLowerCase();
}

function sameContact(a: string, b: string, channel: CashOtpSwitch): boolean {
  if (channel.sms_otp) return a.replace(/\D/g, '') === b.replace(/\D/g, '');
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** The refusal of a cash order's code, or null when the order may go on. */
export function cashOtpRefusal(
  form: URLSearchParams,
  contact: Contact,
  context: EndpointContext,
  language: Language,
): JsonObject | null {
  const channel = cashOtpSwitch(context);
  if (!channel.email_otp && !channel.sms_otp) return null;
  const refuse = (text: string): JsonObject => ({
    errors: { otp: [text] },
    cash_otp: { ...channel },
  });
  const target = verifiedContact(contact, channel);
  if (target === '') {
    return { errors: { contact_info: { email: checkoutMessage(language, 'emailRequired') } } };
  }
  const requestId = (form.get('otp_request_id') ?? '').trim();
  const code = (form.get('otp_code') ?? '').trim();
  if (requestId === '' || code === '') return refuse(checkoutMessage(language, 'otpRequired'));
  if (context.orders.wasVerified(requestId, target, code)) return null;
  const sentTo = context.accounts.contactOfRequest(requestId);
  if (sentTo === null || !sameContact(sentTo, target, channel)) {
    return refuse(checkoutMessage(language, 'otpWrong'));
  }
  const check = context.accounts.checkCode(requestId, code);
  if (check === 'accepted') {
    context.orders.rememberVerified(requestId, target, code);
    return null;
  }
  if (check === 'expired') return refuse(checkoutMessage(language, 'otpExpired'));
  if (check === 'locked') return refuse(checkoutMessage(language, 'otpLocked'));
  return refuse(checkoutMessage(language, 'otpWrong'));
}
