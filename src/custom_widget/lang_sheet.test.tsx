/*
 * Exercises the language sheet from its item list to the saved choice. The rendered cases open it
 * on the overlay host, because the sheet's promise settles on closing while the language switch
 * carries on separately. The last case calls the switch directly to check the failure path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openOverlay, renderWithOverlays } from '../test_support/overlay_host';
import { localization } from '../utilities/global_translations';
import { LangSheet } from './lang_sheet';
import { ItemObject } from './model/item_object';
import { openOverlayCount } from './overlay/overlay_host';

/**
 * Lets queued promise callbacks run and their React updates apply.
 */
async function settle(): Promise<void> {
  await act(async () => {});
}

test('lists Arabic then English with their marks, the current language selected', () => {
  const sheet = new LangSheet();
  expect(sheet.items.map((item) => [item.id, item.getName(), item.icon])).toEqual([
    ['ar', 'العربية', 'images/lang_ar.png'],
    ['en', 'English', 'images/lang_en.png'],
  ]);
  expect([sheet.selectedItem.id, sheet.selectedItem.icon]).toEqual(['en', '']);
});

test('the sheet marks the current language', async () => {
  await localization.setNewLanguage('ar');
  await renderWithOverlays();
  // Not awaited: show() resolves only when the sheet closes, and nothing closes it here.
  void openOverlay(() => new LangSheet().show());
  const checked = screen
    .getAllByRole('radio')
    .map((row) => [
      within(row).getByText(/./).props.children,
      row.props.accessibilityState.checked,
    ]);
  expect(checked).toEqual([
    ['العربية', true],
    ['English', false],
  ]);
});

test.each([
  ['another language', 'العربية', 'ar'],
  ['the current language, still loaded and saved', 'English', 'en'],
])(
  'tapping %s closes the sheet at once, then switches, saves and runs onChange',
  async (_case, name, code) => {
    const changed: ItemObject[] = [];
    await renderWithOverlays();
    const closed = openOverlay(() => new LangSheet((item) => changed.push(item)).show());
    fireEvent.press(screen.getByText(name));
    // Read with no await after the press, which proves that closing does not wait for the switch.
    expect(openOverlayCount()).toBe(0);
    await act(() => closed);
    // `closed` covers only the sheet; the switch it started may still be running, so it gets
    // another turn before the language and storage are read.
    await settle();
    expect(localization.currentLanguage).toBe(code);
    expect(await AsyncStorage.getItem('MyApplication_language')).toBe(code);
    expect(changed.map((item) => item.id)).toEqual([code]);
  },
);

test('a switch whose texts fail to load does not run onChange', async () => {
  // switchLanguage catches this rejection and returns false, so changeLang still resolves and
  // merely skips the callback.
  jest.spyOn(localization, 'setNewLanguage').mockRejectedValueOnce(new Error('no texts'));
  const onChange = jest.fn();
  const sheet = new LangSheet(onChange);
  await sheet.changeLang(sheet.items[0]);
  expect(onChange).not.toHaveBeenCalled();
  expect(localization.currentLanguage).toBe('en');
});
