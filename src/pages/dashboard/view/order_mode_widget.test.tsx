/*
 * Checks the strip against app-wide state: which text each way of ordering gives, which boxes
 * appear, where a press leads and what changes in Arabic. Tests that render put the order mode
 * into state first and call showWidget() afterwards, because the strip takes no props and reads
 * that state itself. The two screens it can open are stubs, so arriving at one shows up as a line
 * of text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStack } from '@/test_support/render_in_stack';
import { area, branch, country, day, line, useStore, zone } from '@/test_support/ordering_fixtures';
import { appState, setAppState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import type { OrderModeObject } from '@/pages/mode/model/order_mode_object';
import { modeText, OrderModeWidget } from './order_mode_widget';
import { startOrderMode } from '@/pages/mode/controller/start_order_mode';

/**
 * The returned mode is the one app state holds, so calling setPickUp or setDelivery on it changes
 * what the strip reads without a second setAppState.
 */
function orderMode(): OrderModeObject {
  const mode = startOrderMode(country('1'));
  setAppState({ orderModeObject: mode });
  return mode;
}

const OrderModeStub = () => <Text>order mode screen</Text>;
const TimeStub = () => <Text>delivery time screen</Text>;

/**
 * The two quoted route names repeat what the widget pushes; a renamed route has to change in both
 * places or the press finds no screen.
 */
async function showWidget() {
  await renderInStack({
    Dashboard: OrderModeWidget,
    '/OrderModeScreen': OrderModeStub,
    DeliveryTimePage: TimeStub,
  });
}

beforeEach(() => useStore());

test.each([
  ['no mode', () => {}, { titleKey: '', value: 'Choose how to order' }],
  [
    'pickup at a branch',
    (mode: OrderModeObject) => mode.setPickUp(branch('b1', { asap: true })),
    { titleKey: 'pickup_from', value: 'Branch b1' },
  ],
  [
    'delivery to an area',
    (mode: OrderModeObject) => mode.setDelivery(area(zone('z1', { asap: true }))),
    { titleKey: 'delivery_to', value: '' },
  ],
  [
    'delivery with a digital line',
    (mode: OrderModeObject) => {
      mode.setDelivery(area(zone('z1', { asap: true })));
      // The delivery area is still set here; the digital line alone sends modeText() to its
      // fallback text.
      appState.shoppingObject!.products.push(line('card', 1, true));
    },
    { titleKey: '', value: 'Choose how to order' },
  ],
  [
    'a table booking',
    (mode: OrderModeObject) => mode.setDinein(branch('b1')),
    { titleKey: '', value: 'Choose how to order' },
  ],
])('the mode box for %s', (_case, choose, expected) => {
  // Nothing is rendered: modeText() reads app state directly, so the choice only has to be made
  // before the call.
  choose(orderMode());
  expect(modeText()).toEqual(expected);
});

test('without a mode only the mode box shows, and it opens the order-mode screen', async () => {
  orderMode();
  await showWidget();
  expect(screen.queryByLabelText('Change the time')).toBeNull();
  fireEvent.press(screen.getByText('Choose how to order'));
  expect(await screen.findByText('order mode screen')).toBeTruthy();
});

test.each([
  ['en', 'forward-arrow-right'],
  ['ar', 'forward-arrow-left'],
])('in %s the mode box arrow points to the end of the line', async (language, arrow) => {
  await act(() => localization.setNewLanguage(language));
  orderMode();
  await showWidget();
  // The query includes elements hidden from accessibility, which it would otherwise skip.
  expect(screen.getByTestId(arrow, { includeHiddenElements: true })).toBeTruthy();
  await act(() => localization.setNewLanguage('en'));
});

test('a scheduled pickup shows its day and slot, and the time box opens the delivery time', async () => {
  orderMode().setPickUp(branch('b1', { schedule: true, days: [day(1, [['10:00', true]])] }));
  await showWidget();
  expect(screen.getByText('Day 1\nat 10:00')).toBeTruthy();
  expect(screen.getByText('Pickup from')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Change the time'));
  expect(await screen.findByText('delivery time screen')).toBeTruthy();
});

test.each([
  ['en', 'Day 1\nat 10:00'],
  ['ar', '\u2066اليوم 1\u2069\n\u2066at 10:00\u2069'],
])('in %s each line of the time is laid out left to right', async (language, shown) => {
  await act(() => localization.setNewLanguage(language));
  orderMode().setPickUp(branch('b1', { schedule: true, days: [day(1, [['10:00', true]])] }));
  await showWidget();
  // The isolate marks U+2066 and U+2069 are invisible, so the raw children are compared. In Arabic
  // each of the two lines carries its own pair, not one pair around both.
  expect(screen.getByTestId('order-mode-time').props.children).toBe(shown);
});

test('with a digital product in the cart the mode box only explains', async () => {
  orderMode().setDelivery(area(zone('z1', { asap: true })));
  // Added before rendering, so the first draw already sees the digital line.
  appState.shoppingObject!.products.push(line('card', 1, true));
  await showWidget();
  fireEvent.press(screen.getByText('Choose how to order'));
  expect(await screen.findByText(/digital product/)).toBeTruthy();
  expect(screen.queryByText('order mode screen')).toBeNull();
});

test('an international store shows no strip', async () => {
  useStore({ international_store: true });
  orderMode();
  await showWidget();
  expect(screen.queryByText('Choose how to order')).toBeNull();
});
