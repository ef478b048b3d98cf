// The cart controller: turns the way of ordering and the cart into request parameters, has the
// store price the cart, and applies every reply (and error body) to the app-wide cart.
import { appState, changeAppState } from '@/utilities/app_state';
import { JsonObject, JsonValue } from '@/utilities/json';
import { localization } from '@/utilities/global_translations';
import { API } from '@/utilities/networking/api';
import { ApiProvider, failureMessage, FormFields } from '@/utilities/networking/api_provider';
import { CustomException } from '@/utilities/networking/custom_exception';
import { Response } from '@/utilities/networking/response';
import {
  isJsonObject,
  jsonArrayValue,
  jsonObjectValue,
  stringValue,
} from '@/utilities/object_extension';
import { ResultStream } from '@/utilities/result_stream';
import { ScheduleDaysObject } from '@/pages/mode/model/schedule_days_object';
import type { OrderProductObject } from '@/pages/orders/model/order_product_object';
import { CartObject } from '../model/cart_object';
import { showCartAlert } from './cart_alerts';
import { bookingParams, cartParams, orderContextParams, savedLineParams } from './cart_params';
import { checkValidItem, couponMinimumSuffix, errorBody, readCartError } from './cart_error_reader';
import { appCatalogContext } from '@/pages/categorize/controller/app_catalog_context';

/** The screen a request belongs to; alerts are shown only while it is there. */
export interface AlertContext {
  readonly mounted: boolean;
}

interface FetchOptions {
  /** Send the lines saved on the device instead of those in memory (the start-up check). */
  fetchProductsFromLocallySave?: boolean;
  /** Publish a loading result first and turn errors into a message or an alert. */
  isLoading?: boolean;
  /** Handed to the screen an alert opens; it runs once the customer has fixed the problem. */
  onUpdateListener?: () => void;
}

/** A line quantity a reply may set: anything else keeps the quantity the customer chose. */
const MAX_LINE_QUANTITY = 9999;

const isLineQuantity = (quantity: number) =>
  Number.isInteger(quantity) && quantity >= 1 && quantity <= MAX_LINE_QUANTITY;

const lineProductId = (entry: JsonValue) =>
  isJsonObject(entry) ? stringValue(entry[API.productId]) : '';

/**
 * The cart of a reply's "data": only a list of lines that all name their product, and that
 * answers at least one of the lines sent, is a cart. Anything else would replace the customer's
 * lines with nameless ones, or with none.
 */
function cartOf(
  data: JsonValue | undefined,
  isValid: boolean,
  sentIds: readonly string[],
): CartObject | null {
  if (!isJsonObject(data)) return null;
  const lines = data[API.cartPriceProducts];
  if (!Array.isArray(lines)) return null;
  const ids = lines.map(lineProductId);
  if (ids.includes('')) return null;
  if (sentIds.length > 0 && !sentIds.some((id) => ids.includes(id))) return null;
  return CartObject.fromJson(data, appCatalogContext(), {
    isValid,
    orderMode: appState.orderModeObject,
  });
}

/** The product ids of the lines a request sends. */
function sentProductIds(fetchProductsFromLocallySave: boolean): string[] {
  const lines = fetchProductsFromLocallySave
    ? appState.proprietiesAppObject?.listSharedCart
    : appState.shoppingObject?.products;
  return (lines ?? []).map((line) => line.productId);
}

/**
 * The reply's lines with sane quantities: a line whose quantity reads as 0 (or absurdly large)
 * keeps the quantity of the line it answers, the one sent at its place for the same product, else
 * the first one sent for it; a line that answers none is left out.
 */
function withSentQuantities(
  lines: readonly OrderProductObject[],
  sent: readonly OrderProductObject[],
): OrderProductObject[] {
  return lines.flatMap((line, index) => {
    if (isLineQuantity(line.quantity)) return [line];
    const sameProduct = (entry: OrderProductObject | undefined) =>
      entry?.productId === line.productId;
    const answered = sameProduct(sent[index]) ? sent[index] : sent.find(sameProduct);
    if (!answered) return [];
    line.quantity = answered.quantity;
    return [line];
  });
}

/** "2024-05-01 15:30:00" as "2024-05-01 03:30 PM"; anything else as it came. */
export function formatEstimatedTime(text: string): string {
  const match = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}):(\d{2})(?::\d{2})?$/.exec(text);
  if (!match) return text;
  const hour = Number(match[2]);
  if (hour > 23 || Number(match[3]) > 59) return text;
  return `${match[1]} ${String(hour % 12).padStart(2, '0')}:${match[3]} ${hour < 12 ? 'AM' : 'PM'}`;
}

export class ShoppingDataCore {
  private readonly apiProvider = new ApiProvider();
  readonly dataCoreStream = new ResultStream<Response<CartObject>>();
  /** Bumped by every request: a reply of an older one is dropped. */
  private requestNumber = 0;

  getCommentParams(): FormFields {
    return orderContextParams();
  }

  getParams({ fetchProductsFromLocallySave = false } = {}): FormFields {
    return cartParams({ fetchProductsFromLocallySave });
  }

  getParamsSaveLocal(): FormFields {
    return savedLineParams();
  }

  getBookingParams(): FormFields {
    return bookingParams();
  }

  /** Sends the cart; returns once the request is under way. Results come on the stream. */
  async fetchData(context: AlertContext | null, options: FetchOptions = {}): Promise<void> {
    const { fetchProductsFromLocallySave = false, isLoading = true, onUpdateListener } = options;
    if (isLoading) this.dataCoreStream.add(Response.loading());
    const request = ++this.requestNumber;
    const current = () => request === this.requestNumber;
    const revision = appState.shoppingObject?.revision;
    const sentIds = sentProductIds(fetchProductsFromLocallySave);
    // The customer changed the lines while the store priced the old ones: the reply would drop
    // the change, so the current lines are sent instead.
    const outdated = () => {
      if (appState.shoppingObject?.revision === revision) return false;
      void this.fetchData(context, { ...options, fetchProductsFromLocallySave: false });
      return true;
    };
    this.apiProvider.post(API.urlCart, this.getParams({ fetchProductsFromLocallySave })).then(
      (reply) => {
        if (current() && !outdated()) this.applyReply(reply, sentIds);
      },
      (error: unknown) => {
        if (current() && !outdated())
          this.applyFailure(error, sentIds, context, isLoading, onUpdateListener);
      },
    );
  }

  /** Reads an error body: a message for the caller, "-1" after an alert, "" for nothing known. */
  handlerError(
    context: AlertContext | null,
    text: string,
    { isCart = true, onUpdateListener }: { isCart?: boolean; onUpdateListener?: () => void } = {},
  ): string {
    const reading = readCartError(text, isCart);
    if (reading.kind === 'message') return reading.message;
    if (reading.kind === 'unknown') return '';
    if (context?.mounted) void showCartAlert(reading.alert, onUpdateListener);
    return '-1';
  }

  private applyReply(reply: JsonObject, sentIds: readonly string[]): void {
    const cart = cartOf(reply[API.data], true, sentIds);
    // A reply without a readable cart must not empty the cart on the device.
    if (!cart) {
      this.dataCoreStream.add(Response.error(localization.text('cart_not_checked')));
      return;
    }
    if (appState.orderModeObject?.isDeliveryInternationally) {
      const time = formatEstimatedTime(cart.estimateTime);
      changeAppState('orderModeObject', (orderMode) => {
        orderMode.scheduleDate = new ScheduleDaysObject('', time, time, []);
      });
    }
    this.applyCart(cart);
    this.dataCoreStream.add(Response.completed(cart));
  }

  private applyFailure(
    error: unknown,
    sentIds: readonly string[],
    context: AlertContext | null,
    isLoading: boolean,
    onUpdateListener: (() => void) | undefined,
  ): void {
    const text = error instanceof CustomException ? error.message : String(error);
    const body = errorBody(text);
    if (body === null) {
      // A lost connection or another status: the cart stays as it is. Silent checks report it
      // too: the cart screen tells the customer the cart went unchecked.
      this.dataCoreStream.add(Response.error(failureMessage(this.apiProvider, error)));
      return;
    }
    const availability = body[API.availability];
    if (availability !== undefined && availability !== null) this.apiProvider.getError(text);
    const cart = cartOf(body[API.data], false, sentIds);
    if (cart) this.applyCart(cart);
    if (isLoading) {
      const message = this.handlerError(context, text, { onUpdateListener });
      if (message === '-1') this.dataCoreStream.add(Response.error(''));
      else
        this.dataCoreStream.add(Response.error(message || failureMessage(this.apiProvider, error)));
      return;
    }
    const errors = jsonObjectValue(body[API.errors]);
    for (const key of [
      API.cartErrorItemBranches,
      API.cartErrorItemQuantity,
      API.cartErrorItemOptions,
    ]) {
      checkValidItem(jsonArrayValue(errors[key]), true);
    }
    const couponError = stringValue(errors[API.cartErrorCoupon]);
    if (couponError !== '' && cart?.coupon)
      cart.coupon.errorText = `${couponError}${couponMinimumSuffix()}`;
    this.dataCoreStream.add(
      cart ? Response.completed(cart) : Response.error(failureMessage(this.apiProvider, error)),
    );
  }

  /** The cart's lines, prices and coupon become the reply's. */
  private applyCart(cart: CartObject): void {
    changeAppState('shoppingObject', (shopping) => {
      const lines = withSentQuantities(cart.products, shopping.products);
      cart.products.splice(0, cart.products.length, ...lines);
      shopping.setProducts(cart.products);
      shopping.shoppingPrice = cart.shoppingPrice;
    });
    const coupon = cart.coupon;
    if (coupon) changeAppState('orderModeObject', (orderMode) => orderMode.setCoupon(coupon));
  }
}
