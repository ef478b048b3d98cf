// The box with a code (an order's, a booking's, a card number) and the button that copies it.
import MaterialIcons from '@/custom_widget/icons/material_icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';
import { copyWithToast } from '@/pages/orders/view/copy_text';

/**
 * The spoken label includes the code, so a screen reader tells apart several copy buttons on one
 * screen. `hitSlop` adds 8 on each side of the 22 wide icon, about 38 in all, which makes it
 * easier to hit. The copy is asynchronous and `void` marks that its result is not awaited.
 */
export function CopyBox({ label, text }: { label: string; text: string }) {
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

/**
 * The border colour is not set here because it depends on the theme, which is known only while
 * rendering.
 */
const styles = StyleSheet.create({
  copyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
  },
});
