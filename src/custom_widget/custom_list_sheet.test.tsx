/*
 * Tests the list sheet on two levels: the height and filter functions are called directly, while
 * the other tests open a sheet in a rendered overlay host and read the screen. Those tests go
 * through one helper, which renders the host before it shows the sheet and hands back the still
 * pending result. Small readers then pull the row names and the body height out of the rendered
 * tree. The closing tests act on the sheet first and await the result afterwards, because that
 * promise settles only once the sheet has closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { openOverlay, renderWithOverlays } from '../test_support/overlay_host';
import { localization } from '../utilities/global_translations';
import {
  CustomListSheetProps,
  filterItems,
  listSheetMaxHeight,
  showCustomListSheet,
} from './custom_list_sheet';
import { sheetHeight, sheetMaxHeight } from './custom_sheet';
import { ItemObject } from './model/item_object';
import { openOverlayCount } from './overlay/overlay_host';

const S = Dimensions.get('window').height;

function items(count: number): ItemObject[] {
  return Array.from(
    { length: count },
    (_, index) => new ItemObject(String(index + 1), `Item ${index + 1}`, `عنصر ${index + 1}`),
  );
}

const countries = [
  new ItemObject('kw', 'Kuwait', 'الكويت'),
  new ItemObject('sa', 'Saudi Arabia', 'السعودية'),
  new ItemObject('ae', 'United Arab Emirates', 'الإمارات'),
  new ItemObject('qa', 'Qatar', 'قطر'),
];

/**
 * The given props are spread last, so a test can replace the title or the four countries as well
 * as add a selection or callbacks.
 */
async function open(props: Partial<CustomListSheetProps> = {}) {
  await renderWithOverlays();
  const result = openOverlay(() =>
    showCustomListSheet({ titleKey: 'country_sheet_title', items: countries, ...props }),
  );
  // The promise is wrapped in an object on purpose. Returned bare from an async function it would
  // be adopted, and `await open()` would then wait for the sheet to close before the test could
  // touch it.
  return { result };
}

/**
 * Names come back in display order. The pattern matches any non-empty text and `getByText` throws
 * on more than one match, so this relies on a row holding a single text; a second label in the row
 * would break it.
 */
function shownNames(): string[] {
  return screen
    .getAllByRole('radio')
    .map((row) => within(row).getByText(/./).props.children as string);
}

function bodyHeight(): unknown {
  return StyleSheet.flatten(screen.getByTestId('custom-sheet-body').props.style).height;
}

describe('height', () => {
  test('a list of 4 items asks for 65 × 4 + 200 = 460', async () => {
    expect(listSheetMaxHeight(4)).toBe(460);
    await open();
    // The full 460 is drawn only while 9/16 of the window height is at least that much, so this
    // expects a window of roughly 818 or taller.
    expect(bodyHeight()).toBe(460);
  });

  test('a list long enough to reach the screen height is held to the screen height minus 100', async () => {
    // The smallest count whose request reaches S. With S = 1000, 800 / 65 rounds up to 13, which
    // asks for 65 × 13 + 200 = 1045; the cap makes that 900, and the drawn height is 562.5.
    const count = Math.ceil((S - 200) / 65);
    expect(sheetMaxHeight(S, listSheetMaxHeight(count))).toBe(S - 100);
    await open({ items: items(count) });
    // Drawn at the toolkit's cap of a modal sheet, which is lower still.
    expect(bodyHeight()).toBe(sheetHeight(S, listSheetMaxHeight(count)));
    expect(bodyHeight()).toBe((S * 9) / 16);
  });
});

describe('search box', () => {
  test('10 items: no search box', async () => {
    await open({ items: items(10) });
    expect(screen.getAllByRole('radio')).toHaveLength(10);
    expect(screen.queryByTestId('custom-list-sheet-search')).toBeNull();
  });

  test('11 items: the search box shows with the hint "search_hint"', async () => {
    await open({ items: items(11) });
    // All 11 rows can be counted because the list renders up to 20 at first; a much longer list
    // need not have every row in the tree.
    expect(screen.getAllByRole('radio')).toHaveLength(11);
    const search = screen.getByTestId('custom-list-sheet-search');
    expect(search.props.placeholder).toBe(localization.text('search_hint'));
  });

  test('typing filters on every change; clearing shows all items again, in their order', async () => {
    // Four countries and seven generated items make 11, just enough for the search box. No
    // generated name contains "ar", so only countries can match below.
    const list = [...countries, ...items(7)];
    await open({ items: list });
    const search = screen.getByTestId('custom-list-sheet-search');
    fireEvent.changeText(search, 'ar');
    // "Qatar" matches through its last two letters and drops out at "ara". The box stays although
    // three rows are left, since its threshold counts the items given, not those shown.
    expect(shownNames()).toEqual(['Saudi Arabia', 'United Arab Emirates', 'Qatar']);
    fireEvent.changeText(search, 'ara');
    expect(shownNames()).toEqual(['Saudi Arabia', 'United Arab Emirates']);
    fireEvent.changeText(search, '');
    expect(shownNames()).toEqual(list.map((item) => item.nameEn));
  });
});

describe('filter', () => {
  test('a missing or empty query gives the items themselves, in full', () => {
    // `toBe` checks identity: without a query the same array comes back, not a copy.
    expect(filterItems(countries, undefined)).toBe(countries);
    expect(filterItems(countries, null)).toBe(countries);
    expect(filterItems(countries, '')).toBe(countries);
  });

  test('a lower-case Latin query matches the same letters in capitals in an English name', () => {
    expect(filterItems(countries, 'kuw').map((item) => item.id)).toEqual(['kw']);
    expect(filterItems(countries, 'KUW').map((item) => item.id)).toEqual(['kw']);
    expect(filterItems(countries, 'united arab').map((item) => item.id)).toEqual(['ae']);
  });

  test('an Arabic name matches only as an exact, case-sensitive substring', () => {
    const mixed = [new ItemObject('1', 'One', 'Qatar قطر'), new ItemObject('2', 'Two', 'qatar')];
    expect(filterItems(mixed, 'قطر').map((item) => item.id)).toEqual(['1']);
    // The capital matters here: item 1 matches through "Qatar" in its Arabic name, while item 2's
    // "qatar" does not contain "Qat". Lower-casing the Arabic side too would return both.
    expect(filterItems(mixed, 'Qat').map((item) => item.id)).toEqual(['1']);
    // "One"/"Two" hold no "qat"; the Arabic names are compared as they are.
    expect(filterItems(mixed, 'qat').map((item) => item.id)).toEqual(['2']);
    expect(filterItems(countries, 'الكويت').map((item) => item.id)).toEqual(['kw']);
  });
});

describe('rows', () => {
  test('an empty icon shows no image; "http://" loads from the network; a path is an asset', async () => {
    await open({
      items: [
        new ItemObject('a', 'Plain', 'عادي'),
        new ItemObject('b', 'Flag', 'علم', 'http://flags.test/kw.png'),
        new ItemObject('c', 'Asset', 'صورة', 'images/check.png'),
      ],
    });
    expect(screen.queryByTestId('list-row-image-a')).toBeNull();
    const network = within(screen.getByTestId('list-row-image-b')).UNSAFE_getByType(Image);
    expect(network.props.source).toEqual({ uri: 'http://flags.test/kw.png' });
    const asset = within(screen.getByTestId('list-row-image-c')).UNSAFE_getByType(Image);
    // What an asset source looks like is left open; the check is only that it has no `uri` with a
    // value, which would mark it as a network picture.
    expect(asset.props.source).not.toEqual(expect.objectContaining({ uri: expect.anything() }));
  });

  test('the names follow the language', async () => {
    await localization.setNewLanguage('ar');
    await open();
    expect(shownNames()).toEqual(['الكويت', 'السعودية', 'الإمارات', 'قطر']);
  });

  test('the selected mark compares ids only', async () => {
    // A separate object that shares only the id "sa" with the second country. Comparing by
    // reference or by name would leave every row unmarked.
    await open({ selectedItem: new ItemObject('sa', 'built apart', 'منفصل') });
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    expect(within(rows[1]).getByTestId('list-row-checked')).toBeTruthy();
    expect(within(rows[0]).getByTestId('list-row-unchecked')).toBeTruthy();
  });
});

describe('closing', () => {
  test('a row tap runs onTap first and onClose after the sheet has closed, both with the item', async () => {
    // Each entry holds the callback's name, the item's id and the number of overlays open at that
    // moment, which is how the order relative to closing is observed.
    const calls: [string, string | undefined, number][] = [];
    const { result } = await open({
      selectedItem: countries[0],
      onTap: (item) => calls.push(['tap', item.id, openOverlayCount()]),
      onClose: (item) => calls.push(['close', item?.id, openOverlayCount()]),
    });
    act(() => fireEvent.press(screen.getByText('Qatar')));
    await expect(result).resolves.toBe(countries[3]);
    // The sheet opened with Kuwait selected, so "qa" in both entries shows that the tap replaced
    // that selection before `onClose` read it. The count falls from 1 to 0 between the two calls.
    expect(calls).toEqual([
      ['tap', 'qa', 1],
      ['close', 'qa', 0],
    ]);
    expect(screen.queryByText('Qatar')).toBeNull();
  });

  test('closing without a tap runs onClose with the selected item it was opened with', async () => {
    const onClose = jest.fn();
    // It has the id of a listed country but is another object, so the identity check below proves
    // that the caller's own object is returned and not the matching row.
    const selected = new ItemObject('ae', '', '');
    const { result } = await open({ selectedItem: selected, onClose });
    act(() => fireEvent.press(screen.getByTestId('custom-sheet-close')));
    await expect(result).resolves.toBe(selected);
    expect(onClose).toHaveBeenCalledWith(selected);
  });

  test('closing without a tap or a selection runs onClose with none', async () => {
    const onClose = jest.fn();
    const { result } = await open({ onClose });
    // `requestClose` is the event a modal raises for the Android back key, so this path closes the
    // sheet without pressing anything in it.
    act(() => fireEvent(screen.getByTestId('custom-sheet'), 'requestClose'));
    await expect(result).resolves.toBeUndefined();
    expect(onClose).toHaveBeenCalledWith(undefined);
  });
});
