import { fireEvent, screen } from '@testing-library/react-native';

import { openOverlay, renderWithOverlays } from '../../../test_support/overlay_host';
import { branch, country, useStore } from '../../../test_support/ordering_fixtures';
import { appState } from '../../../utilities/app_state';
import { OrderModeObject } from '../../mode/model/order_mode_object';
import { showCartAlert } from './cart_alerts';

test.each([
  ['cart', null, 'Review the cart'],
  ['country', null, 'Country'],
  ['mode', null, 'Order mode'],
  ['estimatedTime', 'pickup', 'Pickup time'],
  ['estimatedTime', 'booking', 'Booking time'],
  ['estimatedTime', null, 'OK'],
] as const)('a %s alert (%s) shows the server text and its button', async (kind, mode, button) => {
  useStore();
  const orderMode = new OrderModeObject(country('1'));
  appState.orderModeObject = orderMode;
  if (mode === 'pickup') orderMode.setPickUp(branch('b1', { asap: true }));
  if (mode === 'booking') orderMode.setDinein(branch('b1'));
  await renderWithOverlays();
  const closed = openOverlay(() => showCartAlert({ kind, message: 'Please check this' }));
  expect(await screen.findByText('Please check this')).toBeTruthy();
  expect(screen.getByText('Alert')).toBeTruthy();
  fireEvent.press(screen.getByText(button));
  await closed;
  expect(screen.queryByText('Please check this')).toBeNull();
});
