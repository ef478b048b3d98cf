import { TitledPage } from '../../../custom_widget/titled_page';
import { AnalyticsScreen } from '../../../utilities/analytics_manager';
import { useTranslate } from '../../../utilities/global_translations';
import { useAnalyticsScreen } from '../../../utilities/use_analytics_screen';

/** The order lookup, the home screen's third tab. */
export function CheckOrderStatus() {
  const t = useTranslate();
  useAnalyticsScreen(AnalyticsScreen.orderLookup);
  return <TitledPage title={t('order_status_title')} />;
}
