// A cart request priced: the lines, the coupon, the delivery fee of the zone and the totals,
// with every complaint under the key the app's error reader looks for. A cart with complaints
// is answered 400 {"errors", "data"}; the data is priced all the same.

import { branchLists, type BranchLists } from './branch_lists';
import { catalogProducts } from './catalog_products';
import { applyCoupon } from './cart_coupon';
import { priceLines } from './cart_lines';
import { message, type Language } from './cart_messages';
import { priceBook, rounded, storeAmount } from './cart_money';
import { orderPlace } from './cart_order_place';
import type { CartRequest } from './cart_request';
import { orderTime } from './cart_time';
import type { EndpointContext, EndpointReply } from './endpoint';
import type { JsonObject } from './json';
import { flagField, numberField } from './json_fields';
import { findCountry } from './store_countries';
import { storeSettings } from './store_settings';

/**
 * Lets the steps below run without null checks when the context yields no branch lists.
 */
const NO_BRANCHES: BranchLists = { branches: [], delivery_zones: [], cities: [] };

/**
 * The order of the steps matters: the time needs the place, the lines need the price book and the
 * place's branch, the coupon needs the subtotal, and the delivery charge needs the coupon's
 * result. No step returns early, so one reply can carry several complaints.
 */
export function priceCart(
  request: CartRequest,
  context: EndpointContext,
  language: Language,
): EndpointReply {
  const { data, scenario } = context;
  // Read once, so the order time and the coupon are judged at the same moment.
  const now = context.now();
  const settings = storeSettings(context);
  const errors: JsonObject = {};
  // An empty id is no complaint. An id that is not found is reported, and pricing still goes on
  // because priceBook falls back to the home country.
  if (request.countryId !== '' && findCountry(data, request.countryId) === undefined) {
    errors.country_id = message(language, 'unknownCountry');
  }
  const book = priceBook(data, settings, request.countryId);
  const lists = branchLists(context) ?? NO_BRANCHES;
  const place = orderPlace(request, lists, flagField(settings.international_store), language);
  Object.assign(errors, place.errors);
  // A refused place has no offer, and orderTime raises no error without one, so a wrong branch or
  // area does not bring a second complaint about the time.
  const time = orderTime(request, place, now, language);
  if (time.error !== null) errors.estimated_time = time.error;

  const lines = priceLines(request.lines, catalogProducts(data), {
    book,
    countsProducts: flagField(settings.products_inventory),
    countsExtras: flagField(settings.extras_inventory),
    outOfStock: new Set(scenario.outOfStockProducts),
    branch: place.branch,
    language,
  });
  // Empty lists must stay out of errors: the status depends on the number of keys, so an empty
  // array would turn a good cart into a 400.
  for (const key of ['quantity', 'options', 'branches'] as const) {
    if (lines[key].length > 0) errors[key] = lines[key].map((entry) => ({ ...entry }));
  }
  const coupon = applyCoupon(data.coupons, request.couponCode, lines.subTotal, book, now, language);
  if (coupon.error !== null) errors.coupon_code = coupon.error;

  // Without priced lines the zone is dropped, which spares an empty cart both the minimum
  // complaint and the delivery fee.
  const zone = lines.lines.length > 0 ? place.zone : null;
  // Compared before the discount, so a coupon cannot push an order under the minimum. The minimum
  // is converted first: 5 at a rate of 2 asks for 10, and exactly 10 passes.
  if (zone !== null && lines.subTotal < storeAmount(book, numberField(zone.minimum_order))) {
    errors.order = message(language, 'zoneMinimum');
  }
  const deliveryCharge =
    zone === null || coupon.freeShipping ? 0 : storeAmount(book, numberField(zone.delivery_fee));
  // Rounded again because subtraction brings back binary fractions: 0.3 - 0.1 is
  // 0.19999999999999998, which becomes 0.2 at two decimals.
  const afterDiscount = rounded(book, lines.subTotal - coupon.discount);
  const cart: JsonObject = {
    products: lines.lines,
    sub_total: lines.subTotal,
    discount: coupon.discount,
    sub_total_after_discount: afterDiscount,
    delivery_charge: deliveryCharge,
    total: rounded(book, afterDiscount + deliveryCharge),
    tax_exist: false,
    tax_percent: 0,
    tax_value: 0,
    estimated_time: time.estimatedTime,
    ...(coupon.coupon === null ? {} : { coupon_details: coupon.coupon }),
    ...(time.asapText === null ? {} : { delivery_time_text: time.asapText }),
  };
  return Object.keys(errors).length === 0
    ? { body: { data: cart } }
    : { status: 400, body: { errors, data: cart } };
}
