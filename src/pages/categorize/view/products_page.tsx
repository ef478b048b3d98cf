// The products of one top-level category: a tab per sub-category ("ALL" first), each with its
// grid of product cards. Everything comes from the home data held; a pull reloads it.
import { RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MyAppBar } from '@/custom_widget/app_bar/my_app_bar';
import { ErrorPage } from '@/custom_widget/error_page';
import { ScrollableTabBar } from '@/custom_widget/scrollable_tab_bar';
import type { RootStackParamList } from '@/routes';
import { AnalyticsScreen } from '@/utilities/analytics_manager';
import { appState } from '@/utilities/app_state';
import { gridColumnCount } from '@/utilities/device_type';
import { useTranslate } from '@/utilities/global_translations';
import { Status } from '@/utilities/networking/response';
import { useAppTheme } from '@/utilities/theme_context';
import { useAnalyticsScreen } from '@/utilities/use_analytics_screen';
import { TabPager } from '@/pages/mode/view/tab_pager';
import type { CategorizeObject } from '../model/categorize_object';
import { ProductGrid } from './product_grid';
import { useHomeData } from '@/pages/home/view/use_home_data';
import { ScreenMain } from '@/custom_widget/screen_main';

/**
 * Reads the home data held at the moment of the call and subscribes to nothing, so a caller has to
 * ask again after a reload. Null means that no home data is held or that no top-level category has
 * this id.
 */
function findCategory(categoryId: string): CategorizeObject | null {
  return appState.homeObject?.listCategorize.find((entry) => entry.id === categoryId) ?? null;
}

export function ProductsPage({ categoryId }: { categoryId: string }) {
  const theme = useAppTheme();
  const t = useTranslate();
  // Follows the window size, so a rotation or resize can change the number of columns.
  const columns = gridColumnCount(useWindowDimensions());
  const { core, result } = useHomeData();
  // Once found, the category stays, even when a later reply no longer holds it.
  const [category, setCategory] = useState(() => findCategory(categoryId));
  // Shared by the tab bar and the pager: a tap on one or a swipe on the other sets it, and both
  // are drawn from the clamped `index` below.
  const [selectedIndex, setSelectedIndex] = useState(0);
  useAnalyticsScreen(AnalyticsScreen.products);

  // Looks the category up again after each completed reply, which relies on `appState.homeObject`
  // being updated before the stream reports it. Loading and error results leave the category
  // alone. The arrow returns what `listen` gives back, so React uses it as the cleanup.
  useEffect(
    () =>
      core.dataCoreStream.listen((result) => {
        if (result.status === Status.COMPLETED)
          setCategory((known) => findCategory(categoryId) ?? known);
      }),
    [core, categoryId],
  );
  const held = appState.homeObject;
  const page = [styles.page, { backgroundColor: theme.scaffoldBackgroundColor }];
  // A blank page is only for a load with nothing to show. When home data is held, a reload keeps
  // the tabs, and the grid gets `loading` instead.
  if (result.status === Status.LOADING && held === null) return <View style={page} />;

  const subCategories = category?.subCategorizes ?? [];
  // A reload may bring fewer sub-categories. With index 2 selected and two tabs left, this gives
  // min(2, 1) = 1; with none left it gives 0, never -1.
  const index = Math.min(selectedIndex, Math.max(subCategories.length - 1, 0));
  const loading = result.status === Status.LOADING;
  const reload = () => core.fetchData();

  let body = null;
  // An error wins even when a category is held, so the grid gives way to the error page. With
  // neither an error nor a category the body stays empty.
  if (result.status === Status.ERROR) {
    body = <ErrorPage message={result.message ?? ''} onRetry={() => void reload()} />;
  } else if (category !== null) {
    // `renderPage` indexes the same array that supplies `pageKeys`, so each page position has a
    // sub-category behind it.
    body = (
      <TabPager
        testID="products-pager"
        pageKeys={subCategories.map((entry) => entry.id)}
        index={index}
        onIndexChange={setSelectedIndex}
        renderPage={(tab) => (
          <ProductGrid
            products={subCategories[tab].listProducts}
            columns={columns}
            loading={loading}
            onRefresh={reload}
          />
        )}
      />
    );
  }

  return (
    <View style={page}>
      <MyAppBar
        showBackButton
        showCartButton
        showLanguageButton
        showSearchButton
        flexibleSpace={
          <ScrollableTabBar
            tabs={subCategories.map((entry) => ({ key: entry.id, label: t(entry.getName()) }))}
            selectedIndex={index}
            onSelect={setSelectedIndex}
          />
        }
      />
      <ScreenMain>{body}</ScreenMain>
    </View>
  );
}

/** The route "ProductsPage". */
export function ProductsPageRoute() {
  const { categoryId } = useRoute<RouteProp<RootStackParamList, 'ProductsPage'>>().params;
  return <ProductsPage categoryId={categoryId} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
