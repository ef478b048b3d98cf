/*
 * Checks how the error page words its message and offers a retry. A message may be the store's own
 * words, the closed-store key or a text the app had already translated, and each is treated
 * differently when shown or when the language changes. Further tests cover the button's callback,
 * an empty message and the text colour in a switched theme.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../test_support/render_app';
import { localization } from '../utilities/global_translations';
import { ErrorPage } from './error_page';

test('the retry button runs the retry', async () => {
  const onRetry = jest.fn();
  await renderWithTheme(<ErrorPage message="Server error" onRetry={onRetry} />);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button')).toHaveStyle({ height: 40, borderRadius: 20 });
});

// Only `store_not_available` is translated as a key. The second row stays a lower-case 'retry',
// and since text matching is case-sensitive, the button's 'Retry' cannot satisfy it.
test.each([
  ['a server message', 'Branch is closed', 'Branch is closed'],
  ['a text that happens to be a key', 'retry', 'retry'],
  [
    'the closed-store key of the API client',
    'store_not_available',
    'The store is not available at the moment.',
  ],
])('shows %s readably', async (_case, message, shown) => {
  await renderWithTheme(<ErrorPage message={message} onRetry={() => {}} />);
  expect(screen.getByText(shown)).toBeTruthy();
});

test('an empty message still leaves the retry button', async () => {
  const onRetry = jest.fn();
  await renderWithTheme(<ErrorPage message="" onRetry={onRetry} />);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(onRetry).toHaveBeenCalled();
});

test('the message is black on the splash screen, else in the primary variant', async () => {
  const { notifier, rerender } = await renderWithTheme(
    <ErrorPage message="Offline" onRetry={() => {}} blackText />,
  );
  // The theme is switched first because black must differ from the primary variant for the two
  // colour checks to tell the cases apart; the last expectation guards that.
  act(() => notifier.toggleChangeTheme());
  const dark = notifier.theme.colorScheme;
  expect(screen.getByText('Offline')).toHaveStyle({ color: '#000000', fontSize: 18 });
  rerender(<ErrorPage message="Offline" onRetry={() => {}} />);
  expect(screen.getByText('Offline')).toHaveStyle({ color: dark.primaryVariant });
  expect(dark.primaryVariant).not.toBe('#000000');
});

test('follows the language', async () => {
  await renderWithTheme(<ErrorPage message="store_not_available" onRetry={() => {}} />);
  await act(() => localization.setNewLanguage('ar'));
  expect(screen.getByText(localization.text('store_not_available'))).toBeTruthy();
  expect(screen.getByRole('button', { name: localization.text('retry') })).toBeTruthy();
});

test('a failure the app worded before a language switch is shown in the new language', async () => {
  // The page receives the finished English sentence, not its key, so the new wording has to be
  // found from the text itself.
  const failed = localization.text('store_request_failed');
  await renderWithTheme(<ErrorPage message={failed} onRetry={() => {}} />);
  await act(() => localization.setNewLanguage('ar'));
  expect(screen.getByText(localization.text('store_request_failed'))).toBeTruthy();
  // Switching back must restore the exact sentence that was passed in, although the prop never
  // changed.
  await act(() => localization.setNewLanguage('en'));
  expect(screen.getByText(failed)).toBeTruthy();
});
