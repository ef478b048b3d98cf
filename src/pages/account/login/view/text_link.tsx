/*
 * Renders a translated text as a pressable link in the theme's primary colour. The link role lets
 * screen readers, and the tests, find it as a link, and hitSlop widens the touch area by 6 on each
 * side.
 */
import { Pressable } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';

/** A translated, underlined text that leads on. */
export function TextLink({ titleKey, onPress }: { titleKey: string; onPress: () => void }) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  return (
    <Pressable accessibilityRole="link" onPress={onPress} hitSlop={6}>
      <AppText style={CustomTextStyle.normal(colorScheme.primary, 'bold', true)}>
        {t(titleKey)}
      </AppText>
    </Pressable>
  );
}
