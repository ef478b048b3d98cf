/*
 * Tests the sheet's height rules with plain numbers and its behaviour when opened in a rendered
 * overlay host. The opening tests render the host first, then show the sheet through `openOverlay`
 * and inspect the screen. The closing tests keep the returned promise, trigger a close and only
 * then await it, comparing the value it resolves to with what `onCloseSheet` received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { openOverlay, renderWithOverlays } from '../test_support/overlay_host';
import { localization } from '../utilities/global_translations';
import {
  CloseSheet,
  sheetHeight,
  sheetMaxHeight,
  showCustomSheet,
  useCloseSheet,
} from './custom_sheet';
import { openOverlayCount } from './overlay/overlay_host';

const S = Dimensions.get('window').height;

/**
 * A missing or non-numeric height, such as a percentage, becomes undefined and so fails the
 * numeric expectations.
 */
function bodyHeight(): number | undefined {
  const height = StyleSheet.flatten(screen.getByTestId('custom-sheet-body').props.style).height;
  return typeof height === 'number' ? height : undefined;
}

describe('the height cap H from the screen height S', () => {
  // The limit is strict and makes a step: 799 is still below 800 and stays 799, while 800 itself
  // drops to 700.
  test.each([
    ['no maxHeight gives S / 4 × 3', 800, undefined, 600],
    ['a maxHeight smaller than S is taken as it is', 800, 460, 460],
    ['a maxHeight just under S is taken as it is', 800, 799, 799],
    ['a maxHeight equal to S gives S − 100', 800, 800, 700],
    ['a maxHeight larger than S gives S − 100', 800, 5000, 700],
  ])('%s', (_name, screenHeight, maxHeight, expected) => {
    expect(sheetMaxHeight(screenHeight, maxHeight)).toBe(expected);
  });

  test("the toolkit's cap of a modal sheet (9/16 of S) applies on top", () => {
    expect(sheetHeight(800, 300)).toBe(300);
    // 9/16 of 800 is 450. The default request of 600 and the reduced 700 on the next line both
    // exceed it, while 300 above passes untouched.
    expect(sheetHeight(800, undefined)).toBe(450);
    expect(sheetHeight(800, 800)).toBe(450);
  });
});

test('the sheet shows the translated title and its content at the capped height', async () => {
  await renderWithOverlays();
  // The result is discarded because nothing closes this sheet; awaiting it would hang the test.
  void openOverlay(() =>
    showCustomSheet({ titleKey: 'alert', content: <Text>inside</Text>, maxHeight: 300 }),
  );
  expect(screen.getByText('Alert')).toBeTruthy();
  expect(screen.getByText('inside')).toBeTruthy();
  expect(bodyHeight()).toBe(300);
});

test('without maxHeight the sheet asks for three quarters of the screen, held to 9/16', async () => {
  await renderWithOverlays();
  void openOverlay(() => showCustomSheet({ titleKey: 'alert', content: null }));
  // The second term is the smaller for every screen height: at 800 it is 450 against 600.
  expect(bodyHeight()).toBe(Math.min((S / 4) * 3, (S * 9) / 16));
});

test('the title follows the language', async () => {
  await localization.setNewLanguage('ar');
  await renderWithOverlays();
  void openOverlay(() => showCustomSheet({ titleKey: 'alert', content: null }));
  expect(screen.getByText('تنبيه')).toBeTruthy();
  // Reads the style of the direct child of the `custom-sheet` element, so putting another wrapper
  // between them would break this check even if the direction were still right.
  expect(StyleSheet.flatten(screen.getByTestId('custom-sheet').props.children.props.style)).toEqual(
    expect.objectContaining({ direction: 'rtl' }),
  );
});

describe('onCloseSheet runs once the sheet has closed, whatever closed it', () => {
  // The actions are functions because their elements exist only after the sheet has opened; a
  // query made in the table itself would run too early.
  test.each([
    ['the cancel icon', () => fireEvent.press(screen.getByTestId('custom-sheet-close'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('custom-sheet-barrier'))],
    ['the back key', () => fireEvent(screen.getByTestId('custom-sheet'), 'requestClose')],
  ])('%s: with no value', async (_name, closeIt) => {
    await renderWithOverlays();
    const closes: unknown[] = [];
    const result = openOverlay(() =>
      showCustomSheet({
        titleKey: 'alert',
        content: <Text>inside</Text>,
        // Recording the overlay count inside the callback shows when it runs: 0 means the sheet
        // has already left the host.
        onCloseSheet: (value) => closes.push(['closed', value, openOverlayCount()]),
      }),
    );
    act(() => closeIt());
    await expect(result).resolves.toBeUndefined();
    // Comparing the whole array also proves that the callback ran exactly once.
    expect(closes).toEqual([['closed', undefined, 0]]);
    expect(screen.queryByText('inside')).toBeNull();
  });

  test('the content closing it with a value', async () => {
    await renderWithOverlays();
    const closes: (string | undefined)[] = [];
    const result = openOverlay(() =>
      showCustomSheet<string>({
        titleKey: 'alert',
        // Content may be a function, which receives the `close` of its sheet; the type argument
        // makes that accept a string.
        content: (close) => (
          <Pressable onPress={() => close('chosen')}>
            <Text>choose</Text>
          </Pressable>
        ),
        onCloseSheet: (value) => closes.push(value),
      }),
    );
    fireEvent.press(screen.getByText('choose'));
    await expect(result).resolves.toBe('chosen');
    expect(closes).toEqual(['chosen']);
  });

  test('content deeper down closes it through useCloseSheet, and only once', async () => {
    function Deep() {
      // Takes `close` from the surrounding sheet instead of a prop, so the component has to be
      // rendered inside the sheet's content.
      const close: CloseSheet<number> = useCloseSheet<number>();
      return (
        <Pressable
          onPress={() => {
            // Both calls happen in one press, before the test can react. The first value is kept
            // and the second call has no effect.
            close(7);
            close(8);
          }}
        >
          <Text>deep</Text>
        </Pressable>
      );
    }
    await renderWithOverlays();
    const onCloseSheet = jest.fn();
    const result = openOverlay(() =>
      showCustomSheet<number>({ titleKey: 'alert', content: <Deep />, onCloseSheet }),
    );
    fireEvent.press(screen.getByText('deep'));
    await expect(result).resolves.toBe(7);
    // The count is checked separately because `toHaveBeenCalledWith(7)` would still pass if a
    // further call with 8 had followed.
    expect(onCloseSheet).toHaveBeenCalledTimes(1);
    expect(onCloseSheet).toHaveBeenCalledWith(7);
  });
});
