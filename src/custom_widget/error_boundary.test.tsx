/*
 * Pushes a screen that throws while rendering onto a stack above a home screen, then checks the
 * error page, the analytics report, the way back and a language switch. Each test starts from
 * openBrokenScreen(), which puts one line in the cart first, so a cart still holding it proves the
 * failure left it alone.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAnalytics } from '../platform/analytics/fake';
import { line } from '../test_support/ordering_fixtures';
import { renderInStack, stackRoutes } from '../test_support/render_in_stack';
import { startedStore } from '../test_support/started_store';
import { analyticsManager } from '../utilities/analytics_manager';
import { appState } from '../utilities/app_state';
import { localization } from '../utilities/global_translations';

function Home() {
  return <Text>Home screen</Text>;
}

/**
 * Throws on every render, so the boundary cannot recover by drawing it again; the error's class is
 * what the report gives as error_kind.
 */
function Broken(): never {
  throw new TypeError('Cannot read the field of a missing product');
}

/**
 * The store is started before its cart is filled, and analytics before the failure that gets
 * reported.
 */
async function openBrokenScreen() {
  await startedStore();
  await analyticsManager.init();
  appState.shoppingObject!.setProducts([line('302', 2)]);
  const rendered = await renderInStack({ '/HomeScreen': Home, Broken });
  // React logs an error caught by a boundary to the console, so the spy silences that expected
  // noise; finally restores it even when the push fails.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    await act(async () => {
      rendered.navigation.dispatch(StackActions.push('Broken'));
    });
  } finally {
    consoleError.mockRestore();
  }
  return rendered;
}

test('a screen that throws shows the error page, reported, with the cart kept', async () => {
  await openBrokenScreen();
  expect(
    screen.getByText('This screen could not be shown. Your cart and your choices are kept.'),
  ).toBeTruthy();
  expect(appState.shoppingObject!.products).toHaveLength(1);
  // Looks for this event among those recorded, so others may stand beside it.
  expect(fakeAnalytics.events).toContainEqual({
    name: 'app_error',
    params: { screen_name: 'Broken', error_kind: 'TypeError' },
  });
});

test('its way back leads to the home screen, the cart as it was', async () => {
  const { navigation } = await openBrokenScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  await screen.findByText('Home screen');
  // The stack is reset rather than popped: the broken route is gone and home is the only entry.
  expect(stackRoutes(navigation)).toEqual(['/HomeScreen']);
  expect(appState.shoppingObject!.products).toHaveLength(1);
});

test('the error page follows a switch of language', async () => {
  await openBrokenScreen();
  // The switch comes after the failure, so the page already on screen has to render again in the
  // new language.
  await act(async () => {
    await localization.setNewLanguage('ar');
  });
  expect(screen.getByText('تعذر عرض هذه الشاشة. سلتك واختياراتك محفوظة.')).toBeTruthy();
});
