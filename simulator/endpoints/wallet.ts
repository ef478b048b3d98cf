// The signed-in customer's wallet recharge: POST recharge/ ("amount", "payment_method_id" = an
// online method's "kovira_payment_id") opens a recharge and answers the address of its payment
// page; GET rechargeDetails/<id> answers the recharge's "amount", "payment_status" and the
// wallet's "new_balance". The id is appended to the path without a trailing "/".

import { CASH_METHOD_ID } from '../checkout_parts';
import { paymentMethods } from '../home_reply';
import type { Endpoint, EndpointContext } from '../endpoint';
import { textField } from '../json_fields';
import { RECHARGE_PAGE_PATH } from '../payment_page';
import { accountRefusal, forCustomer } from '../signed_in';
import { defaultCountry } from '../store_countries';

/** A positive amount in Latin digits with at most the default country's decimals, else null. */
export function rechargeAmount(text: string, decimals: number): number | null {
  const pattern = decimals > 0 ? new RegExp(`^\\d+(\\.\\d{1,${decimals}})?$`) : /^\d+$/;
  if (!pattern.test(text)) return null;
  const amount = Number(text);
  return amount > 0 ? amount : null;
}

function isOnlineMethod(context: EndpointContext, id: string): boolean {
  return paymentMethods(context).some(
    (method) =>
      textField(method.id) !== CASH_METHOD_ID && textField(method.kovira_payment_id) === id,
  );
}

export const walletRecharge: Endpoint = {
  method: 'POST',
  path: 'recharge/',
  handle: forCustomer((request, customer, context) => {
    const decimals = defaultCountry(context.data).decimals;
    const amount = rechargeAmount((request.form.get('amount') ?? '').trim(), decimals);
    if (amount === null) return accountRefusal(request, 'amount', 'rechargeAmountInvalid');
    const method = (request.form.get('payment_method_id') ?? '').trim();
    if (!isOnlineMethod(context, method)) {
      return accountRefusal(request, 'payment_method_id', 'rechargeMethodInvalid');
    }
    const recharge = context.recharges.open(customer, amount);
    return {
      body: { data: { payment_url: `${RECHARGE_PAGE_PATH}${encodeURIComponent(recharge.id)}/` } },
    };
  }),
};

export const walletRechargeDetails: Endpoint = {
  method: 'GET',
  path: 'rechargeDetails/:id',
  handle: forCustomer((request, customer, context) => {
    const recharge = context.recharges.find(decodeURIComponent(request.params.id));
    if (recharge === null || recharge.customer.customerId !== customer.customerId) {
      return accountRefusal(request, 'recharge', 'rechargeNotFound');
    }
    return {
      body: {
        data: {
          amount: recharge.amount,
          new_balance: customer.walletBalance,
          payment_status: recharge.status,
        },
      },
    };
  }),
};
