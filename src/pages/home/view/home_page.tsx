import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../custom_widget/app_text';
import { MyAppBar } from '../../../custom_widget/app_bar/my_app_bar';
import { appState } from '../../../utilities/app_state';
import { CustomTextStyle } from '../../../utilities/custom_text_style';
import { useTranslate } from '../../../utilities/global_translations';
import { useAppTheme } from '../../../utilities/theme_context';

/** The home screen: the app bar and the store's name for now. */
export function HomePage() {
  const t = useTranslate();
  const theme = useAppTheme();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <MyAppBar
        showBackButton={false}
        showCartButton={false}
        showCountryButton
        showLanguageButton
        showSearchButton
        langChanged={rebuild}
        countryChanged={rebuild}
        elevationValue={0}
      />
      <View style={styles.content}>
        <AppText
          accessibilityRole="header"
          style={CustomTextStyle.tooLarge(theme.colorScheme.primaryVariant, 'bold')}
        >
          {appState.initAppObject?.settings.getStoreName() ?? ''}
        </AppText>
        <AppText style={CustomTextStyle.normal(theme.colorScheme.primaryVariant)}>
          {t('welcome')}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
