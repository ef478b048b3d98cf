import { StyleSheet, View } from 'react-native';

import { TitledPage } from '../../../custom_widget/titled_page';
import { AnalyticsScreen } from '../../../utilities/analytics_manager';
import { useTranslate } from '../../../utilities/global_translations';
import { useAnalyticsScreen } from '../../../utilities/use_analytics_screen';
import { OrderModeWidget } from './order_mode_widget';

/** The home screen's first tab. */
export function DashboardPage() {
  const t = useTranslate();
  useAnalyticsScreen(AnalyticsScreen.dashboard);
  return (
    <View style={styles.page}>
      <OrderModeWidget />
      <TitledPage title={t('welcome')} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
