import { TitledPage } from '../../../custom_widget/titled_page';
import { AnalyticsScreen } from '../../../utilities/analytics_manager';
import { useTranslate } from '../../../utilities/global_translations';
import { useAnalyticsScreen } from '../../../utilities/use_analytics_screen';

/** The home screen's first tab. */
export function DashboardPage() {
  const t = useTranslate();
  useAnalyticsScreen(AnalyticsScreen.dashboard);
  return <TitledPage title={t('welcome')} />;
}
