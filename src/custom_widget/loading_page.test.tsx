/*
 * Checks that the spinner follows the primary colour of a theme loaded with a store colour.
 */
import { screen } from '@testing-library/react-native';

import { loadedThemeNotifier, renderWithTheme } from '../test_support/render_app';
import { LoadingPage } from './loading_page';

test('shows a spinner in the store colour', async () => {
  const notifier = await loadedThemeNotifier(0xff1e88e5);
  await renderWithTheme(<LoadingPage />, { notifier });
  expect(screen.getByLabelText('Loading')).toHaveProp('color', notifier.theme.colorScheme.primary);
  // The alpha moves from front to back: 0xff1e88e5 becomes #1e88e5ff.
  expect(notifier.theme.colorScheme.primary).toBe('#1e88e5ff');
});
