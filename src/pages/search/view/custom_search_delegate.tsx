// The product search (route "SearchPage"): the query in the top bar, the matching products of
// the home data held below it. Nothing is requested. Typing shows the matches as suggestions;
// submitting shows them as results, and only results are reported. A query without a match says
// so instead of leaving the page blank.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { EmptyPage } from '@/custom_widget/empty_page';
import { analyticsManager } from '@/utilities/analytics_manager';
import { appState } from '@/utilities/app_state';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';
import type { ProductObject } from '@/pages/categorize/model/product_object';
import { ProductGrid } from '@/pages/categorize/view/product_grid';
import { catalogProducts, type HomeObject } from '@/pages/home/model/home_object';
import { SearchTopBar } from './search_top_bar';
import { ScreenMain } from '@/custom_widget/screen_main';

const SEARCH_COLUMNS = 2;

/**
 * Every listing whose English title holds the query in any case, or whose Arabic title holds
 * it exactly, in catalog order. A product listed twice shows twice; the query is not trimmed.
 */
export function searchProducts(home: HomeObject | null, query: string): ProductObject[] {
  const lowerQuery = query.toLowerCase();
  return catalogProducts(home).filter(
    (product) =>
      product.title.toLowerCase().includes(lowerQuery) || product.titleAr.includes(query),
  );
}

export function CustomSearchDelegate() {
  const t = useTranslate();
  const theme = useAppTheme();
  const [query, setQuery] = useState('');
  const submit = () => void analyticsManager.logSearch(query);

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <SearchTopBar query={query} onChangeQuery={setQuery} onSubmit={submit} />
      <View
        testID="search-divider"
        style={[styles.divider, { backgroundColor: theme.colorScheme.secondary }]}
      />
      <ScreenMain>
        {query === '' ? (
          <View style={styles.hint}>
            <AppText style={[CustomTextStyle.normal(theme.colorScheme.secondary), styles.centred]}>
              {t('search_content_hint')}
            </AppText>
          </View>
        ) : (
          <SearchMatches query={query} />
        )}
      </ScreenMain>
    </View>
  );
}

function SearchMatches({ query }: { query: string }) {
  // The home data may have been reloaded since the last keystroke: matched afresh.
  const matches = searchProducts(appState.homeObject, query);
  if (matches.length === 0) return <EmptyPage titleKey="not_found_data_error" />;
  return <ProductGrid products={matches} columns={SEARCH_COLUMNS} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  hint: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
});
