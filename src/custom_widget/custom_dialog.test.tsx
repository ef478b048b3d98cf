/*
 * Runs the dialogs end to end on the overlay host: a test mounts the host, opens a dialog through
 * its show function, presses a button, the barrier or the back key, and then awaits the promise
 * the show function returned. That promise tells which button closed the dialog, or is undefined
 * when none did. Callbacks record `openOverlayCount()` as they run, which proves the order of
 * closing and calling back. The plain dialog and the alert can be dismissed from outside, whereas
 * the notification dialog closes through its buttons alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { expectDialogPicture, openOverlay, renderWithOverlays } from '../test_support/overlay_host';
import { localization } from '../utilities/global_translations';
import { CustomDialogProps } from './custom_dialog';
import {
  CustomNotificationDialogProps,
  showCustomNotificationDialog,
} from './custom_notification_dialog';
import { openOverlayCount } from './overlay/overlay_host';
import { showCustomDialog, showCustomDialogAlert } from './show_custom_dialog';

// Decorative pictures are kept from screen readers.
const HIDDEN = { includeHiddenElements: true };

/**
 * `positiveText` is a translation key and appears as "OK", while title and message are shown
 * exactly as given. With no `negativeText` here, a test that wants the second button must add both
 * its text and its callback.
 */
const base: CustomDialogProps = {
  title: 'Delete the address?',
  message: 'It cannot be undone.',
  positiveText: 'ok',
};

/**
 * Returns the labels in tree order, not in screen order, so the result is the same for
 * left-to-right and right-to-left layouts. `getAllByRole` throws when there is no button at all.
 */
function buttonLabels(buttonsTestId: string): string[] {
  return within(screen.getByTestId(buttonsTestId))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);
}

/**
 * The pending promise is wrapped in an object on purpose. An async function that returned it
 * directly would adopt it, and `await openDialog(...)` would then hang until the dialog closed,
 * before the test could press anything.
 */
async function openDialog(dialog: CustomDialogProps) {
  await renderWithOverlays();
  return { result: openOverlay(() => showCustomDialog(dialog)) };
}

/**
 * Wraps the promise for the same reason as `openDialog`. The overrides are spread last, so a test
 * can replace any default, including the title.
 */
async function openNotification(dialog: Partial<CustomNotificationDialogProps> = {}) {
  await renderWithOverlays();
  return {
    result: openOverlay(() =>
      showCustomNotificationDialog({
        title: 'New offer',
        message: 'Two for one today',
        imageUrl: '',
        positiveText: 'ok',
        ...dialog,
      }),
    ),
  };
}

describe('CustomDialog', () => {
  test('title, message and both buttons; the second closes it and then runs onNegative', async () => {
    const calls: [string, number][] = [];
    const { result } = await openDialog({
      ...base,
      negativeText: 'retry',
      // The count is taken at the moment the callback runs: 0 means the dialog had already left
      // the host, 1 would mean it was still open.
      onPositive: () => calls.push(['positive', openOverlayCount()]),
      onNegative: () => calls.push(['negative', openOverlayCount()]),
    });
    expect(screen.getByText('Delete the address?')).toBeTruthy();
    expect(screen.getByText('It cannot be undone.')).toBeTruthy();
    expect(buttonLabels('custom-dialog-buttons')).toEqual(['OK', 'Retry']);
    act(() => fireEvent.press(screen.getByText('Retry')));
    await expect(result).resolves.toBe('negative');
    // A single entry shows both that the dialog was gone first and that the other button's
    // callback stayed silent.
    expect(calls).toEqual([['negative', 0]]);
    expect(screen.queryByText('It cannot be undone.')).toBeNull();
  });

  test('the first button closes it and then runs onPositive', async () => {
    const calls: number[] = [];
    const { result } = await openDialog({
      ...base,
      onPositive: () => calls.push(openOverlayCount()),
    });
    act(() => fireEvent.press(screen.getByText('OK')));
    await expect(result).resolves.toBe('positive');
    expect(calls).toEqual([0]);
  });

  // Each row supplies just one half of what the second button needs, a non-empty text or a
  // callback, and neither half is enough alone.
  test.each([
    ['negativeText empty with onNegative set', { negativeText: '', onNegative: () => {} }],
    ['negativeText set without onNegative', { negativeText: 'retry' }],
  ])('%s: only one button shows', async (_name, extra) => {
    await openDialog({ ...base, ...extra });
    expect(buttonLabels('custom-dialog-buttons')).toEqual(['OK']);
  });

  test('an empty title hides the title line; an icon shows its picture', async () => {
    await openDialog({ ...base, title: '', icon: 'images/check.png' });
    expect(screen.queryByTestId('custom-dialog-title')).toBeNull();
    expectDialogPicture('images/check.png');
  });

  test('no icon: no image', async () => {
    await openDialog(base);
    expect(screen.getByTestId('custom-dialog-title')).toBeTruthy();
    // The icon is hidden from accessibility, so the query has to include hidden elements;
    // otherwise it would return null whether or not a picture was drawn.
    expect(screen.queryByTestId('custom-dialog-icon', HIDDEN)).toBeNull();
  });

  test('a tap outside closes it without running any callback', async () => {
    const onPositive = jest.fn();
    const onNegative = jest.fn();
    const { result } = await openDialog({ ...base, negativeText: 'retry', onPositive, onNegative });
    act(() => fireEvent.press(screen.getByTestId('custom-dialog-barrier')));
    // Undefined is how a caller tells a dismissal from a choice, as a button resolves to its own
    // name.
    await expect(result).resolves.toBeUndefined();
    expect(onPositive).not.toHaveBeenCalled();
    expect(onNegative).not.toHaveBeenCalled();
    expect(openOverlayCount()).toBe(0);
  });

  test('the back key closes it without running any callback', async () => {
    const onPositive = jest.fn();
    const { result } = await openDialog({ ...base, onPositive });
    // `requestClose` is the event React Native's modal raises for the Android back button.
    act(() => fireEvent(screen.getByTestId('custom-dialog'), 'requestClose'));
    await expect(result).resolves.toBeUndefined();
    expect(onPositive).not.toHaveBeenCalled();
  });

  test('in Arabic the dialog lays out right to left, so the first button stands on the right', async () => {
    // The language is switched before anything is rendered, so the dialog is Arabic from its first
    // draw.
    await localization.setNewLanguage('ar');
    await openDialog({ ...base, negativeText: 'retry', onNegative: () => {} });
    // The direction is set on the view directly inside the modal, so the test reads that child's
    // style rather than the modal's own.
    const root = screen.getByTestId('custom-dialog').props.children;
    expect(StyleSheet.flatten(root.props.style).direction).toBe('rtl');
    // Leading first: in a right-to-left row the first child stands on the right.
    expect(buttonLabels('custom-dialog-buttons')).toEqual(['حسناً', 'إعادة المحاولة']);
    // The row must stay a plain `row`, because the right-to-left direction already mirrors it. A
    // `row-reverse` on top would mirror it twice and put the first button back on the left.
    expect(StyleSheet.flatten(screen.getByTestId('custom-dialog-buttons').props.style)).toEqual(
      expect.objectContaining({ flexDirection: 'row' }),
    );
  });
});

describe('ShowCustomDialogAlert', () => {
  test('titled with the translation of "alert", the message unchanged, one "ok" button that only closes it', async () => {
    await renderWithOverlays();
    const result = openOverlay(() => showCustomDialogAlert('alert', 'Pick an area first'));
    // The first argument is a translation key, so "alert" appears as "Alert"; the second is
    // printed as it is, and callers have to translate it beforehand.
    expect(screen.getByText('Alert')).toBeTruthy();
    expect(screen.getByText('Pick an area first')).toBeTruthy();
    expect(buttonLabels('custom-dialog-buttons')).toEqual(['OK']);
    expect(screen.queryByTestId('custom-dialog-icon', HIDDEN)).toBeNull();
    act(() => fireEvent.press(screen.getByText('OK')));
    // Unlike `showCustomDialog`, the alert resolves to undefined even when its button was pressed,
    // so callers cannot tell "OK" from a dismissal.
    await expect(result).resolves.toBeUndefined();
    expect(openOverlayCount()).toBe(0);
  });

  test('a tap outside closes the alert', async () => {
    await renderWithOverlays();
    const result = openOverlay(() => showCustomDialogAlert('alert', 'Pick an area first'));
    act(() => fireEvent.press(screen.getByTestId('custom-dialog-barrier')));
    await expect(result).resolves.toBeUndefined();
  });

  test('in Arabic the title is the Arabic translation', async () => {
    await localization.setNewLanguage('ar');
    await renderWithOverlays();
    // The promise is deliberately not awaited: nothing closes this alert, so waiting for it would
    // never end.
    void openOverlay(() => showCustomDialogAlert('alert', 'رسالة'));
    expect(screen.getByText('تنبيه')).toBeTruthy();
  });
});

describe('CustomNotificationDialog', () => {
  test('the back key while it is open does nothing', async () => {
    const onPositive = jest.fn();
    await openNotification({ onPositive });
    act(() => fireEvent(screen.getByTestId('notification-dialog'), 'requestClose'));
    expect(screen.getByText('Two for one today')).toBeTruthy();
    // The same event closes the plain dialog; here the overlay must still be counted as open.
    expect(openOverlayCount()).toBe(1);
    expect(onPositive).not.toHaveBeenCalled();
  });

  test('a tap outside does nothing', async () => {
    await openNotification();
    act(() => fireEvent.press(screen.getByTestId('notification-dialog-barrier')));
    expect(screen.getByText('Two for one today')).toBeTruthy();
  });

  test('only its buttons close it, each running its callback after closing', async () => {
    const calls: [string, number][] = [];
    const { result } = await openNotification({
      negativeText: 'retry',
      onPositive: () => calls.push(['positive', openOverlayCount()]),
      onNegative: () => calls.push(['negative', openOverlayCount()]),
    });
    expect(buttonLabels('notification-dialog-buttons')).toEqual(['OK', 'Retry']);
    // The plain dialog sets its buttons in a row, while this one must not ask for that, which
    // leaves them stacked in React Native's default column.
    expect(
      StyleSheet.flatten(screen.getByTestId('notification-dialog-buttons').props.style),
    ).not.toEqual(expect.objectContaining({ flexDirection: 'row' }));
    act(() => fireEvent.press(screen.getByText('OK')));
    await expect(result).resolves.toBe('positive');
    expect(calls).toEqual([['positive', 0]]);
  });

  test('the second button needs both negativeText and onNegative', async () => {
    // The text is given without `onNegative`, so the same two-part condition as in the plain
    // dialog keeps the button away.
    await openNotification({ negativeText: 'retry' });
    expect(buttonLabels('notification-dialog-buttons')).toEqual(['OK']);
  });

  test('an empty title keeps its line', async () => {
    await openNotification({ title: '' });
    // The plain dialog drops its title line when the title is empty; this one keeps the element,
    // so the test reads its empty content instead of expecting it to be absent.
    expect(screen.getByTestId('notification-dialog-title').props.children).toBe('');
  });

  test('no picture without imageUrl', async () => {
    await openNotification();
    expect(screen.queryByTestId('notification-dialog-picture')).toBeNull();
    // The shimmer is checked as well, since one shown without a picture would get no load event to
    // take it away.
    expect(screen.queryByTestId('notification-dialog-shimmer')).toBeNull();
  });

  test('a picture shows a shimmer while it loads, then the picture, at most 250 high', async () => {
    await openNotification({ imageUrl: 'https://images.test/offer.jpg' });
    const picture = screen.getByTestId('notification-dialog-picture');
    expect(picture.props.source).toEqual({ uri: 'https://images.test/offer.jpg' });
    expect(screen.getByTestId('notification-dialog-shimmer')).toBeTruthy();
    // The load event is fired by hand and carries the picture's real size, from which the shape is
    // worked out: 800 / 400 gives the aspect ratio 2 expected below.
    act(() => fireEvent(picture, 'load', { nativeEvent: { source: { width: 800, height: 400 } } }));
    expect(screen.queryByTestId('notification-dialog-shimmer')).toBeNull();
    // The picture is looked up again because its style changes once the size is known.
    const style = StyleSheet.flatten(screen.getByTestId('notification-dialog-picture').props.style);
    expect(style).toEqual(expect.objectContaining({ aspectRatio: 2, maxHeight: 250 }));
  });

  test('a picture that fails to load shows an error icon', async () => {
    await openNotification({ imageUrl: 'https://images.test/missing.jpg' });
    act(() => fireEvent(screen.getByTestId('notification-dialog-picture'), 'error'));
    expect(screen.getByTestId('notification-dialog-picture-error')).toBeTruthy();
    // A failed load must end the shimmer too, or the error icon would sit beside a placeholder
    // that still looks busy.
    expect(screen.queryByTestId('notification-dialog-shimmer')).toBeNull();
  });
});
