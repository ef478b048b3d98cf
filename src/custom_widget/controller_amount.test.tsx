/*
 * Renders the quantity stepper and checks that it shows the amount untouched, keeps minus left of
 * plus in both languages, and takes its measurements from the size and the compact flag. The tests
 * build their element through one helper, which supplies defaults and mock handlers and lets a
 * test override single props.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithTheme } from '../test_support/render_app';
import { localization } from '../utilities/global_translations';
import { ControllerAmount } from './controller_amount';

/**
 * The overrides are spread after the defaults, so a handler passed in `props` would replace the
 * mock returned here, and that mock would then record nothing.
 */
function stepper(props: Partial<Parameters<typeof ControllerAmount>[0]> = {}) {
  const onIncrease = jest.fn();
  const onDecrease = jest.fn();
  return {
    onIncrease,
    onDecrease,
    element: (
      <ControllerAmount
        amount={1}
        size={30}
        onIncrease={onIncrease}
        onDecrease={onDecrease}
        {...props}
      />
    ),
  };
}

test.each([0, -3, 1, 250])(
  'shows %d as given and reports every press without changing it',
  async (amount) => {
    const { element, onIncrease, onDecrease } = stepper({ amount });
    await renderWithTheme(element);
    const minus = screen.getByRole('button', { name: 'Decrease quantity' });
    const plus = screen.getByRole('button', { name: 'Increase quantity' });
    fireEvent.press(minus);
    fireEvent.press(minus);
    fireEvent.press(plus);
    expect(onDecrease).toHaveBeenCalledTimes(2);
    expect(onIncrease).toHaveBeenCalledTimes(1);
    expect(screen.getByText(String(amount))).toBeTruthy();
  },
);

describe.each([
  ['en', false, 'flex-start'],
  ['ar', false, 'flex-end'],
  ['en', true, 'center'],
  ['ar', true, 'center'],
] as const)('in %s, centred %s', (language, isCentered, placement) => {
  test(`sits at ${placement} with minus left of plus`, async () => {
    await act(() => localization.setNewLanguage(language));
    await renderWithTheme(stepper({ isCentered }).element);
    const root = screen.getByTestId('controller-amount');
    // The direction is fixed to left-to-right, so 'flex-end' means the right edge, which is the
    // reading side in Arabic.
    expect(root).toHaveStyle({ direction: 'ltr', alignItems: placement });
    expect(within(root).getByTestId('controller-amount-row')).toHaveStyle({
      direction: 'ltr',
      flexDirection: 'row',
    });
    // Buttons are found in tree order, which a left-to-right row also draws from left to right;
    // the labels therefore prove the positions.
    const buttons = within(root).getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      localization.text('quantity_decrease'),
      localization.text('quantity_increase'),
    ]);
  });
});

// Outside compact mode the font is half the size, so 45 gives 22.5. Compact mode fixes it at 18,
// while the buttons still follow the size of 25.
test.each([
  ['the cart', 30, false, 15, 30],
  ['the product page', 45, false, 22.5, 45],
  ['an option', 25, true, 18, 25],
])('sized for %s', async (_where, size, isCompact, fontSize, diameter) => {
  await renderWithTheme(stepper({ amount: 7, size, isCompact }).element);
  expect(screen.getByText('7')).toHaveStyle({ fontSize });
  expect(screen.getByRole('button', { name: 'Increase quantity' })).toHaveStyle({
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
  });
});
