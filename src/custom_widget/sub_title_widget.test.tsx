/*
 * Renders SubTitleWidget inside the theme wrapper and compares its colours with the notifier's
 * current theme, not with fixed values.
 */
import { screen } from '@testing-library/react-native';

import { textOf } from '../test_support/node_text';
import { renderWithTheme } from '../test_support/render_app';
import { SubTitleWidget } from './sub_title_widget';

test('shows the heading and the second line as given, never translated', async () => {
  const { notifier } = await renderWithTheme(
    <SubTitleWidget text="retry" subTitle="Choose the branch nearest to you" />,
  );
  // The name is matched exactly, case included, so any rewording of the lower-case text passed in
  // would fail here.
  expect(screen.getByRole('header', { name: 'retry' })).toHaveStyle({
    fontSize: 18,
    fontWeight: 'bold',
    color: notifier.theme.colorScheme.primaryVariant,
  });
  // The second line is found as plain text, without the header role.
  expect(screen.getByText('Choose the branch nearest to you')).toHaveStyle({
    color: notifier.theme.colorScheme.secondary,
  });
});

test('an empty second line is left out', async () => {
  await renderWithTheme(<SubTitleWidget text="Branches" subTitle="" />);
  // Every text element on screen, an empty one included: only the heading.
  expect(screen.queryAllByText(/.*/).map(textOf)).toEqual(['Branches']);
});
