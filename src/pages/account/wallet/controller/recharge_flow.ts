// A wallet recharge from the amount to the outcome. The sheet where the customer types the
// amount and picks a method is hidden while the store's payment page shows and comes back with
// both kept: on the customer's way back from that page, after a failed or unconfirmed payment,
// after a failed request. Only a payment the store calls paid takes its new balance; the flow
// then ends on the confirmation page. A recharge waiting for its payment is kept on the device:
// the next one is not opened before the customer chose, and a return address is taken only for
// the recharge that was started (its amount, and never one the store already settled).
import { NavigationProp, ParamListBase, StackActions } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { counterBalance } from '@/utilities/app_bar_notifiers';
import { CustomTextFieldController, CustomTextFieldType } from '@/custom_widget/custom_text_field';
import { navigatorWithRoute } from '@/navigator_key';
import { showCustomDialog, showCustomDialogAlert } from '@/custom_widget/show_custom_dialog';
import { awaitResult } from '@/screen_result';
import { appState, changeAppState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import { Status } from '@/utilities/networking/response';
import { ValueNotifier } from '@/utilities/value_notifier';
import { CreateOrderDataCore } from '@/pages/cart/controller/create_order_data_core';
import type { PaymentMethodObject } from '@/pages/cart/model/payment_method_object';
import { pendingPayments } from '@/pages/cart/controller/pending_payments';
import type { PendingPayment } from '@/pages/cart/model/pending_payment';
import { CASH_METHOD_ID } from '@/pages/cart/view/payment/payment_choices';
import { isWebAddress } from '@/pages/cart/view/payment/payment_return';
import { paymentOutcome } from '@/pages/cart/view/payment/payment_status';
import { rechargeAmountText } from '../model/recharge_amount';
import type { RechargeWalletObject } from '../model/recharge_wallet_object';
import { WalletDataCore } from './wallet_data_core';
import { WalletDetailsDataCore } from './wallet_details_data_core';

type Navigation = NavigationProp<ParamListBase>;

/** Where the payment page of a recharge hands back. */
export const RESPONSE_PATTERN = '/response/';
const PAYMENT_ROUTE = 'WebviewPaymentPage' as const;
const SUCCESS_ROUTE = 'SuccessRechargePage';

export interface RechargeView {
  methods: PaymentMethodObject[];
  chosenId: string | null;
  methodsLoading: boolean;
  recharging: boolean;
  outcomeLoading: boolean;
}

/** Shows the sheet; answers the function that hides it again. */
export type SheetOpener = (flow: RechargeFlow) => () => void;

/** The online methods of `methods` (by default the home data's); none while it names none. */
function onlineMethods(
  methods: readonly PaymentMethodObject[] | null = appState.homeObject?.listPaymentMethod ?? null,
): PaymentMethodObject[] {
  return (methods ?? []).filter((method) => method.id !== CASH_METHOD_ID);
}

function defaultCountryDecimals(): number {
  return appState.initAppObject?.defaultCountry.currencyDecimals ?? 0;
}

function alert(message: string): void {
  void showCustomDialogAlert('alert', localization.text(message));
}

export class RechargeFlow {
  readonly amount = new CustomTextFieldController(
    'text_field_amount_hint',
    CustomTextFieldType.decimal,
    'text_field_amount_title',
    { missingAlert: 'text_field_amount_missing' },
  );
  readonly view = new ValueNotifier<RechargeView>({
    methods: onlineMethods(),
    chosenId: null,
    methodsLoading: false,
    recharging: false,
    outcomeLoading: false,
  });
  private readonly methodsCore = new CreateOrderDataCore();
  private readonly walletCore = new WalletDataCore();
  private readonly detailsCore = new WalletDetailsDataCore();
  private hideSheet: (() => void) | null = null;
  /** The amount the open recharge was asked for, as sent. */
  private sentAmount = '';
  /** The recharge id the store is being asked about. */
  private askedId = '';
  /** A recharge waiting for its payment is being looked at: taps meanwhile do nothing. */
  private reviewing = false;
  private ended = false;

  constructor(
    private readonly navigation: Navigation,
    private readonly openSheet: SheetOpener,
  ) {}

  start(): void {
    this.methodsCore.dataCorePaymentStream.listen((result) => {
      this.set({ methodsLoading: result.status === Status.LOADING });
      if (result.status === Status.COMPLETED) this.set({ methods: onlineMethods(result.data) });
      if (result.status === Status.ERROR) alert(result.message ?? '');
    });
    this.walletCore.dataCoreStream.listen((result) => {
      this.set({ recharging: result.status === Status.LOADING });
      if (result.status === Status.COMPLETED && result.data) void this.opened(result.data);
      if (result.status === Status.ERROR) alert(result.message ?? '');
    });
    this.detailsCore.dataCoreStream.listen((result) => {
      this.set({ outcomeLoading: result.status === Status.LOADING });
      if (result.status === Status.COMPLETED && result.data) void this.applyOutcome(result.data);
      if (result.status === Status.ERROR) alert(result.message ?? '');
    });
    // The list is gone after an international store's customer changed country.
    if (!appState.homeObject?.listPaymentMethod) void this.methodsCore.fetchPaymentMethod();
    this.showSheet();
  }

  /** The amount's hint with the currency, in the current language (no key holds it). */
  showAmountHint(hint: string): void {
    this.amount.hintKey = hint;
    this.amount.update();
  }

  choose(method: PaymentMethodObject): void {
    this.set({ chosenId: method.id });
  }

  private get chosen(): PaymentMethodObject | null {
    const { methods, chosenId } = this.view.value;
    return methods.find((method) => method.id === chosenId) ?? null;
  }

  async pay(): Promise<void> {
    Keyboard.dismiss();
    if (this.walletCore.isRunning || this.view.value.recharging || this.reviewing) return;
    if (!this.amount.isValid()) return;
    const amount = rechargeAmountText(this.amount.textValue, defaultCountryDecimals());
    if (amount === null) {
      alert('text_field_amount_invalid');
      return;
    }
    const method = this.chosen;
    if (!method) {
      alert('wallet_alert_payment');
      return;
    }
    this.reviewing = true;
    try {
      if (!(await this.mayOpenAnother())) return;
    } finally {
      this.reviewing = false;
    }
    this.sentAmount = amount;
    void this.walletCore.doRecharge(amount, method);
  }

  /** A recharge left waiting for its payment comes first; another only on the customer's word. */
  private async mayOpenAnother(): Promise<boolean> {
    const waiting = await pendingPayments.read('recharge');
    if (waiting?.state !== 'awaitingPayment') return true;
    const choice = await showCustomDialog({
      title: '',
      icon: 'images/alert_icon.png',
      message: `${localization.text('wallet_recharge_waiting')}: ${waiting.amount}`,
      positiveText: waiting.code !== '' ? 'payment_check_again' : 'payment_open_again',
      negativeText: waiting.code !== '' ? 'payment_open_again' : '',
      onNegative: () => {},
      neutralText: 'wallet_recharge_new',
    });
    if (choice === 'positive' && waiting.code !== '') this.ask(waiting.code);
    else if (choice === 'positive' || choice === 'negative')
      this.openPaymentPage(waiting.paymentUrl, waiting);
    if (choice !== 'neutral') return false;
    const again = await showCustomDialog({
      title: localization.text('alert'),
      message: localization.text('wallet_recharge_new_question'),
      positiveText: 'wallet_recharge_new',
      negativeText: 'cancel',
      onNegative: () => {},
    });
    if (again !== 'positive') return false;
    await pendingPayments.clear('recharge');
    return true;
  }

  private ask(rechargeId: string): void {
    this.askedId = rechargeId;
    void this.detailsCore.fetchData(rechargeId);
  }

  /** The payment page handed back `rechargeId`: only the recharge started counts. */
  private async returned(rechargeId: string): Promise<void> {
    const started = await pendingPayments.read('recharge');
    if (started?.state !== 'awaitingPayment') return;
    if (started.code !== '') {
      this.ask(started.code);
      return;
    }
    if (await pendingPayments.isSettledRecharge(rechargeId)) {
      this.showNotConfirmed();
      return;
    }
    this.ask(rechargeId);
  }

  /** The customer closed the sheet: the recharge is given up. */
  sheetDismissed(): void {
    this.hideSheet = null;
    this.end();
  }

  private showSheet(): void {
    if (this.ended || this.hideSheet) return;
    this.hideSheet = this.openSheet(this);
  }

  private hide(): void {
    const hide = this.hideSheet;
    this.hideSheet = null;
    hide?.();
  }

  /** The store opened the recharge: it waits for its payment, on the device too. */
  private async opened(url: string): Promise<void> {
    if (!isWebAddress(url)) {
      alert('wallet_recharge_no_payment_page');
      return;
    }
    const record: PendingPayment = {
      kind: 'recharge',
      state: 'awaitingPayment',
      code: '',
      paymentUrl: url,
      cart: '',
      at: Date.now(),
      amount: Number(this.sentAmount),
      estimateTime: '',
    };
    await pendingPayments.write(record);
    this.openPaymentPage(url, record);
  }

  private openPaymentPage(url: string, record: PendingPayment): void {
    this.sentAmount = String(record.amount);
    const navigator = navigatorWithRoute(this.navigation, PAYMENT_ROUTE);
    if (!navigator) {
      alert('account_page_not_ready');
      return;
    }
    this.hide();
    void awaitResult(PAYMENT_ROUTE, (resultId) =>
      navigator.dispatch(
        StackActions.push(PAYMENT_ROUTE, { url, pattern: RESPONSE_PATTERN, resultId }),
      ),
    ).then((rechargeId) => {
      // Back from the page, with the store's answer or without (the customer went back).
      this.showSheet();
      if (rechargeId !== undefined) void this.returned(rechargeId);
    });
  }

  private showNotConfirmed(): void {
    void showCustomDialog({
      title: '',
      icon: 'images/alert_icon.png',
      message: localization.text('wallet_recharge_not_confirmed'),
      positiveText: 'ok',
    });
  }

  private async applyOutcome(recharge: RechargeWalletObject): Promise<void> {
    const id = this.askedId;
    const started = await pendingPayments.read('recharge');
    // An answer about another recharge than the one started says nothing about this payment.
    const isStarted =
      started?.state === 'awaitingPayment' &&
      (started.code === id ||
        (started.code === '' && (recharge.amount ?? started.amount) === started.amount));
    if (!started || !isStarted) {
      this.showNotConfirmed();
      return;
    }
    const outcome = paymentOutcome(recharge.paymentStatus);
    if (outcome !== 'unconfirmed') {
      await pendingPayments.settleRecharge(id);
      await pendingPayments.clear('recharge');
    } else await pendingPayments.write({ ...started, code: id });
    if (outcome === 'failed') {
      void showCustomDialog({
        title: '',
        icon: 'images/alert_icon.png',
        message: localization.text('error_transaction_title'),
        positiveText: 'cancel',
      });
      return;
    }
    if (outcome === 'unconfirmed') {
      this.showNotConfirmed();
      return;
    }
    const balance = recharge.newBalance;
    if (appState.userInfoObject && balance !== null) {
      changeAppState('userInfoObject', (user) => {
        user.balance = balance;
      });
      counterBalance.value = balance;
    }
    this.hide();
    this.end();
    const navigator = navigatorWithRoute(this.navigation, SUCCESS_ROUTE) ?? this.navigation;
    navigator.dispatch(
      StackActions.push(SUCCESS_ROUTE, {
        amount: recharge.amount ?? Number(this.sentAmount),
        newBalance: recharge.newBalance,
      }),
    );
  }

  private set(change: Partial<RechargeView>): void {
    this.view.value = { ...this.view.value, ...change };
  }

  private end(): void {
    if (this.ended) return;
    this.ended = true;
    this.methodsCore.close();
    this.walletCore.close();
    this.detailsCore.close();
  }
}
