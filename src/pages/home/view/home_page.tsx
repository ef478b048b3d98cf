// The main screen after start-up: the app bar over the current tab's page and the row of tabs.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyAppBar } from '@/custom_widget/app_bar/my_app_bar';
import { ErrorPage } from '@/custom_widget/error_page';
import { LoadingPage } from '@/custom_widget/loading_page';
import type { RootStackParamList } from '@/routes';
import { appState, setAppState } from '@/utilities/app_state';
import { debugLog } from '@/utilities/debug_log';
import { Response, Status } from '@/utilities/networking/response';
import { NotificationRedirectObject, RedirectType } from '@/utilities/notification_redirect_object';
import { useResponse } from '@/utilities/result_stream';
import { useAppTheme } from '@/utilities/theme_context';
import { showStoreVersionAlert } from '@/utilities/version_check/store_version_alert';
import { whenIdle } from '@/utilities/when_idle';
import { HomeDataCore, takeFreshHome } from '../controller/home_data_core';
import { HOME_START_TAB, initListTab } from '../model/home_tabs';
import { closeHomeBloc, openHomeBloc } from './home_bloc';
import { HomeBottomBar } from './home_bottom_bar';
import { HomeTabPage } from './home_tab_page';
import { ScreenMain } from '@/custom_widget/screen_main';
import { CountryButton } from '@/pages/countries/view/country_button';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** Opens the page a push message asked for; that page settles the redirect when it starts. */
function openRedirect(navigation: Navigation, redirect: NotificationRedirectObject): void {
  if (redirect.type === RedirectType.order) {
    navigation.push('/orderDetails', { orderCode: redirect.id });
  } else {
    navigation.push('/productDetails', { productId: redirect.id });
  }
}

let paymentsReviewed = false;

/** Once a run, after the first page: an order or booking left waiting for its payment. */
function reviewPaymentsLeftWaiting(): void {
  if (paymentsReviewed) return;
  paymentsReviewed = true;
  void import('@/pages/cart/view/payment/review_at_start').then((followUp) =>
    followUp.reviewPendingAtStart(),
  );
}

export function HomePage() {
  const navigation = useNavigation<Navigation>();
  const theme = useAppTheme();
  const [tabs] = useState(initListTab);
  const [currentTab, setCurrentTab] = useState(HOME_START_TAB);
  const [core] = useState(() => new HomeDataCore());
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const held = appState.homeObject;
  const result = useResponse(
    core.dataCoreStream,
    held ? Response.completed(held) : Response.loading(),
  );

  const selectTab = (index: number) => {
    debugLog(`Page Changes to index ${index}`);
    setCurrentTab(index);
  };

  useEffect(() => {
    // With home data at hand the tabs show at once and the refresh stays silent; data the server
    // gave the start-up a moment ago needs none.
    if (!takeFreshHome(appState.homeObject))
      void core.fetchData(appState.homeObject ? { showLoading: false } : {});
    // Read once: a push message arriving later opens its page itself. Without a pending
    // redirect the store-version check runs instead; nothing waits for it.
    const redirect = appState.redirectObjectSaved;
    const frame = requestAnimationFrame(() => {
      if (redirect !== null) openRedirect(navigation, redirect);
      reviewPaymentsLeftWaiting();
    });
    // Its code is large and nothing waits for it: it is fetched once the first page is drawn.
    const cancelVersionCheck = redirect === null ? whenIdle(showStoreVersionAlert) : undefined;
    setAppState({ fetchUpdateHomeObject: () => void core.fetchData() });
    const bloc = openHomeBloc();
    const stop = bloc.getUpdated.listen(() => {
      debugLog('Page Changes to index 0');
      setCurrentTab(0);
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelVersionCheck?.();
      stop();
      closeHomeBloc(bloc);
    };
  }, [core, navigation]);

  let area = null;
  if (result.status === Status.LOADING) area = <LoadingPage />;
  else if (result.status === Status.ERROR) {
    area = <ErrorPage message={result.message ?? ''} onRetry={() => void core.fetchData()} />;
  } else {
    // Only the shown tab's page is built; it starts again each time its tab is chosen.
    const type = tabs[currentTab].type;
    area = <HomeTabPage key={type} type={type} />;
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <MyAppBar
        showBackButton={false}
        showCartButton={false}
        countryButton={CountryButton}
        showLanguageButton
        showSearchButton
        langChanged={rebuild}
        countryChanged={rebuild}
        elevationValue={currentTab === 0 ? 0 : 1}
      />
      <ScreenMain>{area}</ScreenMain>
      <HomeBottomBar tabs={tabs} currentTab={currentTab} onSelect={selectTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
