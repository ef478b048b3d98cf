/*
 * Checks how a placed order is read from the store's JSON: one full reply field by field, then
 * tables that vary a single field, and finally random input. Statuses are read twice over, as the
 * raw value and as a translation key that is empty when the value is unknown. Another test ties
 * those keys to the locale files, so that a known status has a text in both languages.
 */
import * as fc from 'fast-check';

import arabic from '@root/assets/locale/localization_ar.json';
import english from '@root/assets/locale/localization_en.json';
import { ItemObject } from '@/custom_widget/model/item_object';
import { anyCatalogContext } from '@/test_support/catalog';
import { anyJsonObject, objectWithKeys } from '@/test_support/random_json';
import { JsonObject } from '@/utilities/json';
import { OrderModeType } from '@/pages/mode/model/order_mode_type';
import { OrderObject } from './order_object';
import { ORDER_STATUS_KEYS } from './order_status_keys';
import { appCatalogContext } from '@/pages/categorize/controller/app_catalog_context';

/**
 * Field names for the random orders of the last test. Freely generated names would hardly ever hit
 * a field the reader looks up, so a field newly read by `fromJson` belongs here as well.
 */
const KEYS = [
  'payment_type',
  'payment_name',
  'payment_name_ar',
  'branch_name',
  'branch_name_ar',
  'branch_phone',
  'order_mode',
  'country_id',
  'country_name',
  'country_name_ar',
  'currency_title',
  'currency_title_ar',
  'country_conversion_rate',
  'delivery_status',
  'current_delivery_status',
  'payment_status',
  'shipping_address',
  'sale_code',
  'product_details',
  'buyer',
  'estimated_time',
  'sub_total',
  'discount',
  'shipping',
  'vat_percent',
  'vat',
  'grand_total',
];
/**
 * Names used inside the nested parts, such as the address, the product lines and the buyer.
 */
const NESTED_KEYS = ['country_id', 'area', 'unit_type', 'product_id', 'options', 'name', 'phone'];

/**
 * The amounts agree: 3 × 5.5 is 16.5, less 1.5 is 15, 15 percent of that is 2.25, and with 2 for
 * shipping the total is 19.25. Some numbers are given as texts, and the address names country 1
 * while the order names country 2, which shows whose country is used.
 */
const order: JsonObject = {
  payment_type: 1,
  payment_name: 'Debit card',
  payment_name_ar: 'بطاقة الخصم',
  branch_name: 'Salmiya Bakery',
  branch_name_ar: 'مخبز السالمية',
  branch_phone: '+96522001234',
  order_mode: 'delivery',
  country_id: '2',
  country_name: 'Saudi Arabia',
  country_name_ar: 'السعودية',
  currency_title: 'SAR',
  currency_title_ar: 'ر.س',
  country_conversion_rate: '12.25',
  delivery_status: 'on_delivery',
  payment_status: 'Paid',
  shipping_address: {
    address_id: 9,
    country_id: '1',
    country_name: 'Kuwait',
    area: 4,
    area_name: 'Salmiya',
    unit_type: 'house',
    street: 'Harbour Road',
  },
  sale_code: 'ORD-1042',
  product_details: [{ product_id: 211, title: 'Butter croissant', quantity: 3, sale_price: 5.5 }],
  buyer: { name: 'Reem', phone: '50001234', code: '+966', email: 'reem@example.com' },
  estimated_time: 'Today, 45 minutes',
  sub_total: 16.5,
  discount: '1.5',
  shipping: 2,
  vat_percent: 15,
  vat: 2.25,
  grand_total: 19.25,
};

// `toMatchObject` compares only the fields listed, so the nested parts get their own checks below.
// The numeric payment type becomes the text '1', and the branch, which has no id in the reply,
// gets an empty one with its phone in `desc`.
test('reads a placed order', () => {
  const read = OrderObject.fromJson(order, appCatalogContext());
  expect(read).toMatchObject({
    paymentInfo: new ItemObject('1', 'Debit card', 'بطاقة الخصم', ''),
    branch: new ItemObject('', 'Salmiya Bakery', 'مخبز السالمية', '', { desc: '+96522001234' }),
    mode: OrderModeType.Delivery,
    deliveryStatusValue: 'on_delivery',
    deliveryStatusKey: 'delivery_status_on_delivery',
    paymentStatusValue: 'Paid',
    paymentStatusKey: 'payment_status_paid',
    orderCode: 'ORD-1042',
    estimateTime: 'Today, 45 minutes',
    subTotal: 16.5,
    discount: 1.5,
    shipping: 2,
    vatPercent: 15,
    vat: 2.25,
    hasVat: true,
    grandTotal: 19.25,
  });
  // The conversion rate arrives as text and is read as a number; `code` stays empty because the
  // reply has no field for it.
  expect(read.country).toMatchObject({
    countryId: '2',
    title: 'Saudi Arabia',
    titleAr: 'السعودية',
    currencyTitle: 'SAR',
    currencyTitleAr: 'ر.س',
    conversionRate: 12.25,
    code: '',
  });
  // The product's numeric id becomes a text, and its `sale_price` is what the line carries as
  // `price`.
  expect(read.products.map((line) => [line.productId, line.quantity, line.price])).toEqual([
    ['211', 3, 5.5],
  ]);
  expect([read.buyer.name, read.buyer.code]).toEqual(['Reem', '+966']);
  expect([read.deliveryAddress.id, read.deliveryAddress.street]).toEqual(['9', 'Harbour Road']);
});

// All three cases expect country 2, the order's own, even where the address names country 1. The
// missing address is sent as null and still yields an address object that carries the country.
test.each([
  ['an address of another country', order.shipping_address],
  ['an address without a country', { street: 'Harbour Road' }],
  ['no address', undefined],
])('the delivery address carries the order country, given %s', (_case, address) => {
  const read = OrderObject.fromJson(
    { ...order, shipping_address: address ?? null },
    appCatalogContext(),
  );
  expect(read.deliveryAddress.country).toEqual(new ItemObject('2', 'Saudi Arabia', 'السعودية', ''));
});

// `current_delivery_status` counts only when `delivery_status` is empty: 'pending' with
// 'delivered' gives pending. Matching is exact, so 'Pending' and the spelling 'cancelled' have no
// key.
test.each([
  ['pending', '', 'delivery_status_pending'],
  ['preparing', '', 'delivery_status_preparing'],
  ['delivered', '', 'delivery_status_delivered'],
  ['canceled', '', 'delivery_status_canceled'],
  ['', 'preparing', 'delivery_status_preparing'],
  ['pending', 'delivered', 'delivery_status_pending'],
  ['Pending', '', ''],
  ['cancelled', '', ''],
  ['', '', ''],
])('delivery status "%s" (current "%s") has the key "%s"', (status, current, key) => {
  const read = OrderObject.fromJson(
    {
      delivery_status: status,
      current_delivery_status: current,
    },
    appCatalogContext(),
  );
  expect(read.deliveryStatusKey).toBe(key);
  // The raw value survives even when it has no key, so an unknown status is not lost.
  expect(read.deliveryStatusValue).toBe(status || current);
});

// Unlike the delivery status, a capital first letter is accepted here, but 'PAID' in full capitals
// is not.
test.each([
  ['Pending', 'payment_status_pending'],
  ['pending', 'payment_status_pending'],
  ['Success', 'payment_status_success'],
  ['success', 'payment_status_success'],
  ['Failed', 'payment_status_failed'],
  ['failed', 'payment_status_failed'],
  ['Paid', 'payment_status_paid'],
  ['paid', 'payment_status_paid'],
  ['PAID', ''],
  ['refunded', ''],
  ['', ''],
])('payment status "%s" has the key "%s"', (status, key) => {
  expect(
    OrderObject.fromJson({ payment_status: status }, appCatalogContext()).paymentStatusKey,
  ).toBe(key);
});

// Anything but the two exact lower-case names reads as null, including 'booking' and a missing
// field.
test.each([
  ['pickup', OrderModeType.Pickup],
  ['delivery', OrderModeType.Delivery],
  ['booking', null],
  ['Delivery', null],
  [undefined, null],
])('the order mode "%s" is %p', (mode, expected) => {
  const json: JsonObject = mode === undefined ? {} : { order_mode: mode };
  expect(OrderObject.fromJson(json, appCatalogContext()).mode).toBe(expected);
});

// The amount decides, not the percentage: 0 at 15 percent has no VAT, while 0.01 at 0 percent has.
// The text '0.0' counts as zero, and a negative amount does not count as VAT.
test.each([
  [0, 15, false],
  ['0.0', 15, false],
  [-1, 0, false],
  [0.01, 0, true],
])('"vat" %p with "vat_percent" %p: has VAT %p', (vat, vatPercent, hasVat) => {
  expect(OrderObject.fromJson({ vat, vat_percent: vatPercent }, appCatalogContext()).hasVat).toBe(
    hasVat,
  );
});

// Filtering down to the missing keys makes a failure name each one, where a plain true or false
// would not.
test.each([
  ['English', english as Record<string, string>],
  ['Arabic', arabic as Record<string, string>],
])('every status key has a %s text', (_language, table) => {
  expect(ORDER_STATUS_KEYS.filter((key) => !(key in table))).toEqual([]);
});

// Mixes arbitrary objects with ones built from the known field names, and varies the catalog
// context too. A throw is the only way to fail, as the values read are not compared.
test('never throws on random orders', () => {
  fc.assert(
    fc.property(
      fc.oneof(anyJsonObject, objectWithKeys(KEYS, NESTED_KEYS)),
      anyCatalogContext,
      (json, context) => {
        OrderObject.fromJson(json, context);
      },
    ),
  );
});
