// POST sendOrderOtp/ and sendRegOtp/: a one-time code sent to the "email" or "phone" given,
// answered with its "request_id". The code for a cash order goes to anyone ordering; the code
// that verifies a profile contact only to the signed-in customer's own e-mail address or phone,
// and its request id is bound to that customer.

import { accountMessage } from '../account_messages';
import { requestLanguage } from '../cart_messages';
import { isOwnContact, type CustomerRecord } from '../customer_accounts';
import type { Endpoint, EndpointContext, EndpointReply, EndpointRequest } from '../endpoint';
import { isRefusal, signedInCustomer } from '../signed_in';

function sendCode(
  request: EndpointRequest,
  context: EndpointContext,
  owner: CustomerRecord | null = null,
): EndpointReply {
  const language = requestLanguage(request.headers);
  const contact = (request.form.get('email') ?? request.form.get('phone') ?? '').trim();
  if (contact === '') {
    return {
      status: 400,
      body: { errors: { contact: [accountMessage(language, 'contactRequired')] } },
    };
  }
  if (owner && !isOwnContact(owner, contact)) {
    return {
      status: 400,
      body: { errors: { contact: [accountMessage(language, 'notYourContact')] } },
    };
  }
  const sent = context.accounts.sendCode(contact, owner?.customerId ?? '');
  if (!sent) {
    return { status: 400, body: { errors: { otp: [accountMessage(language, 'tooManyCodes')] } } };
  }
  return { body: { request_id: sent.requestId, message: accountMessage(language, 'codeSent') } };
}

export const sendOrderOtp: Endpoint = {
  method: 'POST',
  path: 'sendOrderOtp/',
  handle: sendCode,
};

export const sendRegOtp: Endpoint = {
  method: 'POST',
  path: 'sendRegOtp/',
  handle(request, context) {
    const customer = signedInCustomer(request, context);
    if (isRefusal(customer)) return customer;
    return sendCode(request, context, customer);
  },
};
