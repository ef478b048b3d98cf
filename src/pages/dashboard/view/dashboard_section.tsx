// The parts of one category's section: its sticky title and its rows of product cards.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useAppTheme } from '@/utilities/theme_context';
import { GRID_SPACING } from '@/pages/categorize/view/catalog_grid';
import { ProductRow } from '@/pages/categorize/view/product_row';
import type { ProductObject } from '@/pages/categorize/model/product_object';
import { STRIP_HEIGHT } from './category_strip';

const TITLE_HEIGHT = 33;
const TITLE_FONT_SIZE = 20;
const TITLE_SMALLEST_FONT_SIZE = 12;
/** A pinned title sits at the list's top, under the strip: a band as high as the strip clears it. */
export const SECTION_HEADER_HEIGHT = STRIP_HEIGHT + TITLE_HEIGHT;

export const SectionTitle = memo(function SectionTitle({ name }: { name: string }) {
  const theme = useAppTheme();
  return (
    <View
      testID="dashboard-section-title"
      style={[styles.header, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <AppText
        accessibilityRole="header"
        numberOfLines={1}
        ellipsizeMode="tail"
        adjustsFontSizeToFit
        minimumFontScale={TITLE_SMALLEST_FONT_SIZE / TITLE_FONT_SIZE}
        style={CustomTextStyle.tooLarge(theme.colorScheme.primaryVariant, 'bold')}
      >
        {name}
      </AppText>
    </View>
  );
});

interface RowProps {
  products: readonly ProductObject[];
  cellWidth: number;
  cellHeight: number;
}

/** The length of a row in the list: the gap above it and its cells. */
export function rowLength(cellHeight: number): number {
  return GRID_SPACING + cellHeight;
}

export const ProductsRow = memo(function ProductsRow({
  products,
  cellWidth,
  cellHeight,
}: RowProps) {
  return (
    <View testID="dashboard-row" style={styles.row}>
      {products.map((product, index) => (
        // A cell is its place: a reload that gives another product there redraws the cell.
        <View key={index} testID="dashboard-cell" style={{ width: cellWidth, height: cellHeight }}>
          <ProductRow product={product} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    height: SECTION_HEADER_HEIGHT,
    paddingTop: STRIP_HEIGHT,
    paddingHorizontal: GRID_SPACING,
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    gap: GRID_SPACING,
    paddingTop: GRID_SPACING,
    paddingHorizontal: GRID_SPACING,
  },
});
