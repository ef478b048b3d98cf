// The home screen's first tab: the store's banners, the order-mode summary and the vouchers,
// then every category with its products, with a strip of category tabs to jump between them.
import { ErrorPage } from '@/custom_widget/error_page';
import { AnalyticsScreen } from '@/utilities/analytics_manager';
import { Status } from '@/utilities/networking/response';
import { useAnalyticsScreen } from '@/utilities/use_analytics_screen';
import { DashboardContent } from './dashboard_content';
import { DashboardLoading } from './dashboard_loading';
import { useHomeData } from '@/pages/home/view/use_home_data';

export function DashboardPage() {
  const { core, result } = useHomeData();
  useAnalyticsScreen(AnalyticsScreen.dashboard);

  const reload = () => void core.fetchData();
  switch (result.status) {
    case Status.LOADING:
      return <DashboardLoading />;
    case Status.ERROR:
      return <ErrorPage message={result.message ?? ''} onRetry={reload} />;
    default:
      return <DashboardContent onRefresh={reload} />;
  }
}
