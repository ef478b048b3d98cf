import { StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { appState } from '@/utilities/app_state';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useTranslate } from '@/utilities/global_translations';
import { isHtmlTextEmpty } from '@/utilities/html_text';
import { useAppTheme } from '@/utilities/theme_context';
import { TextLink } from '@/pages/account/login/view/text_link';
import { TermsConditionPage } from './terms_condition_page';

/** Whether the store shows its terms: switched on, and with some text once markup is gone. */
export function showsTerms(): boolean {
  const settings = appState.initAppObject?.settings;
  return settings !== undefined && settings.termsOn && !isHtmlTextEmpty(settings.getTerms());
}

/** "By registering you agree to our" and the link to the terms, when the store has them. */
export function TermsBlock() {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  if (!showsTerms()) return null;
  return (
    <View style={styles.block}>
      <AppText
        numberOfLines={2}
        style={[CustomTextStyle.normal(colorScheme.primaryVariant), styles.centred]}
      >
        {t('register_by_agree')}
      </AppText>
      <TextLink
        titleKey="register_terms_conditions"
        onPress={() => void TermsConditionPage.showSheet()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 4 },
  centred: { textAlign: 'center' },
});
