// The app bar's country button: the flag of the order-mode country; a press opens the country
// picker page in an international store, the country sheet elsewhere.
import { NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pushForResult } from '@/screen_result';
import { appState } from '@/utilities/app_state';
import { useTranslate } from '@/utilities/global_translations';
import { isInternationalStore } from '@/utilities/store_rules';
import { useAppTheme } from '@/utilities/theme_context';
import { useValueNotifier } from '@/utilities/value_notifier';
import { countryValueNotifier } from '@/utilities/app_bar_notifiers';
import { BAR_SLOT_WIDTH } from '@/custom_widget/app_bar/app_bar_buttons';
import type { CountryButtonProps } from '@/custom_widget/app_bar/my_app_bar';
import { CountrySheet } from './country_sheet';

export function CountryButton({ onCountryChanged, enableRedirect }: CountryButtonProps) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Only a redraw signal: the flag always comes from the order mode.
  useValueNotifier(countryValueNotifier);
  const flag = appState.orderModeObject?.country.flag ?? '';

  const press = () => {
    if (isInternationalStore()) {
      pushForResult(navigation, 'CountriesPage', {}, onCountryChanged);
      return;
    }
    void new CountrySheet(onCountryChanged).show(navigation, { enableRedirect });
  };

  return (
    <Pressable
      testID="app-bar-country"
      accessibilityRole="button"
      accessibilityLabel={t('app_bar_country')}
      onPress={press}
      style={styles.button}
    >
      <View style={[styles.frame, { borderColor: colorScheme.secondary }]}>
        <CountryFlag key={flag} address={flag} />
      </View>
    </Pressable>
  );
}

/** The flag picture through the image cache; an error icon when it is missing or fails. */
function CountryFlag({ address }: { address: string }) {
  const { colorScheme } = useAppTheme();
  const [failed, setFailed] = useState(false);
  if (address === '' || failed) {
    return <ErrorIcon color={colorScheme.error} markColor={colorScheme.onError} />;
  }
  return (
    <Image
      testID="app-bar-country-flag"
      source={{ uri: address }}
      cachePolicy="disk"
      contentFit="cover"
      style={styles.flag}
      // The button around it is named; the flag itself is decorative.
      accessibilityLabel=""
      onError={() => setFailed(true)}
    />
  );
}

/** The error mark: an exclamation mark in a filled circle. */
function ErrorIcon({ color, markColor }: { color: string; markColor: string }) {
  return (
    <View testID="app-bar-country-error" style={[styles.errorCircle, { backgroundColor: color }]}>
      <View style={[styles.errorBar, { backgroundColor: markColor }]} />
      <View style={[styles.errorDot, { backgroundColor: markColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: BAR_SLOT_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: 34,
    height: 24,
    borderWidth: 1,
    borderRadius: 3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { width: '100%', height: '100%' },
  errorCircle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 1,
  },
  errorBar: { width: 2, height: 6, borderRadius: 1 },
  errorDot: { width: 2, height: 2, borderRadius: 1 },
});
