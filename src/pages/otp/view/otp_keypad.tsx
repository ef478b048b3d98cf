// The code view's own keypad (the system keyboard is never used): 1 to 9, then an empty cell,
// 0 and backspace, always left to right.
import MaterialIcons from '@/custom_widget/icons/material_icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';

/**
 * Each row has three cells. The entries also serve as React keys, so they must stay unique within
 * their row.
 */
const ROWS: readonly (readonly (number | 'empty' | 'backspace')[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  ['empty', 0, 'backspace'],
];

/** A digit of a box or a key: size 30, black. */
export function digitStyle() {
  // The size and line height come after the spread, so they win over those of the shared style.
  return { ...CustomTextStyle.tooLarge('#000000'), fontSize: 30, lineHeight: 36 };
}

interface Props {
  /**
   * Receives the number itself, 0 to 9, not its text.
   */
  onDigit: (digit: number) => void;
  onBackspace: () => void;
}

/**
 * Holds no digits of its own: each press goes straight to the caller, which decides whether there
 * is still room for it.
 */
export function OtpKeypad({ onDigit, onBackspace }: Props) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  return (
    <View style={styles.keypad}>
      {ROWS.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((key) => {
            // An invisible cell of full key size; without it the row would have two cells and 0
            // would no longer stand under 8.
            if (key === 'empty') return <View key={key} style={styles.key} />;
            if (key === 'backspace')
              return (
                <Pressable
                  key={key}
                  accessibilityRole="button"
                  accessibilityLabel={t('otp_backspace')}
                  onPress={onBackspace}
                  style={styles.key}
                >
                  <MaterialIcons name="backspace" size={22} color={colorScheme.primaryVariant} />
                </Pressable>
              );
            // Here the key can only be a number, so it can be passed to onDigit as it is.
            return (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityLabel={String(key)}
                onPress={() => onDigit(key)}
                style={[styles.key, { backgroundColor: colorScheme.surface }]}
              >
                <AppText style={digitStyle()}>{key}</AppText>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * At the full width of 400, three keys of 80 leave 160, which space-evenly splits into four gaps
 * of 40. Four rows of 80 with three gaps of 8 take 344, within the height limit. The radius is
 * half the key size, which makes the keys round.
 */
const styles = StyleSheet.create({
  keypad: { alignSelf: 'center', maxWidth: 400, maxHeight: 400, width: '100%', gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  key: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
});
