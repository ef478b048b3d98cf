// The strip that shows how the customer is ordering: the mode with its branch or area, which
// leads to the order-mode screen, and the expected time, which leads to the delivery-time screen.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { nameWithValue } from '@/custom_widget/accessible_state';
import { AppText } from '@/custom_widget/app_text';
import { showCustomDialogAlert } from '@/custom_widget/show_custom_dialog';
import type { RootStackParamList } from '@/routes';
import { appState } from '@/utilities/app_state';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { localization, useLanguage, useTranslate } from '@/utilities/global_translations';
import { leftToRightIsolated } from '@/utilities/direction';
import { isInternationalStore } from '@/utilities/store_rules';
import { useAppTheme } from '@/utilities/theme_context';
import { useAppState } from '@/utilities/use_app_state';
import { OrderModeType } from '@/pages/mode/model/order_mode_type';
import { ForwardArrow } from '@/custom_widget/forward_arrow';

/**
 * The two fields are at different stages: titleKey is still a translation key, which the widget
 * translates while drawing, whereas value is finished text. An empty titleKey means there is no
 * title line, and the value may then take two lines instead of one.
 */
interface ModeText {
  titleKey: string;
  value: string;
}

/**
 * modeText() builds a new object on each call, so comparing references would report a change every
 * time. Comparing both strings lets useAppState see that the text is the same.
 */
function sameModeText(previous: ModeText, next: ModeText): boolean {
  return previous.titleKey === next.titleKey && previous.value === next.value;
}

/** What the mode box says for the current way of ordering. */
export function modeText(): ModeText {
  const orderMode = appState.orderModeObject;
  // With branch b1 chosen the result is the title key pickup_from and the value "Branch b1".
  // Pickup without a branch names only the mode, with no title above it.
  if (orderMode?.mode === OrderModeType.Pickup) {
    return orderMode.branch
      ? { titleKey: 'pickup_from', value: localization.text(orderMode.branch.getName()) }
      : { titleKey: '', value: localization.text('order_pickup_mode') };
  }
  // Asks isDelivery instead of comparing the mode, as a chosen area is not enough: with a digital
  // line in the cart the same order mode falls through to the general text below.
  if (orderMode?.isDelivery) {
    return orderMode.area
      ? { titleKey: 'delivery_to', value: localization.text(orderMode.area.getName()) }
      : { titleKey: '', value: localization.text('order_delivery_mode') };
  }
  // Reached without an order mode, before a mode is chosen, and for the ones not handled above,
  // such as a table booking.
  return { titleKey: '', value: localization.text('product_start_mode_button') };
}

export function OrderModeWidget() {
  const t = useTranslate();
  const language = useLanguage();
  const theme = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Drawn again when the customer comes back from the screens it opens, so it shows the new choice,
  // and when the cart changes (a digital line drops the way of ordering).
  useIsFocused();
  const mode = useAppState(modeText, sameModeText);
  // A missing order mode gives an empty string, the same value that hides the time box below.
  const estimatedTime = useAppState((state) => state.orderModeObject?.getEstimateTime() ?? '');
  // Turns undefined into null first, so a missing order mode and an unset mode both count as not
  // chosen. The comparison is with null and not by truthiness, so a mode whose value is 0 would
  // still count.
  const chosen = useAppState((state) => (state.orderModeObject?.mode ?? null) !== null);
  // Must stay below the hooks: React needs them to run in the same order on every draw, and an
  // earlier return would skip some of them.
  if (isInternationalStore()) return null;

  const { colorScheme } = theme;
  // Both conditions are needed: an estimate alone does not show the box while no mode is chosen,
  // and a chosen mode without an estimate would leave it blank.
  const showsTime = estimatedTime !== '' && chosen;
  const endAligned = language === 'ar' ? styles.endAligned : null;
  // Only Arabic needs the marks, which keep a line such as "at 10:00" in left-to-right order
  // inside right-to-left text. The same string goes into the accessibility value and the visible
  // text.
  const shownTime = language === 'ar' ? leftToRightIsolated(estimatedTime) : estimatedTime;

  // The cart is checked at the moment of the press, not when the strip was drawn. With a digital
  // product the press ends in an explaining dialog and nothing is pushed.
  const openOrderMode = () => {
    if (appState.shoppingObject?.haveDigitalProduct()) {
      void showCustomDialogAlert('alert', t('your_cart_having_digital_product'));
      return;
    }
    navigation.push('/OrderModeScreen', { isFirstStart: false });
  };

  return (
    <View style={styles.row}>
      {showsTime ? (
        <Pressable
          accessibilityRole="button"
          {...nameWithValue(t('order_time_change'), shownTime)}
          onPress={() => navigation.push('DeliveryTimePage', { isUpdate: false })}
          style={[
            styles.box,
            styles.timeBox,
            styles.inner,
            { backgroundColor: colorScheme.onSurface },
          ]}
        >
          {/* Times always read left to right, also where the web picks the direction itself. */}
          <AppText
            testID="order-mode-time"
            numberOfLines={2}
            style={[CustomTextStyle.small(colorScheme.primaryVariant), endAligned, styles.ltr]}
          >
            {shownTime}
          </AppText>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={openOrderMode}
        style={[
          styles.box,
          styles.modeFrame,
          { borderColor: colorScheme.secondary, shadowColor: colorScheme.primaryVariant },
        ]}
      >
        <View
          style={[
            styles.inner,
            styles.modeInner,
            { backgroundColor: theme.scaffoldBackgroundColor },
          ]}
        >
          <View style={styles.texts}>
            {mode.titleKey !== '' ? (
              <AppText
                numberOfLines={1}
                style={[CustomTextStyle.small(colorScheme.secondary), endAligned]}
              >
                {t(mode.titleKey)}
              </AppText>
            ) : null}
            <AppText
              testID="order-mode-value"
              numberOfLines={mode.titleKey === '' ? 2 : 1}
              style={[CustomTextStyle.normal(colorScheme.primaryVariant), endAligned]}
            >
              {mode.value}
            </AppText>
          </View>
          <ForwardArrow color={colorScheme.primaryVariant} size={20} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Later entries in a style array win, so timeBox undoes the growing that box sets. The mode box
 * keeps flex 1 and fills the whole row when no time is shown. Both boxes share the height of 45
 * from inner, which keeps them level whether they hold one line or two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 8, paddingHorizontal: 8 },
  box: { flex: 1, marginHorizontal: 5, borderRadius: 10, overflow: 'hidden' },
  // The time box takes the room its text needs, at most half; the area's name gets the rest.
  timeBox: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', maxWidth: '50%' },
  modeFrame: {
    borderWidth: 0.5,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  inner: { height: 45, paddingHorizontal: 12, justifyContent: 'center', borderRadius: 10 },
  modeInner: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1, justifyContent: 'center' },
  endAligned: { textAlign: 'right' },
  ltr: { writingDirection: 'ltr' },
});
