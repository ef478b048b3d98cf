// When the order is wanted: as soon as possible, or on an offered day and slot; a table booking
// always takes a day and a slot. Opened after a mode choice, and alone to change the time of a
// cart, checkout or order in progress.
import {
  NavigationProp,
  ParamListBase,
  RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useReducer } from 'react';
import { Keyboard, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { PlainAppBar } from '@/custom_widget/app_bar/my_app_bar';
import { CustomButton, CustomButtonStyle } from '@/custom_widget/custom_button';
import { ErrorPage } from '@/custom_widget/error_page';
import { LoadingPage } from '@/custom_widget/loading_page';
import { showCustomDialogAlert } from '@/custom_widget/show_custom_dialog';
import { SubTitleWidget } from '@/custom_widget/sub_title_widget';
import type { ResultId, RootStackParamList } from '@/routes';
import { useReportOnLeave } from '@/screen_result';
import { openContactStep } from '@/pages/cart/view/checkout_step';
import { analyticsManager, AnalyticsScreen } from '@/utilities/analytics_manager';
import { appState, changeAppState } from '@/utilities/app_state';
import { useAppState } from '@/utilities/use_app_state';
import { useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';
import { Status } from '@/utilities/networking/response';
import type { OrderModeObject } from '../model/order_mode_object';
import { DeliveryTimeType } from '../model/order_mode_type';
import type { TimesObject } from '../model/times_object';
import { DeliveryCalendar } from './delivery_calendar';
import { calendarRange, isOpenDay, offeredDayOf } from './delivery_calendar_days';
import {
  chooseDay,
  chooseSlot,
  chosenDaySlots,
  confirmChoice,
  isBooking,
  showsSchedule,
  submitOutcome,
  timeOfferOf,
} from './delivery_time_choice';
import { TimeSlotGrid } from './time_slot_grid';
import { TimeTypeRow } from './time_type_row';
import { useBranchDataCore, useBranchesResponse } from './use_branch_data_core';
import { ScreenMain } from '@/custom_widget/screen_main';

/** The route "DeliveryTimePage" of the root stack. */
export function DeliveryTimeScreen() {
  // Passes the route parameters on as props, so the page itself does not depend on how its route
  // is declared.
  const { params } = useRoute<RouteProp<RootStackParamList, 'DeliveryTimePage'>>();
  return <DeliveryTimePage isUpdate={params.isUpdate} resultId={params.resultId} />;
}

interface Props {
  /** Changes the time of a cart, checkout or order in progress. */
  isUpdate: boolean;
  /** Reported to once the screen is left. */
  resultId?: ResultId<true>;
}

/**
 * Chooses between loading, error and content from the state of the branch request, and gives the
 * content its ways out. The refresh can replace the day and slot, so the content appears only
 * after the request has ended.
 */
export function DeliveryTimePage({ isUpdate, resultId }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useAppTheme();
  // The empty dependency list reports the screen once per opening, not on each redraw.
  useEffect(() => {
    void analyticsManager.setCurrentScreen(AnalyticsScreen.estimateTimes);
  }, []);
  // Every opening refreshes the offer, and with it the chosen branch or area, day and slot.
  const core = useBranchDataCore(true);
  const response = useBranchesResponse(core);
  // The count itself is unused: raising it forces a redraw when the app bar reports a language
  // change.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Tied to leaving, not to the button, so the back arrow informs the opener as well.
  useReportOnLeave(navigation, resultId);
  const orderMode = appState.orderModeObject;

  // Stays null when the request succeeded but no order mode exists; the screen then shows its app
  // bar alone.
  let body = null;
  if (response.status === Status.LOADING) body = <LoadingPage />;
  else if (response.status === Status.ERROR)
    body = <ErrorPage message={response.message ?? ''} onRetry={() => void core.fetchData()} />;
  else if (orderMode)
    body = (
      <DeliveryTimeContent
        orderMode={orderMode}
        isUpdate={isUpdate}
        onRefresh={() => void core.fetchData()}
        onLeave={() => {
          // Does nothing when the stack has no screen to go back to.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        onBookingContact={() => openContactStep(navigation)}
      />
    );

  // The app bar lies outside the status choice, so the user can go back while the offer is loading
  // or after it failed.
  return (
    <View
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      onTouchStart={() => Keyboard.dismiss()}
    >
      <PlainAppBar langChanged={rebuild} />
      <ScreenMain>{body}</ScreenMain>
    </View>
  );
}

interface ContentProps {
  orderMode: OrderModeObject;
  isUpdate: boolean;
  /**
   * Called on a pull down. It starts the same request as the error page's retry, so the loading
   * page may take the content's place.
   */
  onRefresh: () => void;
  /**
   * Called when the choice is complete; reporting to the opener is left to the page's own hook.
   */
  onLeave: () => void;
  /** A new booking goes on to its contact details; this screen stays beneath. */
  onBookingContact: () => void;
}

/**
 * Draws the choice and turns taps into changes. The ASAP row, a slot and the button submit at
 * once; the schedule row and a day only change the choice, since a slot may still follow.
 */
function DeliveryTimeContent(props: ContentProps) {
  const { orderMode, isUpdate, onRefresh, onLeave, onBookingContact } = props;
  const t = useTranslate();
  // The choice is drawn from the store: each change of it draws the screen again.
  useAppState((state) => state.orderModeObject?.deliveryTimeType);
  // Day and slot are watched as separate fields because the changes below call methods on the same
  // order-mode object instead of replacing it.
  useAppState((state) => state.orderModeObject?.scheduleDate);
  useAppState((state) => state.orderModeObject?.scheduleTime);
  const booking = isBooking(orderMode);
  const offer = timeOfferOf(orderMode);
  // Limits the calendar by the offered days, today and the configured maximum, which counts as 0
  // while the settings are absent. It is worked out on each drawing, so it follows the current
  // date.
  const range = calendarRange(
    offer.days,
    new Date(),
    appState.initAppObject?.settings.maximumScheduleDays ?? 0,
  );
  // The stored date is marked only if it is open in the current offer. One that is closed or out
  // of range stays in the order mode, but the calendar shows no selected day.
  const chosenDate = orderMode.scheduleDate?.date ?? null;
  const selected =
    chosenDate !== null && isOpenDay(offer.days, range, chosenDate) ? chosenDate : null;

  // Asks submitOutcome what should follow and carries it out: an alert, leaving, or the contact
  // step. It reads the order mode as it stands, so changes have to be made beforehand.
  const submit = () => {
    const outcome = submitOutcome(orderMode, isUpdate);
    // An empty message key is shown as empty text and is not looked up as a translation.
    if (outcome.kind === 'alert')
      void showCustomDialogAlert('alert', outcome.messageKey === '' ? '' : t(outcome.messageKey));
    else if (outcome.kind === 'leave') onLeave();
    else if (outcome.kind === 'bookingContact') onBookingContact();
  };
  // The change must come before the submit. Tapping the 5:00 PM table first stores slot '17:00',
  // and the outcome is then judged with that slot; in reverse order it would be judged with the
  // previous one.
  const apply = (change: () => void, { thenSubmit }: { thenSubmit: boolean }) => {
    changeAppState('orderModeObject', change);
    if (thenSubmit) submit();
  };

  // A booking gets no ASAP or schedule rows, since it needs a day and slot. Without offered days
  // the calendar is left out, but the slot grid is still drawn with whatever chosenDaySlots
  // returns.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      <SubTitleWidget text={booking ? t('book_table_time_title') : t('delivery_time_title')} />
      {booking ? null : (
        <View style={styles.timeTypes}>
          <TimeTypeRow
            label={t(offer.asapText)}
            ticked={orderMode.deliveryTimeType !== DeliveryTimeType.schedule}
            allowed={offer.asapAllowed}
            onPress={() => apply(() => orderMode.setOrderASAP(), { thenSubmit: true })}
          />
          <TimeTypeRow
            label={t('delivery_time_schedule')}
            ticked={orderMode.deliveryTimeType === DeliveryTimeType.schedule}
            allowed={offer.scheduleAllowed}
            onPress={() => apply(() => orderMode.setOrderSchedule(), { thenSubmit: false })}
          />
        </View>
      )}
      {showsSchedule(orderMode) ? (
        <View style={styles.schedule}>
          {offer.days.length > 0 ? (
            <DeliveryCalendar
              days={offer.days}
              range={range}
              selected={selected}
              onDayPicked={(date) =>
                apply(() => chooseDay(orderMode, offeredDayOf(offer.days, date)), {
                  thenSubmit: false,
                })
              }
            />
          ) : null}
          <TimeSlotGrid
            slots={chosenDaySlots(orderMode)}
            chosen={orderMode.scheduleTime}
            booking={booking}
            onChoose={(slot: TimesObject) =>
              apply(() => chooseSlot(orderMode, slot), { thenSubmit: true })
            }
          />
        </View>
      ) : null}
      <View style={styles.button}>
        <CustomButton
          titleKey={buttonKeyOf(booking, isUpdate)}
          style={CustomButtonStyle.primary}
          height={50}
          onPress={() => apply(() => confirmChoice(orderMode, offer), { thenSubmit: true })}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The order of the checks counts: a booking wins over isUpdate, so a changed booking still reads
 * 'Checkout' in English. Otherwise an update gives 'Update' and a new order 'Start ordering'.
 */
function buttonKeyOf(booking: boolean, isUpdate: boolean): string {
  if (booking) return 'shopping_cart_checkout'; // translation key
  if (isUpdate) return 'update'; // translation key
  return 'empty_cart_button'; // translation key
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20 },
  timeTypes: { marginTop: 20, gap: 10 },
  schedule: { marginTop: 20, gap: 20 },
  button: { marginTop: 30 },
});
