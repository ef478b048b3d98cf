// The parts an order checkout and a table booking share: the buyer's contact, the payment (a
// method of the store's list, or the wallet of the signed-in customer) and the placed order's
// record as the order endpoints answer it.

import { localized, type Language } from './cart_messages';
import { checkoutMessage } from './checkout_messages';
import { requestToken, type CustomerRecord } from './customer_accounts';
import type { EndpointContext, EndpointRequest } from './endpoint';
import type { JsonObject } from './json';
import { paymentMethods } from './home_reply';
import { numberField, objectField, objectList, textField } from './json_fields';
import { defaultCountry } from './store_countries';

/** The "payment_type" of an order paid from the wallet. */
export const WALLET_PAYMENT = '2';
export const CASH_METHOD_ID = '0';

export interface Contact {
  name: string;
  /** Without the prefix. */
  phone: string;
  code: string;
  email: string;
  fundno: string;
  people: string;
}

export function readContact(form: URLSearchParams): Contact {
  const field = (name: string) => (form.get(`contact_info[${name}]`) ?? '').trim();
  return {
    name: field('name'),
    phone: field('phone'),
    code: field('code'),
    email: field('email'),
    fundno: field('fundno'),
    people: field('people'),
  };
}

/** The complaints about a contact, under the field they concern (empty: none). */
export function contactErrors(contact: Contact, language: Language): Record<string, string> {
  const errors: Record<string, string> = {};
  if (contact.name === '') errors.name = checkoutMessage(language, 'nameRequired');
  if (!/^\d{6,15}$/.test(contact.phone) || contact.code === '') {
    errors.phone = checkoutMessage(language, 'phoneInvalid');
  }
  if (contact.email !== '' && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(contact.email)) {
    errors.email = checkoutMessage(language, 'emailInvalid');
  }
  return errors;
}

export interface Payment {
  /** "2" for the wallet, else the method's id. */
  type: string;
  method: JsonObject | null;
  /** The customer whose wallet pays. */
  walletOwner: CustomerRecord | null;
}

export type PaymentCheck = { payment: Payment } | { errors: JsonObject };

/** A booking without deposit: whatever payment the request names, nothing is paid. */
export const NOTHING_TO_PAY: Payment = { type: '', method: null, walletOwner: null };

function paymentStatus(payment: Payment): string {
  if (payment.walletOwner !== null) return 'Paid';
  return payment.type === '' ? '' : 'Pending';
}

/**
 * The payment the request names, looked up by id in the store's list; the wallet must cover
 * `walletAmount`, in the default currency.
 */
export function checkPayment(
  request: EndpointRequest,
  context: EndpointContext,
  walletAmount: number,
  language: Language,
): PaymentCheck {
  const form = request.form;
  if ((form.get('payment_type') ?? '').trim() === WALLET_PAYMENT) {
    const owner = context.accounts.customerOfToken(requestToken(request.headers));
    if (owner === null) {
      return { errors: { payment_type: checkoutMessage(language, 'walletSignIn') } };
    }
    if (owner.walletBalance < walletAmount) {
      return { errors: { payment_type: checkoutMessage(language, 'walletShort') } };
    }
    return { payment: { type: WALLET_PAYMENT, method: null, walletOwner: owner } };
  }
  const id = (form.get('payment_method_id') ?? '').trim();
  const businessId = (form.get('business_settings_id') ?? '').trim();
  const method = paymentMethods(context).find(
    (entry) => textField(entry.id) === id && textField(entry.business_settings_id) === businessId,
  );
  if (id === '' || method === undefined) {
    return { errors: { payment_method: checkoutMessage(language, 'paymentRequired') } };
  }
  return { payment: { type: id, method, walletOwner: null } };
}

/** Takes the amount from the wallet; the reply's "new_balance". */
export function spendWallet(owner: CustomerRecord, amount: number): number {
  owner.walletBalance = Math.round((owner.walletBalance - amount) * 1000) / 1000;
  return owner.walletBalance;
}

export interface OrderRecordParts {
  code: string;
  countryId: string;
  orderMode: string;
  branch: JsonObject | null;
  lines: JsonObject[];
  contact: Contact;
  shippingAddress: JsonObject;
  estimatedTime: string;
  subTotal: number;
  discount: number;
  shipping: number;
  grandTotal: number;
  payment: Payment;
}

/** The order as "order/" answers it (its delivery status is added when it is asked for). */
export function orderRecord(
  parts: OrderRecordParts,
  context: Pick<EndpointContext, 'data'>,
): JsonObject {
  const country = countryRecord(context, parts.countryId);
  const method = parts.payment.method;
  const wallet = parts.payment.walletOwner !== null;
  return {
    sale_code: parts.code,
    country_id: textField(country.country_id),
    country_name: textField(country.title),
    country_name_ar: textField(country.title_ar),
    currency_title: textField(country.currency_title),
    currency_title_ar: textField(country.currency_title_ar),
    country_conversion_rate: numberField(country.conversion_rate),
    order_mode: parts.orderMode,
    branch_name: parts.branch === null ? '' : localized(parts.branch, 'name', 'en'),
    branch_name_ar: parts.branch === null ? '' : localized(parts.branch, 'name', 'ar'),
    branch_phone: parts.branch === null ? '' : textField(parts.branch.phone_no),
    product_details: parts.lines,
    buyer: {
      name: parts.contact.name,
      phone: parts.contact.phone,
      code: parts.contact.code,
      email: parts.contact.email,
      fundno: parts.contact.fundno,
    },
    shipping_address: parts.shippingAddress,
    estimated_time: parts.estimatedTime,
    sub_total: parts.subTotal,
    discount: parts.discount,
    shipping: parts.shipping,
    vat_percent: 0,
    vat: 0,
    grand_total: parts.grandTotal,
    payment_type: parts.payment.type,
    payment_name: wallet ? 'Wallet' : textField(method?.name),
    payment_name_ar: wallet ? 'المحفظة' : textField(method?.name_ar),
    payment_status: paymentStatus(parts.payment),
  };
}

/** The country's entry of the initialize reply; the default country's for an unknown id. */
function countryRecord({ data }: Pick<EndpointContext, 'data'>, id: string): JsonObject {
  const countries = objectList(objectField(data.initialize).countries);
  const wanted = id === '' ? defaultCountry(data).id : id;
  return countries.find((entry) => textField(entry.country_id) === wanted) ?? {};
}

/** Where the customer pays online; "" when nothing is left to pay. */
export function paymentAddress(code: string, payment: Payment): string {
  if (payment.walletOwner !== null || payment.type === CASH_METHOD_ID || payment.type === '')
    return '';
  return `/sim-pay/${encodeURIComponent(code)}/`;
}
