/*
 * Presses the button of each checkout alert in a rendered stack and checks where it leads. The
 * stack records the screens opened, so a test can compare the route and its parameters, then
 * finish that screen to see whether the caller hears of it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openOverlay } from '@/test_support/overlay_host';
import {
  finishLastOpened,
  openedScreens,
  renderRecordingStack,
} from '@/test_support/recording_stack';
import { showCheckoutAlert } from './create_order_alerts';

const opened = openedScreens;

/** The payment page under the alert, with the checkout steps this app registers. */
const alertOver = (registered: string[]) =>
  renderRecordingStack(['PaymentMethodPage', ...registered]);

test.each([
  [
    'contact',
    'Contact details',
    'ContactInfoPage',
    { editMode: true, goToPayment: false, resultId: expect.any(String) },
  ],
  [
    'address',
    'Delivery address',
    'DeliveryAddressPage',
    { editMode: true, resultId: expect.any(String) },
  ],
] as const)('the %s alert opens its step in edit mode', async (alert, button, route, params) => {
  await alertOver(['ContactInfoPage', 'DeliveryAddressPage']);
  const onUpdate = jest.fn();
  // The promise is kept and awaited after the press, because the dialog stays open until its
  // button closes it.
  const closed = openOverlay(() => showCheckoutAlert(alert, 'Please fix this', onUpdate));
  expect(await screen.findByText('Please fix this')).toBeTruthy();
  fireEvent.press(screen.getByText(button));
  await closed;
  expect(await screen.findByText(`${route} screen`)).toBeTruthy();
  expect(opened.at(-1)).toEqual({ name: route, params });
  // Opening the step is not yet a fix: the callback waits until the step has finished, and then
  // runs once.
  expect(onUpdate).not.toHaveBeenCalled();
  await finishLastOpened();
  expect(onUpdate).toHaveBeenCalledTimes(1);
});

test('a step this app does not have yet is told, not silently skipped', async () => {
  await alertOver([]);
  const closed = openOverlay(() => showCheckoutAlert('address', 'Outside the area'));
  fireEvent.press(await screen.findByText('Delivery address'));
  await closed;
  expect(await screen.findByText(/Checkout cannot be opened/)).toBeTruthy();
  // The payment page stays the one screen opened, and the customer reads a message instead.
  expect(opened.map((entry) => entry.name)).toEqual(['PaymentMethodPage']);
});

test('the payment-method alert calls the page back', async () => {
  await alertOver([]);
  const onUpdate = jest.fn();
  const closed = openOverlay(() => showCheckoutAlert('paymentMethod', 'Pick another', onUpdate));
  fireEvent.press(await screen.findByText('OK'));
  await closed;
  expect(onUpdate).toHaveBeenCalledTimes(1);
});
