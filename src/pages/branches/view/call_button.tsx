import MaterialIcons from '@/custom_widget/icons/material_icons';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useAppTheme } from '@/utilities/theme_context';
import { callPhone, telAddress } from './branch_phone';

/** A pill with the phone number that calls it; nothing for a number that cannot be called. */
export function CallButton({ phone }: { phone: string }) {
  const { colorScheme } = useAppTheme();
  const address = telAddress(phone);
  if (!address) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={phone}
      onPress={() => callPhone(address)}
      style={[styles.pill, { backgroundColor: colorScheme.primary }]}
    >
      <MaterialIcons name="phone" size={20} color={colorScheme.onPrimary} />
      <AppText style={[CustomTextStyle.normal(colorScheme.onPrimary), styles.number]}>
        {phone}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
  },
  // A phone number reads left to right in either language.
  number: { writingDirection: 'ltr' },
});
