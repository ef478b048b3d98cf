// Where each part of the dashboard's list lies. Every height is fixed, so the list never has to
// measure, a tab tap knows where its section starts and a scroll offset tells which section's
// title is pinned.

/** Extra room when comparing offsets: a scroll rarely lands on the exact fraction of a pixel. */
const OFFSET_TOLERANCE = 1;

export interface CellLayout {
  length: number;
  offset: number;
  index: number;
}

export interface DashboardLayout {
  /** The offset of each section's header. */
  sectionTops: readonly number[];
  sectionHeaderHeight: number;
  /** Every cell of the list as the list counts them: per section its header, rows and footer. */
  cells: readonly CellLayout[];
}

interface Heights {
  /** The collapsing header above the first section. */
  header: number;
  sectionHeader: number;
  row: number;
}

/** The layout of sections of `rowCounts[k]` rows each. */
export function dashboardLayout(rowCounts: readonly number[], heights: Heights): DashboardLayout {
  const sectionTops: number[] = [];
  const cells: CellLayout[] = [];
  let offset = heights.header;
  const add = (length: number) => {
    cells.push({ length, offset, index: cells.length });
    offset += length;
  };
  for (const rows of rowCounts) {
    sectionTops.push(offset);
    add(heights.sectionHeader);
    for (let row = 0; row < rows; row++) add(heights.row);
    // The footer, which the dashboard leaves empty.
    add(0);
  }
  return { sectionTops, sectionHeaderHeight: heights.sectionHeader, cells };
}

/**
 * The section whose header is pinned at the top at scroll offset `y` and not being pushed out by
 * the next one; null above the first section and while a header is pushed out.
 */
export function pinnedSection(layout: DashboardLayout, y: number): number | null {
  const { sectionTops, sectionHeaderHeight } = layout;
  let section = -1;
  while (section + 1 < sectionTops.length && sectionTops[section + 1] <= y + OFFSET_TOLERANCE) {
    section++;
  }
  if (section < 0) return null;
  const next = sectionTops[section + 1];
  return next !== undefined && y > next - sectionHeaderHeight ? null : section;
}

/** The products in rows of `columns`, the last row possibly shorter. */
export function inRows<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += columns) {
    rows.push(items.slice(start, start + columns));
  }
  return rows;
}
