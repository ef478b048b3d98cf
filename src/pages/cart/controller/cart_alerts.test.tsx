/*
 * Opens the cart's alerts and checks their text, their button and where that button leads. The
 * first tests cover the dialog and simple routes; the later ones follow the cart and country
 * alerts to the screen or sheet they open, and check that the caller hears back when a screen
 * finishes. A recording stack stands in for the real screens, so only route names and params
 * matter.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openOverlay, renderWithOverlays } from '@/test_support/overlay_host';
import { branch, country, useStore } from '@/test_support/ordering_fixtures';
import {
  finishLastOpened,
  openedScreens,
  renderRecordingStack,
} from '@/test_support/recording_stack';
import { setAppState } from '@/utilities/app_state';
import { showCartAlert } from './cart_alerts';
import { startOrderMode } from '@/pages/mode/controller/start_order_mode';

// The button of the estimatedTime alert depends on the way of ordering: pickup and booking have
// their own words, and with none chosen it is plain "OK". The other kinds ignore the mode.
test.each([
  ['cart', null, 'Review the cart'],
  ['country', null, 'Country'],
  ['mode', null, 'Order mode'],
  ['estimatedTime', 'pickup', 'Pickup time'],
  ['estimatedTime', 'booking', 'Booking time'],
  ['estimatedTime', null, 'OK'],
] as const)('a %s alert (%s) shows the server text and its button', async (kind, mode, button) => {
  useStore();
  // The order mode starts with no way of ordering chosen; the two lines after it set one only for
  // the rows that name it.
  const orderMode = startOrderMode(country('1'));
  setAppState({ orderModeObject: orderMode });
  if (mode === 'pickup') orderMode.setPickUp(branch('b1', { asap: true }));
  if (mode === 'booking') orderMode.setDinein(branch('b1'));
  await renderWithOverlays();
  // The promise is kept and not awaited yet: it settles when the alert closes, which needs the
  // press further down.
  const closed = openOverlay(() => showCartAlert({ kind, message: 'Please check this' }));
  expect(await screen.findByText('Please check this')).toBeTruthy();
  expect(screen.getByText('Alert')).toBeTruthy();
  fireEvent.press(screen.getByText(button));
  await closed;
  expect(screen.queryByText('Please check this')).toBeNull();
});

test.each([
  ['mode', '/OrderModeScreen'],
  ['estimatedTime', 'DeliveryTimePage'],
] as const)('the %s alert leads on to where the customer fixes it', async (kind, route) => {
  useStore();
  // No way of ordering is set here, so the estimatedTime alert has the "OK" button, and that
  // button must still lead to the time page.
  setAppState({ orderModeObject: startOrderMode(country('1')) });
  // The first name is the screen the stack starts on; the others are the places an alert may open.
  await renderRecordingStack(['Cart', '/OrderModeScreen', 'DeliveryTimePage']);
  const closed = openOverlay(() => showCartAlert({ kind, message: 'Please choose again' }));
  fireEvent.press(await screen.findByText(kind === 'mode' ? 'Order mode' : 'OK'));
  await closed;
  expect(await screen.findByText(`${route} screen`)).toBeTruthy();
});

describe('the cart and country alerts', () => {
  const opened = openedScreens;

  // Shows the alert above the cart, presses its button and returns once the alert has closed.
  // Where the button led is left to each test.
  async function alertOverCart(kind: 'cart' | 'country', onUpdateListener: () => void) {
    await renderRecordingStack(['Cart', 'ShoppingCart', 'CountriesPage', '/OrderModeScreen']);
    const closed = openOverlay(() =>
      showCartAlert({ kind, message: 'Please check this' }, onUpdateListener),
    );
    fireEvent.press(await screen.findByText(kind === 'cart' ? 'Review the cart' : 'Country'));
    await closed;
  }

  test('the cart alert opens the cart in return mode with the caller', async () => {
    useStore();
    setAppState({ orderModeObject: startOrderMode(country('1')) });
    const onUpdateListener = jest.fn();
    await alertOverCart('cart', onUpdateListener);
    expect(await screen.findByText('ShoppingCart screen')).toBeTruthy();
    // The result id is only checked to be a string, as its value is not fixed; it goes with the
    // request for a result from the opened screen.
    expect(opened.at(-1)).toEqual({
      name: 'ShoppingCart',
      params: { returnMode: true, resultId: expect.any(String) },
    });
    // Ends the opened screen, as if the customer were done there; the listener must then have run
    // exactly once.
    await finishLastOpened();
    expect(onUpdateListener).toHaveBeenCalledTimes(1);
  });

  test('in an international store the country alert opens the countries page', async () => {
    // This setting is what sends the country alert to a full page; the last test leaves it out and
    // gets a sheet.
    useStore({ international_store: true });
    setAppState({ orderModeObject: startOrderMode(country('1')) });
    const onUpdateListener = jest.fn();
    await alertOverCart('country', onUpdateListener);
    expect(await screen.findByText('CountriesPage screen')).toBeTruthy();
    expect(opened.at(-1)).toEqual({
      name: 'CountriesPage',
      params: { resultId: expect.any(String) },
    });
    await finishLastOpened();
    expect(onUpdateListener).toHaveBeenCalledTimes(1);
  });

  test('elsewhere the country alert opens the country sheet', async () => {
    useStore({ multi_country_delivery: true });
    setAppState({ orderModeObject: startOrderMode(country('1')) });
    await alertOverCart('country', jest.fn());
    expect(await screen.findByText('Choose your country')).toBeTruthy();
    // The sheet is not a stack screen, so the record still holds only the starting cart.
    expect(opened.map((entry) => entry.name)).toEqual(['Cart']);
  });
});
