// POST sendOrderOtp/ and sendRegOtp/: a one-time code sent to the "email" or "phone" given,
// answered with its "request_id". The code for a cash order goes to anyone ordering; the code
// that verifies a profile contact only to a signed-in customer.

import { accountMessage } from '../account_messages';
import { requestLanguage } from '../cart_messages';
import { requestToken } from '../customer_accounts';
import type { Endpoint, EndpointContext, EndpointReply, EndpointRequest } from '../endpoint';

function sendCode(request: EndpointRequest, context: EndpointContext): EndpointReply {
  const language = requestLanguage(request.headers);
  const contact = (request.form.get('email') ?? request.form.get('phone') ?? '').trim();
  if (contact === '') {
    return {
      status: 400,
      body: { errors: { contact: [accountMessage(language, 'contactRequired')] } },
    };
  }
  const sent = context.accounts.sendCode(contact);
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
    if (context.accounts.customerOfToken(requestToken(request.headers)) === null) {
      const language = requestLanguage(request.headers);
      return {
        status: 401,
        body: {
          authorization: false,
          errors: { authorization: [accountMessage(language, 'signInFirst')] },
        },
      };
    }
    return sendCode(request, context);
  },
};
