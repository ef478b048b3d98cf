// The signed-in customer's own account: GET profile/ (the record with the store's verification
// channel), POST profile/ (new name, e-mail address and phone), POST verify_profile/ (a code sent
// by sendRegOtp/ for this customer) and POST password/.

import { accountMessage, type AccountMessageKey } from '../account_messages';
import { requestLanguage } from '../cart_messages';
import { customerFields } from '../customer_accounts';
import type { Endpoint, EndpointReply, EndpointRequest } from '../endpoint';
import { accountRefusal, forCustomer } from '../signed_in';
import { findCountry } from '../store_countries';

/**
 * A success reply holding just a text, in the language taken from the request's headers. It sets
 * no status, and the tests see such replies as 200; refusals go through accountRefusal instead.
 */
function message(request: EndpointRequest, key: AccountMessageKey): EndpointReply {
  return { body: { message: accountMessage(requestLanguage(request.headers), key) } };
}

/**
 * Goes through the fields in the order given and refuses the first blank one, so a reply names one
 * field even when several are missing; null means all are filled. The order of `required`
 * therefore decides which message the customer sees first.
 */
function firstMissing(
  request: EndpointRequest,
  required: readonly (readonly [string, AccountMessageKey])[],
): EndpointReply | null {
  for (const [field, key] of required) {
    // Trimming serves this test alone: a field of spaces counts as missing, but callers read the
    // form again and get the text with its spaces.
    if ((request.form.get(field) ?? '').trim() === '') return accountRefusal(request, field, key);
  }
  return null;
}

/**
 * The channel is told as two texts, '1' and '0', not as booleans. A customer verified by e-mail
 * gets email_otp '1' and sms_otp '0'.
 */
export const profile: Endpoint = {
  method: 'GET',
  path: 'profile/',
  handle: forCustomer((_request, customer) => ({
    body: {
      data: customerFields(customer),
      reg_otp: {
        email_otp: customer.channel === 'email' ? '1' : '0',
        sms_otp: customer.channel === 'phone' ? '1' : '0',
      },
    },
  })),
};

export const updateProfile: Endpoint = {
  method: 'POST',
  path: 'profile/',
  handle: forCustomer((request, customer, context) => {
    const missing = firstMissing(request, [
      ['name', 'nameRequired'],
      ['email', 'emailRequired'],
      ['phone', 'phoneRequired'],
    ]);
    if (missing) return missing;
    const form = request.form;
    const countryId = form.get('country_id') ?? '';
    // An absent country_id is looked up as an empty id here, as firstMissing does not cover it.
    if (findCountry(context.data, countryId) === undefined) {
      return accountRefusal(request, 'country_id', 'countryUnknown');
    }
    const saved = context.accounts.updateProfile(customer, {
      name: form.get('name') ?? '',
      email: form.get('email') ?? '',
      countryId,
      code: form.get('code') ?? '',
      phone: form.get('phone') ?? '',
    });
    // A falsy result is always told as a taken e-mail address. If updateProfile gains another
    // reason to refuse, this needs a result that tells the two apart.
    return saved
      ? message(request, 'profileUpdated')
      : accountRefusal(request, 'email', 'emailTaken');
  }),
};

export const verifyProfile: Endpoint = {
  method: 'POST',
  path: 'verify_profile/',
  handle: forCustomer((request, customer, context) => {
    const missing = firstMissing(request, [
      ['otp_request_id', 'codeRequired'],
      ['otp_code', 'codeRequired'],
    ]);
    if (missing) return missing;
    // The customer is passed along with the request id so that a code sent for someone else can be
    // turned down.
    const check = context.accounts.verifyContact(
      customer,
      request.form.get('otp_request_id') ?? '',
      request.form.get('otp_code') ?? '',
    );
    if (check === 'accepted') return message(request, 'contactVerified');
    // Both mean that typing the code again will not help, so they share one message; the remaining
    // results fall through to the wrong-code answer.
    if (check === 'expired' || check === 'locked') {
      return accountRefusal(request, 'otp_code', 'codeExpired');
    }
    return accountRefusal(request, 'otp_code', 'codeWrong');
  }),
};

export const changePassword: Endpoint = {
  method: 'POST',
  path: 'password/',
  handle: forCustomer((request, customer, context) => {
    const missing = firstMissing(request, [
      ['old_password', 'passwordRequired'],
      ['password', 'passwordRequired'],
      ['confirm_password', 'passwordRequired'],
    ]);
    if (missing) return missing;
    const form = request.form;
    const next = form.get('password') ?? '';
    // Compared before the old password is looked at, so differing new passwords are reported even
    // when the old one is wrong too.
    if (next !== form.get('confirm_password')) {
      return accountRefusal(request, 'confirm_password', 'passwordsDiffer');
    }
    return context.accounts.changePassword(customer, form.get('old_password') ?? '', next)
      ? message(request, 'passwordChanged')
      : accountRefusal(request, 'old_password', 'oldPasswordWrong');
  }),
};
