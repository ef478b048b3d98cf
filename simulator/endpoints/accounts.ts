// POST login/, register/ and retrieve/: sign-in and registration on the accounts of
// customers.json, each answering the customer record with a fresh session token; and the
// forgotten-password request, which answers the same whether or not the address is registered.

import { accountMessage, type AccountMessageKey } from '../account_messages';
import { requestLanguage, type Language } from '../cart_messages';
import { customerReply } from '../customer_accounts';
import type { Endpoint, EndpointReply, EndpointRequest } from '../endpoint';
import { findCountry } from '../store_countries';

/**
 * Errors are keyed by form field, each holding a list with one text in the request's language, so
 * a client can show it beside that field.
 */
function refusal(language: Language, field: string, key: AccountMessageKey): EndpointReply {
  return { status: 400, body: { errors: { [field]: [accountMessage(language, key)] } } };
}

/** The first empty field among `required`, as a refusal; null when all are given. */
function missingField(
  request: EndpointRequest,
  required: readonly (readonly [string, AccountMessageKey])[],
): EndpointReply | null {
  const language = requestLanguage(request.headers);
  for (const [field, key] of required) {
    // An absent field and one of blanks alone both count as empty. Trimming serves this test only;
    // handlers later read the value as it was sent.
    if ((request.form.get(field) ?? '').trim() === '') return refusal(language, field, key);
  }
  return null;
}

export const login: Endpoint = {
  method: 'POST',
  path: 'login/',
  handle(request, context) {
    // The order decides which error is answered: with both fields empty, only the e-mail is
    // reported.
    const missing = missingField(request, [
      ['email', 'emailRequired'],
      ['password', 'passwordRequired'],
    ]);
    if (missing) return missing;
    const session = context.accounts.signIn(
      request.form.get('email') ?? '',
      request.form.get('password') ?? '',
    );
    // One refusal under 'email' covers every failed sign-in, so the reply does not say which of
    // the two values was wrong.
    if (!session) {
      return refusal(requestLanguage(request.headers), 'email', 'wrongCredentials');
    }
    const channel = session.customer.channel;
    return {
      body: {
        data: customerReply(session),
        reg_otp: {
          email_otp: channel === 'email' ? '1' : '0',
          sms_otp: channel === 'phone' ? '1' : '0',
        },
      },
    };
  },
};

export const register: Endpoint = {
  method: 'POST',
  path: 'register/',
  handle(request, context) {
    const language = requestLanguage(request.headers);
    // The code is not required and is passed on as '' when absent; the country is checked by
    // lookup below.
    const missing = missingField(request, [
      ['name', 'nameRequired'],
      ['email', 'emailRequired'],
      ['phone', 'phoneRequired'],
      ['password', 'passwordRequired'],
    ]);
    if (missing) return missing;
    const form = request.form;
    if (form.get('quick_register') !== '1') {
      return refusal(language, 'quick_register', 'quickRegisterOnly');
    }
    const countryId = form.get('country_id') ?? '';
    // Has to come before accounts.register, or a refused request would already have created the
    // customer.
    if (findCountry(context.data, countryId) === undefined) {
      return refusal(language, 'country_id', 'countryUnknown');
    }
    const session = context.accounts.register({
      countryId,
      name: form.get('name') ?? '',
      email: form.get('email') ?? '',
      code: form.get('code') ?? '',
      phone: form.get('phone') ?? '',
      password: form.get('password') ?? '',
    });
    if (!session) return refusal(language, 'email', 'emailTaken');
    // Here reg_otp is the channel itself, such as 'email', while login answers a pair of '1'/'0'
    // flags. It stands after the spread so that it wins over a key of the same name.
    return { body: { data: { ...customerReply(session), reg_otp: session.customer.channel } } };
  },
};

export const retrieve: Endpoint = {
  method: 'POST',
  path: 'retrieve/',
  handle(request) {
    const missing = missingField(request, [['email', 'emailRequired']]);
    if (missing) return missing;
    // The accounts are not consulted, so the reply cannot differ between known and unknown
    // addresses.
    return { body: { message: accountMessage(requestLanguage(request.headers), 'passwordSent') } };
  },
};
