// The store's terms, as the store writes them in HTML; its rules are drawn as thin lines.
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { showCustomSheet } from '@/custom_widget/custom_sheet';
import { StoreHtml } from '@/custom_widget/store_html';
import { appState } from '@/utilities/app_state';
import { useLanguage } from '@/utilities/global_translations';

const PADDING = 20;

export function TermsConditionPage() {
  useLanguage();
  const terms = appState.initAppObject?.settings.getTerms() ?? '';
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <StoreHtml html={terms} horizontalInset={PADDING * 2} />
    </ScrollView>
  );
}

/** Opens the terms sheet. */
TermsConditionPage.showSheet = (): Promise<unknown> =>
  showCustomSheet({
    titleKey: 'register_terms_conditions_title',
    maxHeight: Dimensions.get('window').height - 100,
    content: <TermsConditionPage />,
  });

const styles = StyleSheet.create({ content: { padding: PADDING } });
