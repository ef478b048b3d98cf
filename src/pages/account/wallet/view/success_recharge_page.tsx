// The confirmation of a paid wallet recharge: the amount added and the new balance, in the
// store's own currency, and the way back to the home screen, which then shows the account tab
// with the new balance. The back navigation is refused: the recharge is over.
import MaterialIcons from '@/custom_widget/icons/material_icons';
import {
  NavigationProp,
  ParamListBase,
  RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PlainAppBar } from '@/custom_widget/app_bar/my_app_bar';
import { AppText } from '@/custom_widget/app_text';
import { CustomButton } from '@/custom_widget/custom_button';
import type { RootStackParamList } from '@/routes';
import { appState } from '@/utilities/app_state';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { amountText, isShownAmount } from '@/utilities/double_extension';
import { useTranslate } from '@/utilities/global_translations';
import { doubleToText } from '@/utilities/object_extension';
import { useAppTheme } from '@/utilities/theme_context';
import { HOME_ROUTE } from '@/navigator_key';
import { ScreenMain } from '@/custom_widget/screen_main';

export function SuccessRechargePage() {
  // Both values come from the route and are not asked for again here. A `newBalance` of null, or
  // one that `isShownAmount` turns down, leaves out the balance line while the amount added is
  // still shown.
  const { amount, newBalance } =
    useRoute<RouteProp<RootStackParamList, 'SuccessRechargePage'>>().params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  // True once the customer has chosen to go home. A ref, not state, because the listener below has
  // to see the change at once, in the same press and before any new render.
  const leaving = useRef(false);
  const currency = appState.initAppObject?.defaultCountry.getCurrencyName() ?? '';

  // Subscribes once per navigation object. `addListener` returns its own unsubscribe function,
  // which the effect passes on as its cleanup, so no listener outlives the page.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The event comes before any removal of this page, be it a back press, a gesture or the
        // page's own `popTo`. Preventing it keeps the page in the stack, so the payment page
        // cannot be reached again by going back.
        if (!leaving.current) event.preventDefault();
      }),
    [navigation],
  );

  const startOver = () => {
    // Has to be set before the dispatch: `popTo` removes this page too and would otherwise be
    // refused by the listener above, leaving the button without effect.
    leaving.current = true;
    navigation.dispatch(StackActions.popTo(HOME_ROUTE));
  };

  // Shared by the amount line and the balance line so that the two look alike.
  const normal = [CustomTextStyle.normal(colorScheme.primaryVariant), styles.centred];
  return (
    <View style={[styles.page, { backgroundColor: colorScheme.surface }]}>
      <PlainAppBar showBackButton={false} />
      <ScreenMain>
        <ScrollView contentContainerStyle={styles.content}>
          <MaterialIcons
            name="check-circle"
            size={96}
            color={colorScheme.primary}
            style={styles.centred}
          />
          <AppText
            accessibilityRole="header"
            style={[CustomTextStyle.large(colorScheme.primaryVariant, 'bold'), styles.centred]}
          >
            {t('success_order_title')}
          </AppText>
          <AppText style={[CustomTextStyle.normal(colorScheme.secondary), styles.centred]}>
            {t('success_recharge_subtitle')}
          </AppText>
          <AppText testID="recharge-amount-added" style={normal}>
            {`${t('success_recharge_subtitle1')}${amountText(amount, currency)}${t('success_recharge_subtitle2')}`}
          </AppText>
          {newBalance === null || !isShownAmount(newBalance) ? null : (
            <AppText testID="recharge-new-balance" style={normal}>
              {t('success_recharge_subtitle3')}
              <AppText style={CustomTextStyle.large(colorScheme.primary, 'bold')}>
                {` ${doubleToText(newBalance)} `}
              </AppText>
              {currency}
            </AppText>
          )}
          <CustomButton titleKey="success_order_start_over" height={50} onPress={startOver} />
        </ScrollView>
      </ScreenMain>
    </View>
  );
}

/**
 * The content stretches its children, which gives the button the full width. `centred` takes the
 * icon and the texts out of that with `alignSelf`, and `textAlign` centres the lines of a text
 * that wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16, alignItems: 'stretch' },
  centred: { textAlign: 'center', alignSelf: 'center' },
});
