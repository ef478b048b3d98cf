// The confirmation of a placed order: its code (or the card numbers a digital order delivered)
// to copy, the estimated time, the receipt on demand, and the way back to the store. The back
// navigation is refused: the order is placed, checkout is over.
import {
  NavigationProp,
  ParamListBase,
  RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { CustomButton, CustomButtonStyle } from '@/custom_widget/custom_button';
import { showCustomSheet } from '@/custom_widget/custom_sheet';
import { LeaveWithoutRecord } from '@/custom_widget/leave_without_record';
import type { RootStackParamList } from '@/routes';
import { analyticsManager, AnalyticsScreen } from '@/utilities/analytics_manager';
import { setAppState } from '@/utilities/app_state';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { localization, useLanguage, useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';
import { useAnalyticsScreen } from '@/utilities/use_analytics_screen';
import type { OrderObject } from '@/pages/orders/model/order_object';
import { EstimatedTimeWidget } from '@/pages/orders/view/estimated_time_widget';
import { heldOrders } from '@/pages/orders/view/held_orders';
import { OrderReceiptWidget } from '@/pages/orders/view/order_receipt_widget';
import { backToHome, forgetCachedOrders, rememberGuestOrder, reportPurchase } from './after_order';
import { CopyBox } from './copy_box';
import { SuccessFrame, successLineStyle } from './success_frame';
import { useStartOver } from './use_start_over';

type Navigation = NavigationProp<ParamListBase>;

/**
 * Opens the receipt over the confirmation. It is a sheet and not a route, so its analytics screen
 * is reported by hand.
 */
function showReceipt(order: OrderObject): void {
  void analyticsManager.setCurrentScreen(AnalyticsScreen.orderDetails);
  // The title goes in as a key, not as translated text, so the sheet can follow a language switch
  // while it is open. The height limit is taken from the window at opening: a window 800 high
  // allows 700.
  void showCustomSheet({
    titleKey: 'success_order_view_receipt_title',
    maxHeight: Dimensions.get('window').height - 100,
    content: () => (
      <ScrollView contentContainerStyle={styles.receipt}>
        <OrderReceiptWidget order={order} editable={false} showCode />
      </ScrollView>
    ),
  });
}

/**
 * Finds the order by the key in the route. When nothing is held under it, as after a restart of
 * the app, LeaveWithoutRecord is shown and none of the content's effects run, so no purchase is
 * reported for it.
 */
export function SuccessCreateOrder() {
  const { heldOrder } = useRoute<RouteProp<RootStackParamList, 'SuccessCreateOrder'>>().params;
  // The initialiser runs on the first render only, so the screen keeps one order object for as
  // long as it is mounted.
  const [order] = useState(() => heldOrders.get(heldOrder));
  return order ? <SuccessOrderContent order={order} /> : <LeaveWithoutRecord />;
}

function SuccessOrderContent({ order }: { order: OrderObject }) {
  const navigation = useNavigation<Navigation>();
  const t = useTranslate();
  const language = useLanguage();
  const { colorScheme } = useAppTheme();
  useAnalyticsScreen(AnalyticsScreen.checkoutSuccessOrder);
  // While startingOver is set the way back is already under way; SuccessFrame receives it together
  // with the handler.
  const { startingOver, startOver } = useStartOver(navigation, backToHome);

  // These steps sit in an effect without dependencies because the screen renders again, for
  // example on a language switch, and must not report the purchase a second time.
  useEffect(() => {
    reportPurchase(order);
    setAppState({ allowAskContinueShopping: true });
    // Not awaited: the screen doesn't depend on the result, and the step below runs without
    // waiting for the storage. An order already kept while it waited for payment is not added
    // twice.
    void rememberGuestOrder(order);
    forgetCachedOrders();
    // Once per placed order.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Flattens the products into one list of cards: numbers ['1111', '2222'] on one line and none on
  // another give two cards. The index in the key keeps a number that occurs twice within a line
  // apart, and the title is picked on each render, so it follows the language.
  const cards = order.products.flatMap((line) =>
    line.listCardNumbers.map((number, index) => ({
      key: `${line.productId}-${index}-${number}`,
      title: language === 'ar' ? line.titleAr : line.title,
      number,
    })),
  );
  // One card on any line is enough to leave this mode, so an order that mixes cards with other
  // products shows the cards and not its code.
  const codeMode = cards.length === 0;

  return (
    <SuccessFrame
      startingOver={startingOver}
      onStartOver={startOver}
      thanks={
        codeMode ? (
          <AppText style={[CustomTextStyle.normal(colorScheme.secondary), successLineStyle]}>
            {t('success_order_subtitle')}
          </AppText>
        ) : null
      }
    >
      {codeMode ? (
        <CopyBox label={t('success_order_code')} text={order.orderCode} />
      ) : (
        cards.map((card) => (
          <View key={card.key} style={styles.card}>
            <AppText style={CustomTextStyle.normal(colorScheme.primaryVariant)}>
              {card.title}
            </AppText>
            <CopyBox label={t('order_details_card_no')} text={card.number} />
          </View>
        ))
      )}
      <EstimatedTimeWidget
        estimatedTime={order.estimateTime}
        deliveryStatus={order.deliveryStatusValue}
        statusLabel={localization.text(order.deliveryStatusKey)}
      />
      <CustomButton
        titleKey="success_order_view_receipt"
        style={CustomButtonStyle.invertPrimary}
        height={40}
        onPress={() => showReceipt(order)}
      />
    </SuccessFrame>
  );
}

/**
 * Declared after showReceipt, which uses it: the styles are read only when the sheet renders, long
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  card: { gap: 6 },
  receipt: { paddingHorizontal: 16, paddingBottom: 16 },
});
