import { act, screen } from '@testing-library/react-native';

import { line } from '../../../test_support/ordering_fixtures';
import { renderWithTheme } from '../../../test_support/render_app';
import { startedStore } from '../../../test_support/started_store';
import { appState } from '../../../utilities/app_state';
import { ShoppingCart } from './shopping_cart';

beforeEach(async () => {
  await startedStore();
});

test('counts the lines, and says so when the cart is empty', async () => {
  await renderWithTheme(<ShoppingCart />);
  expect(screen.getByText('Your cart is empty')).toBeTruthy();
  await act(async () => {
    appState.shoppingObject!.adding(line('101', 3));
    appState.shoppingObject!.adding(line('102'));
  });
  expect(screen.getByText('Products in your cart: 2')).toBeTruthy();
  await act(async () => appState.shoppingObject!.removeProduct(1));
  await act(async () => appState.shoppingObject!.removeProduct(0));
  expect(screen.getByText('Your cart is empty')).toBeTruthy();
});
