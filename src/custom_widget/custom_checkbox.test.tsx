/*
 * Presses and rerenders a themed checkbox, then checks its border colour, its announced checked
 * state and the values it hands to `onChanged`. The tests cover its own flipping, its inert label
 * and the point where a caller's new value takes over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../test_support/render_app';
import { CustomCheckbox } from './custom_checkbox';

test('taps flip the box and report each new value', async () => {
  const onChanged = jest.fn();
  const { notifier } = await renderWithTheme(
    <CustomCheckbox text="Make default" value={false} onChanged={onChanged} />,
  );
  const box = screen.getByRole('checkbox', { name: 'Make default' });
  expect(box).toHaveStyle({ borderColor: notifier.theme.colorScheme.secondary });

  fireEvent.press(box);
  expect(box).toBeChecked();
  expect(box).toHaveStyle({ borderColor: notifier.theme.colorScheme.primary });
  fireEvent.press(box);
  expect(box).not.toBeChecked();
  // The caller's `value` stays false here, so both flips come from the box's own state: false to
  // true, then back to false.
  expect(onChanged.mock.calls).toEqual([[true], [false]]);
});

test('the label shows as given and does not react to taps', async () => {
  const onChanged = jest.fn();
  await renderWithTheme(
    <CustomCheckbox text="checkout_contact_quick_register" value={false} onChanged={onChanged} />,
  );
  fireEvent.press(screen.getByText('checkout_contact_quick_register'));
  expect(onChanged).not.toHaveBeenCalled();
  expect(screen.getByRole('checkbox')).not.toBeChecked();
});

test('a new value from the caller replaces the flipped one', async () => {
  const onChanged = jest.fn();
  const { rerender } = await renderWithTheme(
    <CustomCheckbox text="Make default" value={false} onChanged={onChanged} />,
  );
  fireEvent.press(screen.getByRole('checkbox'));
  // Both rerenders matter. After the tap the box still remembers false as the given value, so
  // passing false again would keep the tick; true followed by false counts as a change and clears
  // it.
  rerender(<CustomCheckbox text="Make default" value={true} onChanged={onChanged} />);
  rerender(<CustomCheckbox text="Make default" value={false} onChanged={onChanged} />);
  expect(screen.getByRole('checkbox')).not.toBeChecked();
  fireEvent.press(screen.getByRole('checkbox'));
  expect(onChanged).toHaveBeenLastCalledWith(true);
});
