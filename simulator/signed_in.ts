// The customer a request is made for, from its session token; requests of the account area are
// refused without one.

import { accountMessage } from './account_messages';
import { requestLanguage } from './cart_messages';
import { requestToken, type CustomerRecord } from './customer_accounts';
import type { EndpointContext, EndpointReply, EndpointRequest } from './endpoint';

export function signInFirst(request: EndpointRequest): EndpointReply {
  const language = requestLanguage(request.headers);
  return {
    status: 401,
    body: {
      authorization: false,
      errors: { authorization: [accountMessage(language, 'signInFirst')] },
    },
  };
}

/** The signed-in customer, or the refusal to answer with. */
export function signedInCustomer(
  request: EndpointRequest,
  context: EndpointContext,
): CustomerRecord | EndpointReply {
  return context.accounts.customerOfToken(requestToken(request.headers)) ?? signInFirst(request);
}

export function isRefusal(value: CustomerRecord | EndpointReply): value is EndpointReply {
  return 'body' in value;
}
