// The dashboard's placeholder while the home data loads: four placeholder cards in two columns.
import { useWindowDimensions } from 'react-native';

import { CatalogGrid } from '@/pages/categorize/view/catalog_grid';
import { productCellHeight } from '@/pages/categorize/view/product_grid';
import { ProductRowLoading } from '@/pages/categorize/view/product_row_loading';

const COLUMNS = 2;
/**
 * Only the count matters: four entries in two columns make two rows.
 */
const PLACEHOLDERS: readonly null[] = [null, null, null, null];

/**
 * Passed to `productCellHeight` on top of the width and the column count, for these placeholder
 * cells only.
 */
const PLACEHOLDER_EXTRA_HEIGHT = 65;

export function DashboardLoading() {
  const { width } = useWindowDimensions();
  return (
    <CatalogGrid<null>
      testID="dashboard-loading"
      data={PLACEHOLDERS}
      columns={COLUMNS}
      cellHeight={productCellHeight(width, COLUMNS, PLACEHOLDER_EXTRA_HEIGHT)}
      renderCell={renderPlaceholder}
    />
  );
}

/**
 * Needs nothing from the grid, as all cells look alike; at module level it stays the same function
 * between renders.
 */
function renderPlaceholder() {
  return <ProductRowLoading />;
}
