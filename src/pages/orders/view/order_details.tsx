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

export interface OrderDetailsProps {
  orderCode: string;
}

/** One order, by its code. */
export function OrderDetails({ orderCode }: OrderDetailsProps) {
  const t = useTranslate();
  const theme = useAppTheme();
  useAnalyticsScreen(AnalyticsScreen.orderDetails);
  useEffect(() => clearRedirectOf(RedirectType.order), []);
  return (
    <View
      testID={`order-details-${orderCode}`}
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <MyAppBar
        showBackButton
        showCartButton={false}
        showCountryButton={false}
        showLanguageButton
        showSearchButton={false}
      />
      <TitledPage title={t('order_details_title')} subTitle={t('order_details_code') + orderCode} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
