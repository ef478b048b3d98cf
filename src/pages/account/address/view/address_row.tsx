// One address of a list: its title (area and country), its one-line text, something to lead
// with (a check mark, or the unit type) and an action at the end.
import { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { accessibleState, nameFromTexts } from '@/custom_widget/accessible_state';
import { AppText } from '@/custom_widget/app_text';
import { withAlpha } from '@/custom_widget/widget_colors';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useAppTheme } from '@/utilities/theme_context';
import type { AddressObject } from '../model/address_object';

/** The area's name, " - ", the country's; the country alone without an area name. */
export function addressTitle(address: AddressObject): string {
  const area = address.area?.getName() ?? '';
  const country = address.country.getName();
  return area === '' ? country : `${area} - ${country}`;
}

interface Props {
  address: AddressObject;
  leading?: ReactNode;
  trailing?: ReactNode;
  onPress?: () => void;
  /** Shown dimmed, and taps do nothing. */
  disabled?: boolean;
  selected?: boolean;
}

export function AddressRow({
  address,
  leading,
  trailing,
  onPress,
  disabled = false,
  selected,
}: Props) {
  const { colorScheme } = useAppTheme();
  const title = addressTitle(address);
  return (
    <View
      style={[
        styles.row,
        disabled ? { opacity: 0.5, backgroundColor: withAlpha(colorScheme.secondary, 40) } : null,
      ]}
    >
      <Pressable
        accessibilityRole={selected === undefined ? 'button' : 'radio'}
        {...accessibleState(
          selected === undefined ? { disabled } : { disabled, checked: selected },
        )}
        {...nameFromTexts(title, [address.toString()])}
        disabled={disabled || !onPress}
        onPress={onPress}
        style={styles.main}
      >
        {leading}
        <View style={styles.texts}>
          <AppText style={CustomTextStyle.normal(colorScheme.primaryVariant, 'bold')}>
            {title}
          </AppText>
          <AppText style={CustomTextStyle.small(colorScheme.secondaryVariant)}>
            {address.toString()}
          </AppText>
        </View>
      </Pressable>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
});
