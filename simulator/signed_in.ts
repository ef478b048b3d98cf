// The customer a request is made for, from its session token; requests of the account area are
// refused without one.

import { accountMessage, type AccountMessageKey } from './account_messages';
import { requestLanguage } from './cart_messages';
import { requestToken, type CustomerRecord } from './customer_accounts';
import type { Endpoint, EndpointContext, EndpointReply, EndpointRequest } from './endpoint';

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

/** Runs `answer` for the signed-in customer; anyone else is asked to sign in. */
export function forCustomer(
  answer: (
    request: EndpointRequest,
    customer: CustomerRecord,
    context: EndpointContext,
  ) => EndpointReply,
): Endpoint['handle'] {
  return (request, context) => {
    const customer = signedInCustomer(request, context);
    return isRefusal(customer) ? customer : answer(request, customer, context);
  };
}

/** A 400 reply with the store's message under `field`, in the request's language. */
export function accountRefusal(
  request: EndpointRequest,
  field: string,
  key: AccountMessageKey,
): EndpointReply {
  return {
    status: 400,
    body: { errors: { [field]: [accountMessage(requestLanguage(request.headers), key)] } },
  };
}
