/*
 * Renders a drop-down around a real controller and drives it through presses, direct field changes
 * and `update()`. The item count decides which overlay a tap opens, so the cases sit on both sides
 * of the limit, at ten and eleven items. Choices travel back through the overlay into the
 * controller, and the tests read them there, in `onChanged` and in the redrawn box. Validation and
 * the hook that keeps one controller per screen come last.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithOverlays } from '../test_support/overlay_host';
import { localization } from '../utilities/global_translations';
import {
  CustomDropDown,
  CustomDropDownController,
  CustomDropDownOptions,
  useCustomDropDown,
} from './custom_drop_down';
import { ItemObject } from './model/item_object';
import { openOverlayCount } from './overlay/overlay_host';

/**
 * Ids and names count from 1 while indexes count from 0, so `areas(11)[10]` has id '11' and the
 * name "Area 11".
 */
function areas(count: number): ItemObject[] {
  return Array.from(
    { length: count },
    (_, index) => new ItemObject(String(index + 1), `Area ${index + 1}`, `منطقة ${index + 1}`),
  );
}

/**
 * Returns the controller so that a test can change its fields after rendering. Such changes to
 * what is drawn need `update()` inside `act`.
 */
async function show(options: Partial<CustomDropDownOptions> = {}) {
  const field = new CustomDropDownController({
    items: areas(3),
    titleKey: 'alert',
    hintKey: 'retry',
    ...options,
  });
  await renderWithOverlays(<CustomDropDown field={field} />);
  return field;
}

function box() {
  return screen.getByTestId('custom-drop-down');
}

describe('up to ten items: a plain drop-down', () => {
  test('10 items: its menu offers one entry per item; a choice rebuilds, then runs onChanged', async () => {
    // Holds the reported id beside the id selected at that moment; ['7', '7'] shows that the
    // selection was stored before the callback ran.
    const calls: [string | undefined, string | undefined][] = [];
    const field = await show({ items: areas(10) });
    // Works without `update()`, because the controller reads `onChanged` only when a choice is
    // made.
    field.onChanged = (item) => calls.push([item?.id, field.selectedItem?.id]);
    expect(screen.getByText('Alert')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    fireEvent.press(box());
    expect(screen.getByTestId('drop-down-menu')).toBeTruthy();
    expect(screen.queryByTestId('custom-sheet')).toBeNull();
    expect(screen.getAllByRole('menuitem')).toHaveLength(10);
    // The choice arrives through the overlay's promise, so an async `act` is needed to let that
    // continuation run before the checks.
    await act(async () => fireEvent.press(screen.getByText('Area 7')));
    expect(calls).toEqual([['7', '7']]);
    expect(openOverlayCount()).toBe(0);
    expect(screen.getByText('Area 7')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  test.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('drop-down-menu-barrier'))],
    ['the back key', () => fireEvent(screen.getByTestId('drop-down-menu-modal'), 'requestClose')],
  ])('%s closes the menu without a choice', async (_name, closeIt) => {
    const onChanged = jest.fn();
    const field = await show({ onChanged });
    fireEvent.press(box());
    await act(async () => closeIt());
    expect(openOverlayCount()).toBe(0);
    // The menu resolves to undefined when dismissed and the choice is then skipped; the list sheet
    // differs, as its tests below show.
    expect(onChanged).not.toHaveBeenCalled();
    expect(field.selectedItem).toBeUndefined();
  });

  test('the selection shows only when it is one of the item objects', async () => {
    const items = areas(3);
    // Shares id '2' with an item but is another object. The short drop-down compares by identity,
    // so it shows the hint.
    const field = await show({ items, selectedItem: new ItemObject('2', 'Copy of 2', 'نسخة') });
    expect(screen.getByText('Retry')).toBeTruthy();
    field.selectedItem = items[1];
    act(() => field.update());
    expect(screen.getByText('Area 2')).toBeTruthy();
  });

  test('names follow the language', async () => {
    await localization.setNewLanguage('ar');
    const items = areas(3);
    await show({ items, selectedItem: items[0] });
    expect(screen.getByText('منطقة 1')).toBeTruthy();
  });

  test('disabled: no arrow, cannot be opened, and it shows its hint', async () => {
    const items = areas(3);
    const onChanged = jest.fn();
    const field = await show({ items, selectedItem: items[0], onChanged });
    expect(screen.getByTestId('custom-drop-down-arrow')).toBeTruthy();
    field.enabled = false;
    act(() => field.update());
    expect(screen.queryByTestId('custom-drop-down-arrow')).toBeNull();
    fireEvent.press(box());
    expect(openOverlayCount()).toBe(0);
    // The selection is still stored in the controller; a disabled short drop-down merely draws its
    // hint in place of it.
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('eleven items or more: the list sheet', () => {
  test('11 items: a tap opens the list sheet, titled with titleKey, with its search box', async () => {
    const field = await show({ items: areas(11) });
    const onChanged = jest.fn();
    field.onChanged = onChanged;
    fireEvent.press(box());
    expect(screen.getByTestId('custom-sheet')).toBeTruthy();
    expect(screen.queryByTestId('drop-down-menu')).toBeNull();
    expect(screen.getByTestId('custom-list-sheet-search')).toBeTruthy();
    // Once above the box and once as the sheet's title.
    expect(screen.getAllByText('Alert')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('Area 11')));
    expect(field.selectedItem?.id).toBe('11');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(field.items[10]);
    expect(screen.getByText('Area 11')).toBeTruthy();
  });

  test('the list sheet marks the current selection', async () => {
    const items = areas(12);
    await show({ items, selectedItem: items[4] });
    fireEvent.press(box());
    const checked = screen
      .getAllByRole('radio')
      .map((row) => row.props.accessibilityState.checked as boolean);
    expect(checked.indexOf(true)).toBe(4);
    expect(checked.filter(Boolean)).toHaveLength(1);
  });

  test('closing the sheet without choosing still runs onChanged with the unchanged selection', async () => {
    const items = areas(11);
    const onChanged = jest.fn();
    await show({ items, selectedItem: items[2], onChanged });
    fireEvent.press(box());
    await act(async () => fireEvent.press(screen.getByTestId('custom-sheet-close')));
    // The sheet hands back its current selection on closing, so `onChanged` runs although nothing
    // changed. An owner's callback has to cope with repeated values.
    expect(onChanged).toHaveBeenCalledWith(items[2]);
  });

  test('closing it with nothing selected runs onChanged with none and keeps the hint', async () => {
    const onChanged = jest.fn();
    await show({ items: areas(11), onChanged });
    fireEvent.press(box());
    await act(async () => fireEvent(screen.getByTestId('custom-sheet'), 'requestClose'));
    // With no selection to hand back, the callback receives undefined, so it can't assume an item.
    expect(onChanged).toHaveBeenCalledWith(undefined);
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  test('disabled: no arrow and it cannot be opened', async () => {
    const field = await show({ items: areas(11), enabled: false });
    expect(screen.queryByTestId('custom-drop-down-arrow')).toBeNull();
    fireEvent.press(box());
    expect(openOverlayCount()).toBe(0);
    // Being disabled blocks the opening but not the kind of drop-down, which depends on the item
    // count alone.
    expect(field.opensListSheet).toBe(true);
  });

  test('items changed by the owner switch the look after update', async () => {
    const field = await show({ items: areas(10) });
    expect(field.opensListSheet).toBe(false);
    field.items = areas(11);
    // The press handler is picked during render, so without this redraw a tap would still open the
    // menu.
    act(() => field.update());
    fireEvent.press(box());
    expect(screen.getByTestId('custom-sheet')).toBeTruthy();
  });
});

describe('isValid', () => {
  test('a selection is valid', async () => {
    const items = areas(3);
    // `missingAlert` is set so that the zero overlay count proves something: a valid field must
    // not raise the alert it has.
    const field = await show({ items, selectedItem: items[0], missingAlert: 'retry' });
    expect(field.isValid()).toBe(true);
    expect(openOverlayCount()).toBe(0);
  });

  test('nothing selected with missingAlert "" is false without an alert', async () => {
    const field = await show();
    expect(field.isValid()).toBe(false);
    expect(openOverlayCount()).toBe(0);
  });

  test('nothing selected with a missingAlert shows its translation in the alert', async () => {
    // The title is left empty so that "Alert" can match just the dialog; with the default title
    // `getByText` would find two and throw.
    const field = await show({ titleKey: '', missingAlert: 'no_internet_connection' });
    let valid = true;
    // `isValid` answers at once and opens the alert as a side effect, so the result is captured
    // inside `act`.
    act(() => {
      valid = field.isValid();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Alert')).toBeTruthy();
    expect(screen.getByText(localization.text('no_internet_connection'))).toBeTruthy();
  });
});

test('a screen makes the drop-down once with useCustomDropDown', async () => {
  // Collects the controller seen by each render. The options object is new every time, yet a set
  // of size 1 shows that the first controller was kept.
  const made: CustomDropDownController[] = [];
  function Screen() {
    const area = useCustomDropDown({ items: areas(2), titleKey: '', hintKey: 'retry' });
    made.push(area);
    return <CustomDropDown field={area} />;
  }
  await renderWithOverlays(<Screen />);
  fireEvent.press(box());
  await act(async () => fireEvent.press(screen.getByText('Area 2')));
  expect(new Set(made).size).toBe(1);
  expect(made[0].selectedItem?.id).toBe('2');
});
