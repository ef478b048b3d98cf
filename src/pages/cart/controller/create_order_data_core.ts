// The checkout controller: loads the payment methods, places an order or a table booking with
// what the customer chose, and reads a refusal into a message, a one-time-code demand or an
// alert that leads to the step where it is fixed. A checkout is never sent twice by itself: a
// second call while one runs is ignored, and a reply that was lost is reported, not retried,
// because the store may have placed the order. The device keeps a record of each checkout from
// the moment it is sent (see `pendingPayments`), whether or not its page is still there to hear
// the answer.
import { counterBalance } from '@/utilities/app_bar_notifiers';
import { appState, changeAppState } from '@/utilities/app_state';
import { saveNewVerifiedObject } from '@/pages/otp/controller/verified_contacts';
import { localization } from '@/utilities/global_translations';
import { JsonObject, stringifyJson } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import { ApiProvider, failureMessage, type FormFields } from '@/utilities/networking/api_provider';
import {
  BadRequestException,
  CustomException,
  FetchDataException,
  UnauthorisedException,
} from '@/utilities/networking/custom_exception';
import { Response } from '@/utilities/networking/response';
import {
  isJsonObject,
  jsonArrayValue,
  jsonObjectValue,
  presentDoubleValue,
  stringValue,
} from '@/utilities/object_extension';
import { ResultStream } from '@/utilities/result_stream';
import { CheckOutObject } from '../model/check_out_object';
import { PaymentMethodObject } from '../model/payment_method_object';
import { errorBody } from './cart_error_reader';
import { showCheckoutAlert } from './create_order_alerts';
import { applyCashOtpSwitch, readCheckoutComplaint } from './create_order_errors';
import {
  bookingCheckoutParams,
  orderCheckoutParams,
  type OrderCheckoutInput,
} from './create_order_params';
import { getVerifyValue } from './create_order_verified_contact';
import { checkoutFingerprint } from './checkout_fingerprint';
import { pendingPayments } from './pending_payments';
import { type AlertContext, ShoppingDataCore } from './shopping_data_core';
import { isWebAddress } from '../view/payment/payment_return';
import { CASH_METHOD_ID } from '../view/payment/payment_choices';
import { type PendingKind, type PendingPayment, sendingRecord } from '../model/pending_payment';
import { appCatalogContext } from '@/pages/categorize/controller/app_catalog_context';

type Kind = { booking: boolean };

export type CheckoutKind = Exclude<PendingKind, 'recharge'>;

/**
 * The message of a checkout whose answer could not be read (lost, timed out, a server fault, a
 * reply that is no JSON): the store may have placed the order.
 */
export const CHECKOUT_UNCLEAR = 'checkout_reply_unclear';

/** Hears the last result of a checkout whose page was left before it came. */
export type LeftCheckoutListener = (kind: CheckoutKind, result: Response<CheckOutObject>) => void;

/** The screen that asked, and what it runs after an editor an alert opened reports a change. */
interface Caller {
  context: AlertContext | null;
  onUpdate?: () => void;
}

function failureText(error: unknown): string {
  if (error instanceof CustomException) return error.message;
  return error instanceof Error ? error.message : String(error);
}

/**
 * A request that never got an answer the app could read: a lost connection or a time-out, a
 * server fault (5xx, or a status the client does not handle), a reply that did not parse. The
 * store may have taken the order all the same. A refusal (4xx) is the store's clear no.
 */
function replyUnclear(error: unknown): boolean {
  if (error instanceof BadRequestException || error instanceof UnauthorisedException) return false;
  if (error instanceof FetchDataException) {
    const status = error.statusCode;
    return status === undefined || status < 400 || status >= 500;
  }
  return true;
}

/** The customer chose to pay online: then the order waits for its payment, page or not. */
function paysOnline(payWithWallet: boolean): boolean {
  const method = appState.shoppingObject?.paymentMethodObject ?? null;
  return !payWithWallet && method !== null && method.id !== CASH_METHOD_ID;
}

export class CreateOrderDataCore {
  private readonly apiProvider = new ApiProvider();
  readonly dataCoreStream = new ResultStream<Response<CheckOutObject>>();
  readonly dataCorePaymentStream = new ResultStream<Response<PaymentMethodObject[]>>();
  private checkoutRunning = false;

  /** `whenLeft` hears a checkout's result that came after `close`. */
  constructor(private readonly whenLeft?: LeftCheckoutListener) {}

  /** Whether a checkout is on its way; taps meanwhile are ignored. */
  get isCheckingOut(): boolean {
    return this.checkoutRunning;
  }

  async fetchPaymentMethod(): Promise<void> {
    this.dataCorePaymentStream.add(Response.loading());
    try {
      const reply = await this.apiProvider.get(API.urlPaymentMethod, [
        [API.paramHomeCountryId, appState.orderModeObject?.country.countryId ?? ''],
      ]);
      const entries = reply[API.homePaymentMethods];
      if (!Array.isArray(entries)) {
        this.dataCorePaymentStream.add(
          Response.error(localization.text('payment_methods_not_loaded')),
        );
        return;
      }
      const methods = jsonArrayValue(entries).map((entry) =>
        PaymentMethodObject.fromJson(jsonObjectValue(entry)),
      );
      changeAppState('homeObject', (home) => {
        home.listPaymentMethod = methods;
      });
      this.dataCorePaymentStream.add(Response.completed(methods));
    } catch (error) {
      this.dataCorePaymentStream.add(Response.error(failureMessage(this.apiProvider, error)));
    }
  }

  /** Places the order; results come on `dataCoreStream`. */
  async fetchData(
    context: AlertContext | null,
    onUpdate: (() => void) | undefined,
    input: OrderCheckoutInput,
  ): Promise<void> {
    const verified = input.otpCode !== '' && input.otpRequestId !== '';
    await this.checkout(
      {
        url: API.urlCheckout,
        params: orderCheckoutParams(input),
        booking: false,
        paysOnline: paysOnline(input.payWithWallet),
      },
      { context, onUpdate, verifiedWith: verified ? input : undefined },
    );
  }

  /** Books the table; results come on `dataCoreStream`. */
  async fetchDataBooking(
    context: AlertContext | null,
    onUpdate: (() => void) | undefined,
    { payWithWallet }: { payWithWallet: boolean },
  ): Promise<void> {
    await this.checkout(
      {
        url: API.urlBookingCheckout,
        params: bookingCheckoutParams({ payWithWallet }),
        booking: true,
        paysOnline: paysOnline(payWithWallet),
      },
      { context, onUpdate },
    );
  }

  /** After this nothing more is published: the screen is gone. */
  close(): void {
    this.dataCoreStream.close();
    this.dataCorePaymentStream.close();
  }

  private async checkout(
    {
      url,
      params,
      booking,
      paysOnline: online,
    }: { url: string; params: FormFields; booking: boolean; paysOnline: boolean },
    caller: Caller & { verifiedWith?: OrderCheckoutInput },
  ): Promise<void> {
    if (this.checkoutRunning) return;
    this.checkoutRunning = true;
    const kind: CheckoutKind = booking ? 'booking' : 'order';
    this.dataCoreStream.add(Response.loading());
    let result: Response<CheckOutObject>;
    try {
      const sent = sendingRecord(kind, checkoutFingerprint(kind));
      // On the device before the request leaves: a reload meanwhile must not forget it.
      await pendingPayments.write(sent);
      try {
        const reply = await this.apiProvider.post(url, params);
        result = await this.applyReply(reply, caller.verifiedWith, { sent, online });
      } catch (error) {
        result = await this.applyFailure(error, caller, { booking, sent });
      }
    } finally {
      this.checkoutRunning = false;
    }
    if (this.dataCoreStream.isClosed) this.whenLeft?.(kind, result);
    else this.dataCoreStream.add(result);
  }

  private async applyReply(
    reply: JsonObject,
    verifiedWith: OrderCheckoutInput | undefined,
    { sent, online }: { sent: PendingPayment; online: boolean },
  ): Promise<Response<CheckOutObject>> {
    const data = reply[API.data];
    // Without an order there is nothing to confirm: the cart stays and the store's words show.
    if (!isJsonObject(data) || stringValue(data[API.orderCode]) === '') {
      const message = this.apiProvider.getError(stringifyJson(reply));
      if (message !== '') {
        await pendingPayments.clear(sent.kind);
        return Response.error(message);
      }
      // A reply without an order or a reason may still stand for an order the store placed.
      await pendingPayments.write({ ...sent, state: 'unclear' });
      return Response.error(CHECKOUT_UNCLEAR);
    }
    // A balance that is not a number leaves the wallet as it was rather than showing it empty.
    const balance = presentDoubleValue(data[API.checkoutNewBalance]);
    if (balance !== null && appState.userInfoObject) {
      changeAppState('userInfoObject', (user) => {
        user.balance = balance;
      });
      counterBalance.value = balance;
    }
    if (verifiedWith) this.rememberVerifiedContact(verifiedWith);
    const read = CheckOutObject.fromJson(data, appCatalogContext());
    const paymentUrl = isWebAddress(read.paymentUrl) ? read.paymentUrl : '';
    const checkout = new CheckOutObject(read.order, paymentUrl, online || read.paymentUrl !== '');
    await pendingPayments.write({
      ...sent,
      state: checkout.awaitingPayment ? 'awaitingPayment' : 'placed',
      code: checkout.order.orderCode,
      paymentUrl,
      estimateTime: checkout.order.estimateTime,
    });
    return Response.completed(checkout);
  }

  private rememberVerifiedContact({ otpRequestId, otpCode }: OrderCheckoutInput): void {
    const channel = appState.initAppObject?.cashOtp ?? null;
    if (channel === null) return;
    const value = getVerifyValue(channel, appState.shoppingObject?.buyer ?? null);
    void saveNewVerifiedObject(channel, value, otpRequestId, otpCode);
  }

  private async applyFailure(
    error: unknown,
    { context, onUpdate }: Caller,
    { booking, sent }: Kind & { sent: PendingPayment },
  ): Promise<Response<CheckOutObject>> {
    if (replyUnclear(error)) {
      await pendingPayments.write({ ...sent, state: 'unclear' });
      return Response.error(CHECKOUT_UNCLEAR);
    }
    // The store said no: nothing was placed.
    await pendingPayments.clear(sent.kind);
    const text = failureText(error);
    const body = errorBody(text);
    if (body === null) return Response.error(failureMessage(this.apiProvider, error));
    const cartAnswer = new ShoppingDataCore().handlerError(context, text, {
      isCart: false,
      onUpdateListener: onUpdate,
    });
    if (cartAnswer === '-1') return Response.error('');
    if (!booking) applyCashOtpSwitch(body);
    const complaint = readCheckoutComplaint(body, { booking });
    if (complaint.kind === 'otp') return Response.error(complaint.message);
    if (complaint.kind === 'alert') {
      if (context?.mounted) void showCheckoutAlert(complaint.alert, complaint.message, onUpdate);
      return Response.error('');
    }
    // A body that names nothing readable is not shown as it came: the customer gets a sentence.
    const message = this.apiProvider.getError(text);
    return Response.error(message || localization.text('checkout_no_order'));
  }
}
