import { dashboardLayout, inRows, pinnedSection } from './dashboard_layout';

// A header of 100, section headers of 40 and rows of 50: sections of 2, 0 and 1 rows start at
// 100, 240 and 280.
const layout = dashboardLayout([2, 0, 1], { header: 100, sectionHeader: 40, row: 50 });

test('sections follow the header, each its header and its rows long', () => {
  expect(layout.sectionTops).toEqual([100, 240, 280]);
  // The list counts a header, the rows and an empty footer per section.
  expect(layout.cells.map((cell) => [cell.offset, cell.length])).toEqual([
    [100, 40],
    [140, 50],
    [190, 50],
    [240, 0],
    [240, 40],
    [280, 0],
    [280, 40],
    [320, 50],
    [370, 0],
  ]);
});

test.each([
  ['above the first section', 98, null],
  ['the first header at the top', 100, 0],
  ['a fraction of a pixel short of it', 99.5, 0],
  ['within the first section', 150, 0],
  ['while the next header pushes it out', 210, null],
  ['a section without products at its top', 240, 1],
  ['the last section', 400, 2],
])('pinned section: %s', (_case, y, expected) => {
  expect(pinnedSection(layout, y)).toBe(expected);
});

test('products go in rows of the column count, the last one shorter', () => {
  expect(inRows([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
});
