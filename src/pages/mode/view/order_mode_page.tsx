// The order-mode screen: delivery, table booking and pickup as tabs under the app bar, as the
// store offers them in the customer's country.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useReducer, useState } from 'react';
import { BackHandler, Keyboard, StyleSheet, View } from 'react-native';

import { MyAppBar } from '@/custom_widget/app_bar/my_app_bar';
import { ErrorPage } from '@/custom_widget/error_page';
import { analyticsManager, AnalyticsScreen } from '@/utilities/analytics_manager';
import { Status } from '@/utilities/networking/response';
import { isInternationalStore } from '@/utilities/store_rules';
import { useAppTheme } from '@/utilities/theme_context';
import { initListTab, OrderModeTab, startTab } from '../controller/order_mode_tabs';
import { OrderModeType } from '../model/order_mode_type';
import { DineinBranchsPage } from './dinein_branchs_page';
import type { ResultId } from '@/routes';
import { goHome, ModeNavigation } from './mode_navigation';
import { OrderModeDeliver } from './order_mode_deliver';
import { OrderModePickup } from './order_mode_pickup';
import { OrderModeTabBar } from './order_mode_tab_bar';
import { TabPager } from './tab_pager';
import { useBranchDataCore } from './use_branch_data_core';
import { ScreenMain } from '@/custom_widget/screen_main';
import { CountryButton } from '@/pages/countries/view/country_button';

export interface OrderModePageProps {
  /** The first step after a country change: a delivery or pickup choice leads to the home screen. */
  isFirstStart: boolean;
  /** Reported for by the delivery-time screen once a delivery or pickup choice is complete. */
  resultId?: ResultId<true>;
}

interface TabsState {
  tabs: OrderModeTab[];
  index: number;
}

function initPage(): TabsState {
  const tabs = initListTab();
  return { tabs, index: startTab(tabs) };
}

export function OrderModePage({ isFirstStart, resultId }: OrderModePageProps) {
  const navigation = useNavigation<ModeNavigation>();
  const theme = useAppTheme();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const core = useBranchDataCore();
  const [page, setPage] = useState(initPage);
  const [errorMessage, setErrorMessage] = useState('');
  // Opened over another screen it can always be left; a first start has nothing to go back to.
  const canLeave = navigation.canGoBack();

  useEffect(() => {
    void analyticsManager.setCurrentScreen(AnalyticsScreen.orderMode);
  }, []);

  useEffect(
    () =>
      core.dataCoreStream.listen((result) => {
        setErrorMessage(result.status === Status.ERROR ? (result.message ?? '') : '');
        if (result.status === Status.COMPLETED) setPage(initPage());
      }),
    [core],
  );

  // An international store has no ways of ordering to choose from.
  useEffect(() => {
    if (!isInternationalStore()) return;
    if (navigation.canGoBack()) navigation.goBack();
    else goHome(navigation);
  }, [navigation]);

  // The system back would close the app on a first start; the customer stays to choose.
  useEffect(() => {
    if (!isFirstStart) return;
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => navigation.isFocused() && !navigation.canGoBack(),
    );
    return () => subscription.remove();
  }, [isFirstStart, navigation]);

  const selectTab = (index: number) => {
    Keyboard.dismiss();
    setPage((current) => ({ ...current, index }));
  };

  const renderPage = (index: number) => {
    switch (page.tabs[index]?.data) {
      case OrderModeType.Delivery:
        return <OrderModeDeliver isFirstStart={isFirstStart} resultId={resultId} />;
      case OrderModeType.Dinein:
        return <DineinBranchsPage isFirstStart={isFirstStart} isStandalone={false} />;
      case OrderModeType.Pickup:
        return (
          <OrderModePickup isFirstStart={isFirstStart} isStandalone={false} resultId={resultId} />
        );
      default:
        return null;
    }
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <MyAppBar
        showBackButton={canLeave}
        showCartButton={false}
        countryButton={CountryButton}
        showLanguageButton
        showSearchButton={false}
        langChanged={rebuild}
        countryChanged={() => void core.fetchData()}
        flexibleSpace={
          <OrderModeTabBar tabs={page.tabs} selectedIndex={page.index} onSelect={selectTab} />
        }
      />
      <ScreenMain>
        {errorMessage === '' ? (
          <TabPager
            pageKeys={page.tabs.map((tab) => tab.id)}
            index={page.index}
            onIndexChange={selectTab}
            renderPage={renderPage}
          />
        ) : (
          <ErrorPage message={errorMessage} onRetry={() => void core.fetchData()} />
        )}
      </ScreenMain>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
