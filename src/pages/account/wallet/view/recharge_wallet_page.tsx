// The wallet recharge sheet: the amount in the store's currency, the online methods and the pay
// button. What it shows lives in its `RechargeFlow`, so the sheet comes back as it was after
// the payment page.
import { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/custom_widget/custom_button';
import { CustomTextField } from '@/custom_widget/custom_text_field';
import { showCustomSheet } from '@/custom_widget/custom_sheet';
import { LoadingPage } from '@/custom_widget/loading_page';
import { SubTitleWidget } from '@/custom_widget/sub_title_widget';
import { appState } from '@/utilities/app_state';
import { useTranslate } from '@/utilities/global_translations';
import { useValueNotifier } from '@/utilities/value_notifier';
import { PaymentMethodGrid } from '@/pages/cart/view/payment/payment_method_grid';
import { AccountForm } from '@/pages/account/login/view/account_form';
import { RechargeFlow } from '../controller/recharge_flow';

/**
 * The value the sheet closes with when the flow hides it. Any other value counts as a dismissal by
 * the customer.
 */
const HIDDEN_BY_FLOW = 'hidden';

export function RechargeWalletPage({ flow }: { flow: RechargeFlow }) {
  const t = useTranslate();
  const view = useValueNotifier(flow.view);
  const currency = appState.initAppObject?.defaultCountry.getCurrencyName() ?? '';
  const hint = `${t('text_field_amount_hint')} ( ${currency} )`;
  // The hint depends on the language and the currency, so it is handed to the flow's field again
  // when the text changes. It runs as an effect because it changes state outside this component.
  useEffect(() => flow.showAmountHint(hint), [flow, hint]);

  // Takes the place of the whole form while the outcome is asked for. The amount and the chosen
  // method survive this because the flow holds them, not the form.
  if (view.outcomeLoading) return <LoadingPage />;
  return (
    <AccountForm>
      <CustomTextField field={flow.amount} testID="recharge-amount" />
      <SubTitleWidget text={t('payment_method_title')} subTitle={t('payment_method_subtitle')} />
      {view.methodsLoading ? (
        <View style={styles.methodsLoading}>
          <LoadingPage />
        </View>
      ) : (
        <PaymentMethodGrid
          methods={view.methods}
          chosenId={view.chosenId}
          onChoose={(method) => flow.choose(method)}
        />
      )}
      <CustomButton
        titleKey="button_pay_now"
        height={50}
        isLoading={view.recharging}
        isActive={view.chosenId !== null}
        onPress={() => flow.pay()}
      />
    </AccountForm>
  );
}

/** Opens the recharge sheet over the calling screen. */
RechargeWalletPage.showSheet = (navigation: NavigationProp<ParamListBase>): RechargeFlow => {
  // The flow is given a function that opens the sheet and returns the one that hides it, so it can
  // do both without knowing the sheet widget.
  const flow = new RechargeFlow(navigation, (shown) => {
    // Does nothing until the sheet's content has been built and has handed over its `close`.
    let hide: (value: string) => void = () => {};
    void showCustomSheet<string>({
      titleKey: 'wallet_title',
      content: (close) => {
        hide = close;
        return <RechargeWalletPage flow={shown} />;
      },
      // Hiding by the flow must not be reported back as a dismissal, since the flow may still be
      // busy with the payment page.
      onCloseSheet: (value) => {
        if (value !== HIDDEN_BY_FLOW) shown.sheetDismissed();
      },
    });
    // Reads `hide` when it is called, not now, and so reaches the `close` that was stored in the
    // meantime. Returning `hide` itself could hand out the empty function.
    return () => hide(HIDDEN_BY_FLOW);
  });
  flow.start();
  return flow;
};

const styles = StyleSheet.create({
  methodsLoading: { height: 200 },
});
