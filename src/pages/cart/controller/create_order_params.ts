// The bodies of the order checkout and the table-booking checkout, as ordered pairs: the cart's
// (or the booking's) parameters, then address, contact, payment and the one-time code.
import { appState } from '@/utilities/app_state';
import { API } from '@/utilities/networking/api';
import type { FormFields } from '@/utilities/networking/api_provider';
import { doubleToText } from '@/utilities/object_extension';
import { convertPhoneToEn } from '@/utilities/string_extension';
import { attributeFields } from '@/pages/account/address/controller/address_params';
import type { AddressObject } from '@/pages/account/address/model/address_object';
import type { BuyerContactInfoObject } from '../model/buyer_contact_info_object';
import { bookingParams, cartParams } from './cart_params';

/**
 * The pairs are readonly but the list is not, so builders can push onto it. Nothing merges equal
 * keys: a key pushed twice stays in the list twice.
 */
type Pairs = (readonly [string, string])[];

/** The "payment_type" of an order paid from the wallet. */
export const WALLET_PAYMENT_TYPE = '2';

/**
 * Nests a name in brackets under the address parameter: `addressKey('x')` gives that parameter's
 * name followed by "[x]".
 */
const addressKey = (name: string) => `${API.paramCheckoutAddress}[${name}]`;
const contactKey = (name: string) => `${API.paramCheckoutContactInfo}[${name}]`;

/**
 * Area, unit type, directions and id are left out when the address lacks them, so the store gets
 * no blank value for them.
 */
function addressParams(address: AddressObject): Pairs {
  const params: Pairs = [];
  if (address.id !== '') params.push([addressKey(API.paramCheckoutAddressId), address.id]);
  if (address.area) params.push([addressKey(API.paramCheckoutAddressArea), address.area.id]);
  if (address.unitType !== '')
    params.push([addressKey(API.paramCheckoutUnitType), address.unitType]);
  if (address.directions !== '')
    params.push([addressKey(API.paramCheckoutAddressDirections), address.directions]);
  // These go with every address, even when the full address is empty. The country format key
  // stands outside the brackets, unlike the others.
  params.push(
    [addressKey(API.paramCheckoutAddressLatitude), doubleToText(address.latitude)],
    [addressKey(API.paramCheckoutAddressLongitude), doubleToText(address.longitude)],
    [addressKey(API.paramCheckoutAddressFullAddress), address.fullAddress],
    [API.paramAddressCountryFormat, '1'],
  );
  // The set is declared further down as a `const`. That works because this function runs only
  // after the module has loaded; a call during loading would throw.
  for (const [key, value] of attributeFields(address, CHECKOUT_ADDRESS_FIXED_NAMES))
    params.push([addressKey(key), value]);
  return params;
}

/** The fixed names inside "delivery_address[...]", which no typed field of the store's form replaces. */
const CHECKOUT_ADDRESS_FIXED_NAMES: ReadonlySet<string> = new Set([
  API.paramCheckoutAddressId,
  API.paramCheckoutAddressArea,
  API.paramCheckoutUnitType,
  API.paramCheckoutAddressDirections,
  API.paramCheckoutAddressLatitude,
  API.paramCheckoutAddressLongitude,
  API.paramCheckoutAddressFullAddress,
]);

/** Name, phone in Latin digits and its prefix. */
function contactBase(buyer: BuyerContactInfoObject | null): Pairs {
  // All three keys are sent even without a buyer, then with empty values.
  return [
    [contactKey(API.paramCheckoutContactInfoName), buyer?.name ?? ''],
    [contactKey(API.paramCheckoutContactInfoPhone), convertPhoneToEn(buyer?.phone ?? '')],
    [contactKey(API.paramCheckoutContactInfoCode), buyer?.code ?? ''],
  ];
}

/** The wallet, or the chosen payment method. */
function paymentParams(payWithWallet: boolean): Pairs {
  // The wallet wins over a chosen method, which is then not sent. `paysOnline` in the controller
  // follows the same precedence, so change both together.
  if (payWithWallet) return [[API.paramCheckoutPayWallet, WALLET_PAYMENT_TYPE]];
  const method = appState.shoppingObject?.paymentMethodObject;
  // Without a method the body carries no payment keys at all, rather than blank ones.
  if (!method) return [];
  return [
    [API.paramCheckoutPaymentId, method.id],
    [API.paramCheckoutPaymentName, method.name],
    [API.paramCheckoutPaymentNameAr, method.nameAr],
    [API.paramCheckoutBusinessId, method.businessId],
  ];
}

/**
 * An empty code or request id means none was given.
 */
export interface OrderCheckoutInput {
  payWithWallet: boolean;
  otpCode: string;
  otpRequestId: string;
}

/**
 * Reads the shared state when called. The controller takes the checkout's fingerprint with no
 * await in between, so both describe the same cart.
 */
export function orderCheckoutParams({
  payWithWallet,
  otpCode,
  otpRequestId,
}: OrderCheckoutInput): FormFields {
  // Copied, so the pushes below cannot grow the list `cartParams` returned.
  const params: Pairs = [...cartParams()];
  const shopping = appState.shoppingObject;
  const address = shopping?.deliveryAddress;
  // Outside delivery mode a stored address is not sent.
  if (appState.orderModeObject?.isDelivery && address) params.push(...addressParams(address));
  const buyer = shopping?.buyer ?? null;
  params.push(...contactBase(buyer));
  if (buyer && buyer.email !== '')
    params.push([contactKey(API.paramCheckoutContactInfoEmail), buyer.email]);
  if (buyer && buyer.fundNo !== '')
    params.push([contactKey(API.paramCheckoutContactInfoFundno), buyer.fundNo]);
  params.push(...paymentParams(payWithWallet));
  // Id and code are tested separately, so one can go without the other; the controller remembers
  // the contact only when both are filled.
  if (otpRequestId !== '') params.push([API.paramCheckoutOtpRequestId, otpRequestId]);
  if (otpCode !== '') params.push([API.paramCheckoutOtpCode, otpCode]);
  return params;
}

export function bookingCheckoutParams({ payWithWallet }: { payWithWallet: boolean }): FormFields {
  const buyer = appState.shoppingObject?.buyer ?? null;
  // No address, e-mail or one-time code goes with a booking, and `readCheckoutComplaint` likewise
  // looks for no code demand there. The people count is sent even when empty.
  return [
    ...bookingParams(),
    ...contactBase(buyer),
    [contactKey(API.paramCheckoutContactInfoPeople), buyer?.peopleNo ?? ''],
    ...paymentParams(payWithWallet),
  ];
}
