/*
 * Draws one row of contact data: an icon beside two stacked texts inside a single pressable area,
 * with a divider beneath it. The caller gives a translation key for the title but finished text
 * for the value, so only the title passes through the translator here. Whether a tap handler is
 * given decides both the button role and whether the area is enabled.
 */
import MaterialIcons from '@/custom_widget/icons/material_icons';
import { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { ThinLine } from '@/custom_widget/thin_line';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';

interface Props {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  titleKey: string;
  /**
   * Shown exactly as given. An empty string would still draw the icon and title, so the caller
   * must leave out the whole block.
   */
  value: string;
  /** Without it the block does not react to taps. */
  onPress?: () => void;
}

/** One way to reach the store: an icon, a title and the store's value, over a divider line. */
export function ContactBlock({ icon, titleKey, value, onPress }: Props) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole={onPress ? 'button' : undefined}
        disabled={!onPress}
        onPress={onPress}
        style={styles.row}
      >
        <MaterialIcons name={icon} size={32} color={colorScheme.primary} />
        <View style={styles.texts}>
          <AppText style={CustomTextStyle.normal(colorScheme.primaryVariant, 'bold')}>
            {t(titleKey)}
          </AppText>
          <AppText style={CustomTextStyle.normal(colorScheme.secondary)}>{value}</AppText>
        </View>
      </Pressable>
      <ThinLine />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1, gap: 4, alignItems: 'flex-start' },
});
