/*
 * Draws one selectable country in a list: flag, name with code, currency name beneath and a thin
 * line under the row. It keeps no state of its own; the parent decides through `current` which row
 * is marked and learns of a tap through `onPress`. The whole row is exposed as a radio button, so
 * its checked state has to follow the same flag that picks the bold style and the tick.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { TickIcon } from '@/custom_widget/drawn_icons';
import { NetworkImage } from '@/custom_widget/network_image';
import { ThinLine } from '@/custom_widget/thin_line';
import { withAlpha } from '@/custom_widget/widget_colors';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useLanguage } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';
import type { CountryObject } from '@/pages/splash/model/country_object';
import { accessibleState } from '@/custom_widget/accessible_state';

interface Props {
  country: CountryObject;
  /** The country of the current order mode: bold in the primary colour, with a check mark. */
  current: boolean;
  onPress: () => void;
}

export function CountryRow({ country, current, onPress }: Props) {
  const { colorScheme } = useAppTheme();
  // The result is not used: the two name getters below take no language argument, so this hook is
  // what ties the row's redraw to the language.
  useLanguage();
  // Used for both the visible text and the accessibility label, which keeps the two identical.
  const name = `${country.getCountryName()} ( ${country.code} )`;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      {...accessibleState({ checked: current })}
      onPress={onPress}
    >
      <View style={styles.row}>
        <NetworkImage address={country.flag} style={styles.flag} testID="country-flag" />
        <View style={styles.texts}>
          <AppText
            style={
              current
                ? CustomTextStyle.normal(colorScheme.primary, 'bold')
                : CustomTextStyle.normal(colorScheme.primaryVariant)
            }
          >
            {name}
          </AppText>
          <AppText style={CustomTextStyle.small(colorScheme.secondaryVariant)}>
            {country.getCurrencyName()}
          </AppText>
        </View>
        {current ? <TickIcon size={20} color={colorScheme.primary} /> : null}
      </View>
      <ThinLine color={withAlpha(colorScheme.secondary, 0.3 * 255)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  flag: { width: 40, height: 25 },
  texts: { flex: 1, alignItems: 'flex-start' },
});
