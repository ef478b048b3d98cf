/*
 * Draws the about page in a stack over a started store, then presses policy titles and switches
 * the language. The store is started anew before each test, and the second test edits its settings
 * before drawing, because the page reads them as it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '@/test_support/render_in_stack';
import { startedStore } from '@/test_support/started_store';
import { appState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import { AboutusPage } from './aboutus_page';

beforeEach(startedStore);

const entry = (name: string) => screen.getByRole('button', { name });

test('shows the about text and opens one policy at a time', async () => {
  await renderInStack({ About: AboutusPage });
  expect(screen.getByText(/bakes bread, cakes and pastries/)).toBeTruthy();
  expect(screen.queryByTestId('aboutus-entry-return_policy')).toBeNull();

  fireEvent.press(entry('Return policy'));
  expect(screen.getByTestId('aboutus-entry-return_policy')).toBeTruthy();
  // Opening a second title folds the first, since the page remembers a single open position;
  // pressing the open title again folds it too.
  fireEvent.press(entry('Shipping policy'));
  expect(screen.queryByTestId('aboutus-entry-return_policy')).toBeNull();
  expect(screen.getByTestId('aboutus-entry-shipping_policy')).toBeTruthy();
  fireEvent.press(entry('Shipping policy'));
  expect(screen.queryByTestId('aboutus-entry-shipping_policy')).toBeNull();
});

test('a policy switched off or with text in one language only follows the language', async () => {
  const settings = appState.initAppObject!.settings;
  settings.termsOn = false;
  // Only the Arabic text is emptied, so the entry is present in English and gone after the switch
  // below.
  settings.shippingPolicyAr = '<p></p>';
  await renderInStack({ About: AboutusPage });
  expect(screen.queryByRole('button', { name: 'Terms and conditions' })).toBeNull();
  expect(entry('Shipping policy')).toBeTruthy();
  await act(() => localization.setNewLanguage('ar'));
  expect(await screen.findByRole('button', { name: 'سياسة الإرجاع' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'سياسة الشحن' })).toBeNull();
});
