import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../../custom_widget/app_text';
import { appState } from '../../../utilities/app_state';
import { CustomTextStyle } from '../../../utilities/custom_text_style';
import { debugLog } from '../../../utilities/debug_log';
import { localization, useTranslate } from '../../../utilities/global_translations';
import { useAppTheme } from '../../../utilities/theme_context';

/** The home screen: the store's name and the language switch for now. */
export function HomePage() {
  const t = useTranslate();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const otherLanguage = localization.isArabic ? 'en' : 'ar';
  const switchLanguage = () => {
    localization
      .setNewLanguage(otherLanguage, true)
      .catch((error: unknown) => debugLog('Language not changed', error));
  };
  return (
    <View
      style={[
        styles.page,
        { paddingTop: insets.top, backgroundColor: theme.scaffoldBackgroundColor },
      ]}
    >
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          onPress={switchLanguage}
          style={styles.languageButton}
        >
          <AppText style={CustomTextStyle.normal(theme.colorScheme.primary, 'bold')}>
            {otherLanguage === 'ar' ? t('language_name_ar') : t('language_name_en')}
          </AppText>
        </Pressable>
      </View>
      <View style={styles.content}>
        <AppText accessibilityRole="header" style={CustomTextStyle.tooLarge('#000000', 'bold')}>
          {appState.initAppObject?.settings.getStoreName() ?? ''}
        </AppText>
        <AppText style={CustomTextStyle.normal()}>{t('welcome')}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingHorizontal: 16,
    height: 56,
    alignItems: 'center',
  },
  languageButton: { paddingVertical: 8, paddingEnd: 16 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
