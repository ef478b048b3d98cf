import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyAppBar } from '../../../custom_widget/app_bar/my_app_bar';
import { TitledPage } from '../../../custom_widget/titled_page';
import { AnalyticsScreen } from '../../../utilities/analytics_manager';
import { useTranslate } from '../../../utilities/global_translations';
import { RedirectType } from '../../../utilities/notification_redirect_object';
import { clearRedirectOf } from '../../../utilities/pending_redirect';
import { useAppTheme } from '../../../utilities/theme_context';
import { useAnalyticsScreen } from '../../../utilities/use_analytics_screen';

export interface ProductPageProps {
  productId: string;
}

/** One product, by its id. */
export function ProductPage({ productId }: ProductPageProps) {
  const t = useTranslate();
  const theme = useAppTheme();
  useAnalyticsScreen(AnalyticsScreen.productDetails);
  useEffect(() => clearRedirectOf(RedirectType.product), []);
  return (
    <View
      testID={`product-page-${productId}`}
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <MyAppBar
        showBackButton
        showCartButton
        showCountryButton={false}
        showLanguageButton
        showSearchButton={false}
      />
      <TitledPage title={t('product_details_title')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
