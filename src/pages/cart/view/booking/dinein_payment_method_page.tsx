// The last step of a table booking: how to pay its deposit, the booking's summary (contact,
// branch, day and time, deposit) whose blocks open their editors, and the button that books.
import { NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useReducer, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { CustomButton } from '@/custom_widget/custom_button';
import { showCustomDialogAlert } from '@/custom_widget/show_custom_dialog';
import { SubTitleWidget } from '@/custom_widget/sub_title_widget';
import { ThinLine } from '@/custom_widget/thin_line';
import { AnalyticsScreen } from '@/utilities/analytics_manager';
import { appState } from '@/utilities/app_state';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { priceDouble, priceString } from '@/utilities/double_extension';
import { localization, useLanguage, useTranslate } from '@/utilities/global_translations';
import { Status } from '@/utilities/networking/response';
import { useAppTheme } from '@/utilities/theme_context';
import { useAnalyticsScreen } from '@/utilities/use_analytics_screen';
import { HomeDataCore } from '@/pages/home/controller/home_data_core';
import { CreateOrderDataCore } from '@/pages/cart/controller/create_order_data_core';
import { openCheckoutStepForDone } from '../checkout_step';
import { pushForResult } from '@/screen_result';
import { PaymentArea } from '../payment/payment_method_grid';
import { PaymentPageFrame } from '../payment/payment_page_frame';
import { usePaymentChoice } from '../payment/use_payment_choice';
import { BookingSummaryBlock } from './booking_summary_block';
import {
  bookingPaymentBlock,
  bookingPaymentMethods,
  bookingReady,
} from './booking_payment_choices';
import { useBookingCheckout } from './use_booking_checkout';

type Navigation = NavigationProp<ParamListBase>;

/**
 * Read anew on every render and not held in state, so a redraw is enough to show a changed amount.
 * Without home data it is 0, which the payment rules treat as a free booking.
 */
function deposit(): number {
  return appState.homeObject?.dineinDepositAmount ?? 0;
}

/**
 * Null is passed on when the home data names no methods and comes back as an empty list, so the
 * page never has to handle null itself.
 */
function storeMethods() {
  return bookingPaymentMethods(appState.homeObject?.listPaymentMethod ?? null);
}

/**
 * Deposit, buyer, branch, time and balance live in app state objects that change in place, which
 * React does not notice. Whatever may change them must therefore end in a call of rebuild; only
 * the methods and their loading flag are React state.
 */
export function DineinPaymentMethodPage() {
  const navigation = useNavigation<Navigation>();
  const t = useTranslate();
  // Called for its effect of redrawing on a language change, which texts taken from the models,
  // such as the branch name, need as well.
  useLanguage();
  const { colorScheme } = useAppTheme();
  useAnalyticsScreen(AnalyticsScreen.checkoutBookingPreview);
  // The count itself is never read; raising it forces a render.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The function is passed and not called, so it runs for the first render only; later changes
  // come through the listeners below.
  const [methods, setMethods] = useState(storeMethods);
  const [methodsLoading, setMethodsLoading] = useState(false);
  // Made in a state initialiser, so the same controller lasts for the life of the page instead of
  // being created on each render.
  const [methodsCore] = useState(() => new CreateOrderDataCore());
  const [homeCore] = useState(() => new HomeDataCore());
  const { submit, running, statusLoading } = useBookingCheckout(rebuild);

  useEffect(() => {
    // Listening starts before the fetch below, so its loading event is not missed. An error ends
    // the loading but leaves the methods as they were, so an empty list stays empty and a deposit
    // the wallet cannot cover becomes unpayable.
    const stopMethods = methodsCore.dataCorePaymentStream.listen((result) => {
      setMethodsLoading(result.status === Status.LOADING);
      if (result.status === Status.COMPLETED) setMethods(bookingPaymentMethods(result.data ?? []));
      if (result.status === Status.ERROR)
        void showCustomDialogAlert('alert', localization.text(result.message ?? ''));
    });
    if (!appState.homeObject?.listPaymentMethod) void methodsCore.fetchPaymentMethod();
    // The methods are updated through a function because this listener is created once and would
    // otherwise see only the list from the first render.
    const stopHome = homeCore.dataCoreStream.listen((result) => {
      // A refresh brings the deposit and the wallet rule; an empty grid takes the fresh methods.
      if (result.status === Status.COMPLETED)
        setMethods((shown) => (shown.length > 0 ? shown : storeMethods()));
      // Runs for each event, not just a completed one. It is what brings the new deposit onto the
      // page when the list of methods stays the same.
      rebuild();
    });
    // The listeners are removed before the controllers close, so no late event sets state on a
    // page that is gone.
    return () => {
      stopMethods();
      stopHome();
      methodsCore.close();
      homeCore.dataCoreStream.close();
    };
    // The page's controllers start once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const amount = deposit();
  // A guest's balance is null, not 0. With a deposit of 5 and a balance of 5 the result is
  // 'wallet', at 4.99 it is 'methods', and with no methods either it is 'unpayable'.
  const block = bookingPaymentBlock({
    deposit: amount,
    methodsLoading,
    methods,
    walletOn: appState.initAppObject?.settings.customerWallet === true,
    balance: appState.userInfoObject?.balance ?? null,
  });
  // Called even for a free booking, because hooks must run in the same order on every render; the
  // lines below then discard its answer.
  const choice = usePaymentChoice(block === 'wallet');
  // Also true while loading and when nothing can pay, so the payment part stays on the page in
  // those cases.
  const paid = block !== 'none';
  // A method picked before a refresh made the booking free must not be sent, so the choice counts
  // only while there is a deposit.
  const method = paid ? choice.method : null;
  const wallet = paid && choice.wallet;
  // Loading is excluded separately, since a choice made earlier could still be held while the
  // methods are fetched again.
  const ready = bookingReady({ deposit: amount, wallet, method }) && block !== 'loading';

  const editTime = () => pushForResult(navigation, 'DeliveryTimePage', { isUpdate: true }, rebuild);
  // The new branch is drawn first, then the time editor opens on top, so a change of branch
  // continues straight to the day and time.
  const editBranch = () =>
    pushForResult(navigation, 'DineinBranchsPage', {}, () => {
      rebuild();
      editTime();
    });
  // Opens the contact step as an editor that comes back here; the redraw then picks up the buyer's
  // new details.
  const editContact = () =>
    openCheckoutStepForDone(
      'ContactInfoPage',
      { editMode: true, goToPayment: false },
      rebuild,
      navigation,
    );

  const buyer = appState.shoppingObject?.buyer;
  const orderMode = appState.orderModeObject;

  return (
    <PaymentPageFrame statusLoading={statusLoading}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void homeCore.fetchData()} />
        }
      >
        {paid ? (
          <>
            <SubTitleWidget
              text={t('payment_method_title')}
              subTitle={t('payment_method_subtitle')}
            />
            <PaymentArea
              methods={methods}
              choice={choice}
              offersWallet={block === 'wallet'}
              loading={block === 'loading'}
            />
          </>
        ) : null}
        <SubTitleWidget text={t('payment_booking_summery_title')} />
        <BookingSummaryBlock
          titleKey="order_details_contact_info"
          icon="call"
          onPress={editContact}
          testID="booking-contact"
          lines={[
            buyer?.name ?? '',
            { text: `${buyer?.code ?? ''} ${buyer?.phone ?? ''}`, ltr: true },
            `${t('text_field_people_no')}: ${buyer?.peopleNo ?? ''}`,
          ]}
        />
        <ThinLine />
        <BookingSummaryBlock
          titleKey="order_details_branch"
          icon="store"
          onPress={editBranch}
          testID="booking-branch"
          lines={[orderMode?.branch?.getName() ?? '']}
        />
        <ThinLine />
        <BookingSummaryBlock
          titleKey="order_details_time"
          icon="schedule"
          onPress={editTime}
          testID="booking-time"
          lines={[orderMode?.getEstimateTime({ allowNewLine: false }) ?? '']}
        />
        <ThinLine />
        <View style={styles.deposit}>
          <AppText style={CustomTextStyle.normal(colorScheme.primaryVariant, 'bold')}>
            {t('shopping_cart_total')}
          </AppText>
          <AppText style={CustomTextStyle.normal(colorScheme.primaryVariant, 'bold')}>
            {priceString(priceDouble(amount))}
          </AppText>
        </View>
        {block === 'unpayable' ? (
          <AppText
            accessibilityRole="alert"
            style={[CustomTextStyle.normal(colorScheme.error), styles.centred]}
          >
            {t('booking_deposit_unpayable')}
          </AppText>
        ) : (
          <CustomButton
            titleKey="payment_method_booking_button"
            isLoading={running}
            isActive={ready}
            onPress={() => {
              // Checked here as well, so an unready booking is not submitted whatever the button
              // does with a press while inactive.
              if (ready) submit({ method, wallet });
            }}
          />
        )}
      </ScrollView>
    </PaymentPageFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
  deposit: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  centred: { textAlign: 'center' },
});
