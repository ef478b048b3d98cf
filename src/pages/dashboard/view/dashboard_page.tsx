// The home screen's first tab: the store's banners, the order-mode summary and the vouchers,
// then every category with its products, with a strip of category tabs to jump between them.
import { useEffect, useState } from 'react';

import { ErrorPage } from '../../../custom_widget/error_page';
import { AnalyticsScreen } from '../../../utilities/analytics_manager';
import { appState } from '../../../utilities/app_state';
import { Response, Status } from '../../../utilities/networking/response';
import { useResponse } from '../../../utilities/result_stream';
import { useAnalyticsScreen } from '../../../utilities/use_analytics_screen';
import { HomeDataCore } from '../../home/controller/home_data_core';
import { DashboardContent } from './dashboard_content';
import { DashboardLoading } from './dashboard_loading';

export function DashboardPage() {
  const [core] = useState(() => new HomeDataCore());
  useAnalyticsScreen(AnalyticsScreen.dashboard);

  useEffect(() => {
    if (appState.homeObject === null) void core.fetchData();
  }, [core]);

  const held = appState.homeObject;
  const result = useResponse(
    core.dataCoreStream,
    held ? Response.completed(held) : Response.loading(),
  );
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
