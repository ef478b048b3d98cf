import { useEffect, useState } from 'react';

import { AppText } from '../../../custom_widget/app_text';
import { ErrorPage } from '../../../custom_widget/error_page';
import { LoadingPage } from '../../../custom_widget/loading_page';
import { TitledPage } from '../../../custom_widget/titled_page';
import { AnalyticsScreen } from '../../../utilities/analytics_manager';
import { appState } from '../../../utilities/app_state';
import { CustomTextStyle } from '../../../utilities/custom_text_style';
import { useTranslate } from '../../../utilities/global_translations';
import { Response, Status } from '../../../utilities/networking/response';
import { useResponse } from '../../../utilities/result_stream';
import { useAppTheme } from '../../../utilities/theme_context';
import { useAnalyticsScreen } from '../../../utilities/use_analytics_screen';
import { HomeDataCore } from '../../home/controller/home_data_core';

/** The categories, the home screen's second tab; it loads the home data only when none is held. */
export function CategorizePage() {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  const [core] = useState(() => new HomeDataCore());
  useAnalyticsScreen(AnalyticsScreen.categorize);

  useEffect(() => {
    if (appState.homeObject === null) void core.fetchData();
  }, [core]);

  const held = appState.homeObject;
  const result = useResponse(
    core.dataCoreStream,
    held ? Response.completed(held) : Response.loading(),
  );
  if (result.status === Status.LOADING) return <LoadingPage />;
  if (result.status === Status.ERROR) {
    return <ErrorPage message={result.message ?? ''} onRetry={() => void core.fetchData()} />;
  }
  return (
    <TitledPage title={t('categorize_title')}>
      {(result.data?.listCategorize ?? []).map((category) => (
        <AppText key={category.id} style={CustomTextStyle.normal(colorScheme.primaryVariant)}>
          {category.getName()}
        </AppText>
      ))}
    </TitledPage>
  );
}
