/*
 * Exercises the pill button from two sides. Some tests render it through `renderWithTheme` and
 * press or inspect it by its accessibility role, which covers labels, the loading guard and the
 * final styles. Others call `buttonLook` directly and compare plain values, so a wrong colour
 * shows up without any rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../test_support/render_app';
import { ThemeNotifier } from '../utilities/theme_notifier';
import { CustomButton, CustomButtonStyle } from './custom_button';
import { buttonLook } from './custom_button_style';

// Decorative pictures are kept from screen readers.
const HIDDEN = { includeHiddenElements: true };

/**
 * Built at module level because the `test.each` table of active looks reads it while the tests are
 * still being registered.
 */
const colors = new ThemeNotifier(0xff1e88e5).getLightTheme().colorScheme;

test('shows the translated label and reports a press', async () => {
  const onPress = jest.fn();
  await renderWithTheme(<CustomButton titleKey="retry" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Retry')).toBeTruthy();
});

test('while loading shows only the spinner and ignores presses; afterwards presses count', async () => {
  const onPress = jest.fn();
  const { rerender } = await renderWithTheme(
    <CustomButton titleKey="retry" onPress={onPress} isLoading />,
  );
  expect(screen.queryByText('Retry')).toBeNull();
  // The press handler stays attached while loading and checks the flag itself, so this press
  // reaches the component and is dropped there.
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).not.toHaveBeenCalled();

  rerender(<CustomButton titleKey="retry" onPress={onPress} isLoading={false} />);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  // The same mock is used before and after the rerender, so a total of one also proves that the
  // earlier press was not kept and replayed.
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([
  ['primary', CustomButtonStyle.primary],
  ['secondary', CustomButtonStyle.secondary],
  ['invertPrimary', CustomButtonStyle.invertPrimary],
])('an inactive %s button looks inactive but still reports a press', async (_name, style) => {
  const onPress = jest.fn();
  const { notifier } = await renderWithTheme(
    <CustomButton titleKey="retry" onPress={onPress} style={style} isActive={false} />,
  );
  const button = screen.getByRole('button', { name: 'Retry' });
  // The inactive fill and the zero border width override all three styles, while the label keeps
  // its own colour.
  expect(button).toHaveStyle({
    backgroundColor: notifier.theme.colorScheme.secondary,
    borderWidth: 0,
  });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('is a pill of the given height', async () => {
  await renderWithTheme(<CustomButton titleKey="retry" onPress={() => {}} height={40} />);
  // The radius is half the height, 40 / 2 = 20, which gives the round ends; the border of 1 comes
  // from the default active state.
  expect(screen.getByRole('button')).toHaveStyle({ height: 40, borderRadius: 20, borderWidth: 1 });
});

test.each([
  [
    'primary',
    CustomButtonStyle.primary,
    { fill: colors.primary, borderColor: colors.primary, contentColor: colors.onPrimary },
    3,
  ],
  [
    'secondary',
    CustomButtonStyle.secondary,
    {
      fill: '#5b6d7714',
      borderColor: colors.secondaryVariant,
      contentColor: colors.secondaryVariant,
    },
    0,
  ],
  [
    'invertPrimary',
    CustomButtonStyle.invertPrimary,
    { fill: colors.onPrimary, borderColor: colors.primary, contentColor: colors.primaryVariant },
    3,
  ],
])('the active %s look', (_name, style, expected, elevation) => {
  const look = buttonLook(style, true, colors);
  // The secondary fill is the theme's secondary colour with alpha 20, which is 14 in hexadecimal,
  // hence the last two digits of `#5b6d7714`.
  expect(look).toMatchObject({ ...expected, borderWidth: 1, elevation });
  // The label's colour is set apart from `contentColor`, so this keeps text and icon from drifting
  // apart.
  expect(look.label.color).toBe(expected.contentColor);
});

test('the primary label is large and bold, the others normal', async () => {
  expect(buttonLook(CustomButtonStyle.primary, true, colors).label).toMatchObject({
    fontSize: 18,
    fontWeight: '700',
  });
  expect(buttonLook(CustomButtonStyle.secondary, true, colors).label.fontSize).toBe(16);
  expect(buttonLook(CustomButtonStyle.invertPrimary, true, colors).label.fontSize).toBe(16);
});

test('an icon asset shows before the label in the content colour; an unknown one is left out', async () => {
  const { rerender, notifier } = await renderWithTheme(
    <CustomButton
      titleKey="retry"
      onPress={() => {}}
      style={CustomButtonStyle.invertPrimary}
      iconAsset="images/check.png"
    />,
  );
  expect(screen.getByTestId('custom-button-icon', HIDDEN)).toHaveStyle({
    tintColor: notifier.theme.colorScheme.primaryVariant,
  });
  expect(screen.getByText('Retry')).toBeTruthy();

  rerender(<CustomButton titleKey="retry" onPress={() => {}} iconAsset="images/missing.png" />);
  // Without `HIDDEN` this query would find nothing even if the icon were drawn, and the check
  // would pass for the wrong reason.
  expect(screen.queryByTestId('custom-button-icon', HIDDEN)).toBeNull();
  expect(screen.getByText('Retry')).toBeTruthy();
});
