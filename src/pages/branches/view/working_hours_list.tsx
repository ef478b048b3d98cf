/*
 * Lists the days of a branch with their hours beside them. The day's name is a translation key
 * translated here, while the hours text already comes in the current language from the day object.
 * The order of the array is kept as given and nothing is shown in place of an empty one.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { ThinLine } from '@/custom_widget/thin_line';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';
import type { WorkingDaysObject } from '../model/working_days_object';

/** A branch's week: each day's name and its hours, in reply order. */
export function WorkingHoursList({ days }: { days: WorkingDaysObject[] }) {
  // Also ties the list to the language: a switch renders it again, and day.text is then read anew.
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  // The index in the key keeps rows apart when a day is repeated or has no name: two "monday"
  // entries become "0-monday" and "1-monday". Each row is one accessible element, read as "Sunday,
  // 12:00  23:00" and not as two separate texts.
  return (
    <View style={styles.list}>
      {days.map((day, index) => (
        <View key={`${index}-${day.day}`}>
          {index > 0 ? <ThinLine /> : null}
          <View accessible accessibilityLabel={`${t(day.day)}, ${day.text}`} style={styles.row}>
            <AppText style={CustomTextStyle.normal(colorScheme.primaryVariant)}>
              {t(day.day)}
            </AppText>
            <View style={styles.hours}>
              <AppText style={[CustomTextStyle.normal(colorScheme.secondary), styles.hoursText]}>
                {day.text}
              </AppText>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The list stretches itself because the details page aligns its blocks to the start; without that,
 * the names and hours could not spread to opposite edges.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 10,
  },
  // Times read left to right in either language.
  hours: { direction: 'ltr', flexShrink: 1 },
  hoursText: { writingDirection: 'ltr' },
});
