// The grid of the catalog's cards: a virtualised list of rows with 10 between cells and around
// the grid (50 below it), scrollable even when short, optionally pulled down to reload.
import { ReactElement, useCallback, useState } from 'react';
import { FlatList, ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';

export const GRID_SPACING = 10;
const GRID_BOTTOM_MARGIN = 50;
/**
 * The screen heights of rows kept rendered, the screen's own in the middle: two screens either
 * side. Each card holds some 60 KB of the page's memory, so a wider window costs more than it
 * shows.
 */
const WINDOW_SIZE = 5;
const ROWS_PER_BATCH = 1;

/** The width of one cell when the grid spans `screenWidth`. */
export function gridCellWidth(screenWidth: number, columns: number): number {
  return (screenWidth - 2 * GRID_SPACING - (columns - 1) * GRID_SPACING) / columns;
}

interface Props<T> {
  data: readonly T[];
  columns: number;
  renderCell: (item: T) => ReactElement;
  /** Every cell's height; without it each cell takes its content's height. */
  cellHeight?: number;
  /** Resolves once the reload's result is out: the pull then ends. */
  onRefresh?: () => Promise<void>;
  testID?: string;
}

export function CatalogGrid<T>({
  data,
  columns,
  renderCell,
  cellHeight,
  onRefresh,
  testID,
}: Props<T>) {
  const window = useWindowDimensions();
  const cellWidth = gridCellWidth(window.width, columns);
  const [refreshing, setRefreshing] = useState(false);

  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => (
      <View testID="grid-cell" style={{ width: cellWidth, height: cellHeight }}>
        {renderCell(item)}
      </View>
    ),
    [cellWidth, cellHeight, renderCell],
  );

  const refresh = async () => {
    if (!onRefresh) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  };

  // Rows of one height need no measuring: long lists scroll without layout passes.
  const rowLength = cellHeight === undefined ? undefined : cellHeight + GRID_SPACING;
  const getItemLayout =
    rowLength === undefined
      ? undefined
      : (_rows: unknown, index: number) => ({
          length: rowLength,
          offset: GRID_SPACING + rowLength * index,
          index,
        });
  const rowsOnScreen = Math.ceil(window.height / (rowLength ?? cellWidth)) + 1;

  return (
    <FlatList
      // The list cannot change its number of columns in place.
      key={columns}
      testID={testID}
      data={data}
      numColumns={columns}
      keyExtractor={cellKey}
      renderItem={renderItem}
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={styles.content}
      getItemLayout={getItemLayout}
      initialNumToRender={rowsOnScreen}
      windowSize={WINDOW_SIZE}
      // Rows come one at a time, so that drawing them never holds the screen for long.
      maxToRenderPerBatch={ROWS_PER_BATCH}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      refreshing={onRefresh ? refreshing : undefined}
      onRefresh={onRefresh ? () => void refresh() : undefined}
    />
  );
}

// A cell is its place: a list that gives another item there redraws the cell with it.
function cellKey(_item: unknown, index: number): string {
  return String(index);
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  content: {
    paddingTop: GRID_SPACING,
    paddingHorizontal: GRID_SPACING,
    paddingBottom: GRID_BOTTOM_MARGIN,
  },
  row: { gap: GRID_SPACING },
  rowGap: { height: GRID_SPACING },
});
