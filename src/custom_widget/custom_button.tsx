import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '../utilities/theme_context';
import { CustomTextStyle } from '../utilities/custom_text_style';
import { useTranslate } from '../utilities/global_translations';
import { AppText } from './app_text';

interface Props {
  /** Translation key of the label. */
  titleKey: string;
  onPress: () => void;
}

export function CustomButton({ titleKey, onPress }: Props) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: colorScheme.primary }]}
    >
      <AppText style={CustomTextStyle.normal(colorScheme.onPrimary, 'bold')}>{t(titleKey)}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: 8,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
