// The categories tab: the store's top-level categories as picture cards; a card opens the
// category's products. The home screen gives the tab its app bar.
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { ErrorPage } from '@/custom_widget/error_page';
import { NetworkImage } from '@/custom_widget/network_image';
import { ShimmerBlock } from '@/custom_widget/shimmer';
import { analyticsManager, AnalyticsScreen } from '@/utilities/analytics_manager';
import { appState } from '@/utilities/app_state';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { gridColumnCount } from '@/utilities/device_type';
import { useTranslate } from '@/utilities/global_translations';
import { Status } from '@/utilities/networking/response';
import { useAppTheme } from '@/utilities/theme_context';
import { useAnalyticsScreen } from '@/utilities/use_analytics_screen';
import type { CategorizeObject } from '../model/categorize_object';
import { catalogCardStyle } from './catalog_card_style';
import { CatalogGrid } from './catalog_grid';
import type { CatalogNavigation } from './product_quick_add';
import { useHomeData } from '@/pages/home/view/use_home_data';

/**
 * A null is a card still loading, which renderCell draws as a placeholder. Being a constant, the
 * list stays the same object between renders.
 */
const PLACEHOLDERS: readonly null[] = [null, null, null, null];

/**
 * Follows the status of the home load: an error page, placeholders, or the categories. The
 * categories are read from the app state and not from the result, so the status only says when to
 * look there. Retry and pull run the same fetchData.
 */
export function CategorizePage() {
  const { core, result } = useHomeData();
  const columns = gridColumnCount(useWindowDimensions());
  useAnalyticsScreen(AnalyticsScreen.categorize);

  // An error replaces the whole grid, whatever categories the app state still holds.
  if (result.status === Status.ERROR) {
    return <ErrorPage message={result.message ?? ''} onRetry={() => void core.fetchData()} />;
  }
  // A pull goes through this status too, so the placeholders take the place of the cards during a
  // reload.
  const loading = result.status === Status.LOADING;
  return (
    <CatalogGrid<CategorizeObject | null>
      testID="categorize-grid"
      data={loading ? PLACEHOLDERS : (appState.homeObject?.listCategorize ?? [])}
      columns={columns}
      renderCell={renderCell}
      onRefresh={() => core.fetchData()}
    />
  );
}

/**
 * Kept outside the component so that it is the same function at each render: CatalogGrid makes a
 * new renderItem when it changes, which would redraw the cells.
 */
function renderCell(category: CategorizeObject | null) {
  return category === null ? <CategoryCardLoading /> : <CategoryCard category={category} />;
}

/**
 * A redraw of the page leaves a card alone while it gets the same category object, so a category
 * changed in place does not show by itself.
 */
const CategoryCard = memo(function CategoryCard({ category }: { category: CategorizeObject }) {
  const navigation = useNavigation<CatalogNavigation>();
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  const name = t(category.getName());
  const open = () => {
    // Reports the category's name field and not the translated name on the card, and does not hold
    // up the opening of the products.
    void analyticsManager.logViewItemList(category.id, category.name);
    navigation.push('ProductsPage', { categoryId: category.id });
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={open}>
      <View style={[catalogCardStyle, styles.square]}>
        <NetworkImage address={category.image} style={StyleSheet.absoluteFill} />
      </View>
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[CustomTextStyle.normal(colorScheme.primaryVariant, 'bold'), styles.name]}
      >
        {name}
      </AppText>
    </Pressable>
  );
});

/**
 * Has a card's frame and square but no line for the name, so a row grows by that line once the
 * categories arrive.
 */
function CategoryCardLoading() {
  return (
    <View testID="categorize-card-loading" style={[catalogCardStyle, styles.square]}>
      <ShimmerBlock style={StyleSheet.absoluteFill} />
    </View>
  );
}

/**
 * The grid gets no cell height here, so the square takes its height from the cell's width.
 */
const styles = StyleSheet.create({
  square: { aspectRatio: 1 },
  name: { marginTop: 6 },
});
