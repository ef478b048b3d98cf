// The checkout controller: loads the payment methods, places an order or a table booking with
// what the customer chose, and reads a refusal into a message, a one-time-code demand or an
// alert that leads to the step where it is fixed. A checkout is never sent twice by itself: a
// second call while one runs is ignored, and a reply that was lost is reported, not retried,
// because the store may have placed the order.
import { counterBalance } from '../../../custom_widget/app_bar/app_bar_notifiers';
import { appState, saveNewVerifiedObject } from '../../../utilities/app_state';
import { localization } from '../../../utilities/global_translations';
import { JsonObject, stringifyJson } from '../../../utilities/json';
import { API } from '../../../utilities/networking/api';
import {
  ApiProvider,
  failureMessage,
  type FormFields,
} from '../../../utilities/networking/api_provider';
import {
  CustomException,
  FetchDataException,
} from '../../../utilities/networking/custom_exception';
import { Response } from '../../../utilities/networking/response';
import {
  isJsonObject,
  jsonArrayValue,
  jsonObjectValue,
  presentDoubleValue,
  stringValue,
} from '../../../utilities/object_extension';
import { ResultStream } from '../../../utilities/result_stream';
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
import { type AlertContext, ShoppingDataCore } from './shopping_data_core';

type Kind = { booking: boolean };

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
 * A request that never got an answer the app could read: a lost connection, or a reply that
 * did not parse. The store may have taken the order all the same.
 */
function replyLost(error: unknown): boolean {
  if (error instanceof FetchDataException)
    return error.message === localization.text('no_internet_connection');
  return error instanceof TypeError;
}

export class CreateOrderDataCore {
  private readonly apiProvider = new ApiProvider();
  readonly dataCoreStream = new ResultStream<Response<CheckOutObject>>();
  readonly dataCorePaymentStream = new ResultStream<Response<PaymentMethodObject[]>>();
  private checkoutRunning = false;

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
      if (appState.homeObject) appState.homeObject.listPaymentMethod = methods;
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
      { url: API.urlCheckout, params: orderCheckoutParams(input), booking: false },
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
    { url, params, booking }: { url: string; params: FormFields; booking: boolean },
    caller: Caller & { verifiedWith?: OrderCheckoutInput },
  ): Promise<void> {
    if (this.checkoutRunning) return;
    this.checkoutRunning = true;
    this.dataCoreStream.add(Response.loading());
    try {
      const reply = await this.apiProvider.post(url, params);
      this.applyReply(reply, caller.verifiedWith);
    } catch (error) {
      this.applyFailure(error, caller, { booking });
    } finally {
      this.checkoutRunning = false;
    }
  }

  private applyReply(reply: JsonObject, verifiedWith: OrderCheckoutInput | undefined): void {
    const data = reply[API.data];
    // Without an order there is nothing to confirm: the cart stays and the store's words show.
    if (!isJsonObject(data) || stringValue(data[API.orderCode]) === '') {
      const message = this.apiProvider.getError(stringifyJson(reply));
      this.dataCoreStream.add(Response.error(message || localization.text('checkout_no_order')));
      return;
    }
    const user = appState.userInfoObject;
    // A balance that is not a number leaves the wallet as it was rather than showing it empty.
    const balance = presentDoubleValue(data[API.checkoutNewBalance]);
    if (balance !== null && user) {
      user.balance = balance;
      counterBalance.value = balance;
    }
    if (verifiedWith) this.rememberVerifiedContact(verifiedWith);
    this.dataCoreStream.add(Response.completed(CheckOutObject.fromJson(data)));
  }

  private rememberVerifiedContact({ otpRequestId, otpCode }: OrderCheckoutInput): void {
    const channel = appState.initAppObject?.cashOtp ?? null;
    if (channel === null) return;
    const value = getVerifyValue(channel, appState.shoppingObject?.buyer ?? null);
    void saveNewVerifiedObject(channel, value, otpRequestId, otpCode);
  }

  private applyFailure(error: unknown, { context, onUpdate }: Caller, kind: Kind): void {
    if (replyLost(error)) {
      this.dataCoreStream.add(Response.error(localization.text('checkout_reply_lost')));
      return;
    }
    const text = failureText(error);
    const body = errorBody(text);
    if (body === null) {
      // Another status: its text is the message.
      this.dataCoreStream.add(Response.error(failureMessage(this.apiProvider, error)));
      return;
    }
    const cartAnswer = new ShoppingDataCore().handlerError(context, text, {
      isCart: false,
      onUpdateListener: onUpdate,
    });
    if (cartAnswer === '-1') {
      this.dataCoreStream.add(Response.error(''));
      return;
    }
    if (!kind.booking) applyCashOtpSwitch(body);
    const complaint = readCheckoutComplaint(body, kind);
    if (complaint.kind === 'otp') {
      this.dataCoreStream.add(Response.error(complaint.message));
      return;
    }
    if (complaint.kind === 'alert') {
      if (context?.mounted) void showCheckoutAlert(complaint.alert, complaint.message, onUpdate);
      this.dataCoreStream.add(Response.error(''));
      return;
    }
    // A body that names nothing readable is not shown as it came: the customer gets a sentence.
    const message = this.apiProvider.getError(text);
    this.dataCoreStream.add(Response.error(message || localization.text('checkout_no_order')));
  }
}
