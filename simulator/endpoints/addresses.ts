// The signed-in customer's address book and what the address form needs:
//   GET  address/        the customer's addresses {"data": [...]}
//   POST address/        adds one, or updates the one of "address_id"; answers the whole book
//   POST removeAddress/  removes the one of "address_id" {"message"}
//   GET  areas/          the delivery areas of "country_id" {"data": [...]}: branches.json names
//                        no country, so every country the store sells in has its cities' areas
//   GET  addressForm/    address_form.json as it is
// The address book answers only a request that carries a session token this store issued.

import { branchLists } from '../branch_lists';
import { requestLanguage, type Language } from '../cart_messages';
import { addressFormFields, type AddressRefusal } from '../customer_addresses';
import { requestToken, type CustomerRecord } from '../customer_accounts';
import type { Endpoint, EndpointContext, EndpointReply, EndpointRequest } from '../endpoint';
import { objectField, objectList, textField } from '../json_fields';
import { noStoreData } from './no_store_data';

const MESSAGES = {
  signInFirst: { en: 'Sign in first.', ar: 'سجل الدخول أولاً.' },
  countryUnknown: { en: 'Choose a country we deliver to.', ar: 'اختر دولة نوصل إليها.' },
  areaUnknown: { en: 'Choose an area we deliver to.', ar: 'اختر منطقة نوصل إليها.' },
  addressUnknown: { en: 'This address is no longer saved.', ar: 'هذا العنوان لم يعد محفوظاً.' },
  badPosition: { en: 'The map pin is not a position.', ar: 'الدبوس على الخريطة ليس موقعاً.' },
  removed: { en: 'The address was removed.', ar: 'تم حذف العنوان.' },
} satisfies Record<AddressRefusal | 'signInFirst' | 'removed', Record<Language, string>>;

function refusal(request: EndpointRequest, field: string, key: keyof typeof MESSAGES) {
  return {
    status: 400,
    body: { errors: { [field]: [MESSAGES[key][requestLanguage(request.headers)]] } },
  };
}

/** The signed-in customer, or the 401 reply for a request without a token this store issued. */
function signedIn(
  request: EndpointRequest,
  context: EndpointContext,
): CustomerRecord | EndpointReply {
  const customer = context.accounts.customerOfToken(requestToken(request.headers));
  if (customer !== null) return customer;
  return {
    status: 401,
    body: {
      authorization: false,
      errors: { authorization: [MESSAGES.signInFirst[requestLanguage(request.headers)]] },
    },
  };
}

function isReply(value: CustomerRecord | EndpointReply): value is EndpointReply {
  return 'body' in value;
}

function cityAreas(context: EndpointContext) {
  return (branchLists(context)?.cities ?? []).flatMap((city) => objectList(city.areas));
}

function namesOf(context: EndpointContext) {
  const countries = objectList(objectField(context.data.initialize).countries);
  return {
    countryName(id: string) {
      const country = countries.find((entry) => textField(entry.country_id) === id);
      return country && id !== ''
        ? { en: textField(country.title), ar: textField(country.title_ar) }
        : null;
    },
    areaName(id: string) {
      const area = cityAreas(context).find((entry) => textField(entry.area_id) === id);
      return area ? { en: textField(area.name), ar: textField(area.name_ar) } : null;
    },
  };
}

export const addressList: Endpoint = {
  method: 'GET',
  path: 'address/',
  handle(request, context) {
    const customer = signedIn(request, context);
    if (isReply(customer)) return customer;
    return { body: { data: context.addresses.list(customer.customerId) } };
  },
};

export const addressSave: Endpoint = {
  method: 'POST',
  path: 'address/',
  handle(request, context) {
    const customer = signedIn(request, context);
    if (isReply(customer)) return customer;
    const saved = context.addresses.save(
      customer.customerId,
      request.form,
      addressFormFields(context.data.addressForm),
      namesOf(context),
    );
    if (typeof saved === 'string') {
      const field = {
        countryUnknown: 'country_id',
        areaUnknown: 'area',
        addressUnknown: 'address_id',
        badPosition: 'latitude',
      }[saved];
      return refusal(request, field, saved);
    }
    return { body: { data: saved } };
  },
};

export const removeAddress: Endpoint = {
  method: 'POST',
  path: 'removeAddress/',
  handle(request, context) {
    const customer = signedIn(request, context);
    if (isReply(customer)) return customer;
    const id = request.form.get('address_id') ?? '';
    if (!context.addresses.remove(customer.customerId, id)) {
      return refusal(request, 'address_id', 'addressUnknown');
    }
    return { body: { message: MESSAGES.removed[requestLanguage(request.headers)] } };
  },
};

export const areas: Endpoint = {
  method: 'GET',
  path: 'areas/',
  handle(request, context) {
    if (namesOf(context).countryName(request.query.get('country_id') ?? '') === null) {
      return { body: { data: [] } };
    }
    return { body: { data: cityAreas(context) } };
  },
};

export const addressForm: Endpoint = {
  method: 'GET',
  path: 'addressForm/',
  handle(_request, context) {
    if (context.data.addressForm === undefined) return noStoreData('address_form.json');
    return { body: context.data.addressForm };
  },
};
