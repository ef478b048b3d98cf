// The confirmation of a placed order: its code (or the card numbers a digital order delivered)
// to copy, the estimated time, the receipt on demand, and the way back to the store. The back
// navigation is refused: the order is placed, checkout is over.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  NavigationProp,
  ParamListBase,
  RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../custom_widget/app_text';
import { MyAppBar } from '../../../../custom_widget/app_bar/my_app_bar';
import { CustomButton, CustomButtonStyle } from '../../../../custom_widget/custom_button';
import { showCustomSheet } from '../../../../custom_widget/custom_sheet';
import type { RootStackParamList } from '../../../../routes';
import { analyticsManager, AnalyticsScreen } from '../../../../utilities/analytics_manager';
import { appState } from '../../../../utilities/app_state';
import { CustomTextStyle } from '../../../../utilities/custom_text_style';
import { localization, useLanguage, useTranslate } from '../../../../utilities/global_translations';
import { useAppTheme } from '../../../../utilities/theme_context';
import { useAnalyticsScreen } from '../../../../utilities/use_analytics_screen';
import type { OrderObject } from '../../../orders/model/order_object';
import { copyWithToast } from '../../../orders/view/copy_text';
import { EstimatedTimeWidget } from '../../../orders/view/estimated_time_widget';
import { OrderReceiptWidget } from '../../../orders/view/order_receipt_widget';
import { backToHome, offerRatingOnce, rememberGuestOrder, reportPurchase } from './after_order';

type Navigation = NavigationProp<ParamListBase>;

function CopyBox({ label, text }: { label: string; text: string }) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  return (
    <View style={[styles.copyBox, { borderColor: colorScheme.secondary }]}>
      <AppText style={CustomTextStyle.normal(colorScheme.primaryVariant, 'bold')}>
        {`${label} ${text} `}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('success_order_copy')} ${text}`}
        onPress={() => void copyWithToast(text)}
        hitSlop={8}
      >
        <MaterialIcons name="content-copy" size={22} color={colorScheme.primary} />
      </Pressable>
    </View>
  );
}

function showReceipt(order: OrderObject): void {
  void analyticsManager.setCurrentScreen(AnalyticsScreen.orderDetails);
  void showCustomSheet({
    titleKey: 'success_order_view_receipt_title',
    maxHeight: Dimensions.get('window').height - 100,
    content: () => (
      <ScrollView>
        <OrderReceiptWidget order={order} editable={false} showCode />
      </ScrollView>
    ),
  });
}

export function SuccessCreateOrder() {
  const { order } = useRoute<RouteProp<RootStackParamList, 'SuccessCreateOrder'>>().params;
  const navigation = useNavigation<Navigation>();
  const t = useTranslate();
  const language = useLanguage();
  const { colorScheme } = useAppTheme();
  useAnalyticsScreen(AnalyticsScreen.checkoutSuccessOrder);
  const [startingOver, setStartingOver] = useState(false);
  const leaving = useRef(false);

  useEffect(() => {
    reportPurchase(order);
    appState.allowAskContinueShopping = true;
    void rememberGuestOrder(order);
    return navigation.addListener('beforeRemove', (event) => {
      if (!leaving.current) event.preventDefault();
    });
    // Once per placed order.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const startOver = async () => {
    if (startingOver || leaving.current) return;
    setStartingOver(true);
    await offerRatingOnce();
    leaving.current = true;
    backToHome(navigation);
  };

  const cards = order.products.flatMap((line) =>
    line.listCardNumbers.map((number, index) => ({
      key: `${line.productId}-${index}-${number}`,
      title: language === 'ar' ? line.titleAr : line.title,
      number,
    })),
  );
  const codeMode = cards.length === 0;

  return (
    <View
      style={[styles.page, { backgroundColor: colorScheme.surface }]}
      onTouchStart={() => Keyboard.dismiss()}
    >
      <MyAppBar
        showBackButton={false}
        showCartButton={false}
        showCountryButton={false}
        showLanguageButton
        showSearchButton={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.thanks}>
          <MaterialIcons name="check-circle" size={96} color={colorScheme.primary} />
          <AppText
            accessibilityRole="header"
            style={[CustomTextStyle.large(colorScheme.primaryVariant, 'bold'), styles.centred]}
          >
            {t('success_order_title')}
          </AppText>
          {codeMode ? (
            <AppText style={[CustomTextStyle.normal(colorScheme.secondary), styles.centred]}>
              {t('success_order_subtitle')}
            </AppText>
          ) : null}
        </View>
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
        <CustomButton
          titleKey="success_order_start_over"
          height={50}
          isLoading={startingOver}
          onPress={() => void startOver()}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16 },
  thanks: { alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  copyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
  },
  card: { gap: 6 },
});
