// Product cards in a grid, or four placeholder cards while the catalog loads.
import { useWindowDimensions } from 'react-native';

import type { ProductObject } from '../model/product_object';
import { CatalogGrid, gridCellWidth } from './catalog_grid';
import { ProductRow } from './product_row';
import { ProductRowLoading } from './product_row_loading';

/**
 * A cell of width c holds a card whose width-to-height ratio is w : (w + extra), w = c − 8; the
 * cards have 100 below their picture, their placeholders 65.
 */
export function productCellHeight(screenWidth: number, columns: number, extra = 100): number {
  const cellWidth = gridCellWidth(screenWidth, columns);
  const ratioWidth = cellWidth - 8;
  return (cellWidth * (ratioWidth + extra)) / ratioWidth;
}

const PLACEHOLDERS: readonly null[] = [null, null, null, null];

function renderCell(product: ProductObject | null) {
  return product === null ? <ProductRowLoading /> : <ProductRow product={product} />;
}

interface Props {
  products: readonly ProductObject[];
  columns: number;
  /** Placeholders instead of the products. */
  loading?: boolean;
  onRefresh?: () => Promise<void>;
}

export function ProductGrid({ products, columns, loading = false, onRefresh }: Props) {
  const { width } = useWindowDimensions();
  return (
    <CatalogGrid<ProductObject | null>
      testID="product-grid"
      data={loading ? PLACEHOLDERS : products}
      columns={columns}
      cellHeight={productCellHeight(width, columns)}
      renderCell={renderCell}
      onRefresh={onRefresh}
    />
  );
}
