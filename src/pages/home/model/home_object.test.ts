/*
 * Checks how HomeObject.fromJson turns a home reply into records: a sample reply read in full,
 * malformed lists, the country whose prices apply, and random input. Most cases pass a context
 * directly or build it from app-wide state with appCatalogContext. The pricing case fills that
 * state first, since the context has to be built after the country is known.
 */
import * as fc from 'fast-check';

import { anyCatalogContext, catalogContext } from '@/test_support/catalog';
import { anyJsonObject, objectWithKeys } from '@/test_support/random_json';
import { setAppState } from '@/utilities/app_state';
import { JsonDouble, JsonObject, JsonValue } from '@/utilities/json';
import { AddressType } from '@/pages/account/address/model/address_type';
import { PaymentMethodObject } from '@/pages/cart/model/payment_method_object';
import { CountryObject } from '@/pages/splash/model/country_object';
import { InitAppObject } from '@/pages/splash/model/init_app_object';
import { HomeObject } from './home_object';
import { startOrderMode } from '@/pages/mode/controller/start_order_mode';
import { appCatalogContext } from '@/pages/categorize/controller/app_catalog_context';

/**
 * Top-level names handed to the random test, so that part of its input has keys a reply may carry.
 * Wholly random objects would seldom hit them.
 */
const KEYS = [
  'unit_types',
  'categories',
  'payment_methods',
  'vouchers',
  'pickup_available',
  'dinein_booking',
  'dinein_deposit_amount',
  'branches',
];
const NESTED_KEYS = ['details', 'products', 'sub_category', 'id', 'name', 'code', 'title'];

/**
 * The product carries two different prices, 1.75 and 21.5 under key '2', so the price that was
 * read tells which country the context used.
 */
const reply: JsonObject = {
  unit_types: ['house', 'office'],
  categories: [
    {
      details: { category_id: '1', category_name: 'Breads' },
      products: [{ product_id: '101', sale_price: 1.75, special_price: { '2': 21.5 } }],
    },
  ],
  payment_methods: [{ id: 0, name: 'Cash', name_ar: 'نقداً', business_settings_id: '1' }],
  vouchers: [{ code: 'WELCOME10', title: '10% off', details: { discount_value: 10 } }],
  pickup_available: true,
  dinein_booking: '1',
  dinein_deposit_amount: new JsonDouble(5),
};

test('reads the home reply', () => {
  const home = HomeObject.fromJson(reply, catalogContext());
  expect(home).toMatchObject({
    listAddressType: [AddressType.home, AddressType.office],
    allowPickup: true,
    allowDinein: true,
    dineinDepositAmount: 5,
  });
  expect(home.listCategorize.map((category) => category.id)).toEqual(['1']);
  // The numeric id 0 must come out as '0' and not as an empty text. The two keys that the sample
  // lacks read as ''.
  expect(home.listPaymentMethod).toEqual([
    new PaymentMethodObject('1', '', '0', 'Cash', 'نقداً', ''),
  ]);
  expect(home.listVouchers.map((voucher) => [voucher.code, voucher.details.value])).toEqual([
    ['WELCOME10', 10],
  ]);
});

// Unknown words are dropped and the rest keep the reply's order. Case counts, so 'House' is
// unknown; entries that are not words are dropped too, and a bare 'house' instead of a list gives
// no types.
test.each([
  [
    ['house', 'garage', 'office'],
    [AddressType.home, AddressType.office],
  ],
  [
    ['office', 'apartment', 'house'],
    [AddressType.office, AddressType.apartment, AddressType.home],
  ],
  [['House', 7, null, { word: 'house' }], []],
  ['house', []],
])('unit types %j read as %j', (unitTypes: JsonValue, expected) => {
  expect(
    HomeObject.fromJson({ unit_types: unitTypes }, appCatalogContext()).listAddressType,
  ).toEqual(expected);
});

// Unlike unit types, a bad entry here is kept: one unreadable entry gives one record with empty
// fields, so the list keeps its length.
test('list entries that are not objects read as empty records', () => {
  const home = HomeObject.fromJson(
    { categories: ['x'], payment_methods: [3], vouchers: [null] },
    appCatalogContext(),
  );
  expect(home.listCategorize.map((category) => category.id)).toEqual(['']);
  expect(home.listPaymentMethod?.map((method) => method.id)).toEqual(['']);
  expect(home.listVouchers.map((voucher) => voucher.code)).toEqual(['']);
});

test('without a context it prices the reply for the order-mode country of app-wide state', () => {
  // The default country is '1', for which the sample has no special price, so 21.5 can only come
  // from the order-mode country '2' set next.
  setAppState({
    initAppObject: InitAppObject.fromJson({
      settings: { special_price_per_country: true },
      default_country: { country_id: '1' },
    }),
  });
  setAppState({
    orderModeObject: startOrderMode(CountryObject.fromJson({ country_id: '2', delivery: true })),
  });
  const home = HomeObject.fromJson(reply, appCatalogContext());
  expect(home.listCategorize[0].listProducts[0].price).toBe(21.5);
});

test('never throws on random replies', () => {
  // There is no expectation inside: the property fails when fromJson throws.
  fc.assert(
    fc.property(
      fc.oneof(anyJsonObject, objectWithKeys(KEYS, NESTED_KEYS)),
      anyCatalogContext,
      (json, context) => {
        HomeObject.fromJson(json, context);
      },
    ),
  );
});
