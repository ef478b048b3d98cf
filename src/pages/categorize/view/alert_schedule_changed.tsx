// The sheet that tells the customer that the scheduled day or slot of the order moved, with a
// way to choose another time. It only shows the current choice.
import MaterialIcons from '@/custom_widget/icons/material_icons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { CustomButton } from '@/custom_widget/custom_button';
import { CloseSheet, showCustomSheet } from '@/custom_widget/custom_sheet';
import type { RootStackParamList } from '@/routes';
import { appState } from '@/utilities/app_state';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useLanguage, useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const SHEET_MAX_HEIGHT = 350;

/** The slot part of the time row: "( slot )", or nothing for a slot without a text. */
export function scheduleSlotText(timeText: string): string {
  // "at 10:00" becomes "( at 10:00 )". The empty result lets the caller drop the element instead
  // of drawing empty brackets.
  return timeText === '' ? '' : `( ${timeText} )`;
}

/**
 * Opens the sheet and returns without waiting for it to close. The sheet's button pushes onto the
 * navigation given here, so it must be that of a screen in the stack.
 */
export function showAlertScheduleChanged(navigation: Navigation): void {
  void showCustomSheet({
    titleKey: 'alert_change_tiem_title',
    maxHeight: SHEET_MAX_HEIGHT,
    content: (close) => <AlertScheduleChanged close={close} navigation={navigation} />,
  });
}

function AlertScheduleChanged({
  close,
  navigation,
}: {
  close: CloseSheet;
  navigation: Navigation;
}) {
  const t = useTranslate();
  // Needed for the slot's alignment alone: its direction is fixed left to right, so that brackets
  // and digits keep their order, and Arabic has to ask for the right side explicitly.
  const arabic = useLanguage() === 'ar';
  const { colorScheme } = useAppTheme();
  const orderMode = appState.orderModeObject;
  // A missing order mode, day or slot ends as an empty text, so the sheet still opens and offers
  // another time.
  const dayText = orderMode?.scheduleDate?.getDateText() ?? '';
  const slotText = scheduleSlotText(orderMode?.scheduleTime?.timeText ?? '');
  const textStyle = CustomTextStyle.normal(colorScheme.primaryVariant);

  const chooseOtherTime = () => {
    // Closed before the push, so that the sheet does not lie over the delivery time screen.
    close();
    navigation.push('DeliveryTimePage', { isUpdate: true });
  };

  // Day and slot each stay on one line and may both shrink, in width and in font size, so a long
  // pair still fits beside the icon. An empty slot is left out altogether, since an empty text
  // would still take up the row's gap.
  return (
    <View style={styles.content} testID="alert-schedule-changed">
      <AppText style={textStyle}>{t('alert_change_tiem_desc')}</AppText>
      <View style={styles.timeRow}>
        <MaterialIcons name="access-time" size={20} color={colorScheme.primary} />
        <AppText style={[textStyle, styles.shrink]} numberOfLines={1} adjustsFontSizeToFit>
          {dayText}
        </AppText>
        {slotText !== '' ? (
          <AppText
            style={[
              CustomTextStyle.normal(colorScheme.primaryVariant, 'bold'),
              styles.shrink,
              { writingDirection: 'ltr', textAlign: arabic ? 'right' : 'left' },
            ]}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {slotText}
          </AppText>
        ) : null}
      </View>
      <AppText style={textStyle}>{t('alert_change_tiem_desc2')}</AppText>
      <CustomButton titleKey="alert_change_tiem_other" onPress={chooseOtherTime} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
});
