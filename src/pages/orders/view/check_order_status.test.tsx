/*
 * Drives the order lookup screen against the simulated store, with the real details route beside
 * it so that a successful lookup can be followed to its receipt. Requests are judged through
 * `connection.sent`, which is emptied before each test. The last two tests look alike but cover
 * different guards against double taps: one after a redraw, one before it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { renderInStack, stackRoutes } from '@/test_support/render_in_stack';
import { connection, simulatedStore } from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { ApiProvider } from '@/utilities/networking/api_provider';
import { API } from '@/utilities/networking/api';
import { analyticsManager } from '@/utilities/analytics_manager';
import { CheckOrderStatus } from './check_order_status';
import { OrderDetailsRoute } from './order_details_route';

/** Places a pickup order of two carrot cake slices with the simulated store; its code. */
async function placedOrder(): Promise<string> {
  // Goes straight to the checkout endpoint instead of through the screens. The lookup test needs a
  // code the store really knows, and the store gives it out only in this reply.
  const reply = await new ApiProvider().post(API.urlCheckout, [
    ['country_id', '1'],
    ['order_mode', 'pickup'],
    ['branch_id', '1'],
    ['schedule_order', '0'],
    ['items[0][productId]', '302'],
    ['items[0][quantity]', '2'],
    ['contact_info[name]', 'Guest Buyer'],
    ['contact_info[phone]', '50009999'],
    ['contact_info[code]', '+965'],
    ['payment_method_id', '0'],
    ['business_settings_id', '1'],
  ]);
  return String((reply.data as { sale_code: string }).sale_code);
}

async function openLookup() {
  const rendered = await renderInStack({
    Lookup: CheckOrderStatus,
    '/orderDetails': OrderDetailsRoute,
  });
  return rendered;
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('order-code-field-input'), code);
const checkOrder = () => fireEvent.press(screen.getByRole('button', { name: 'Check order' }));

// The list is emptied last, so requests made while starting up do not count in the tests that
// expect none or exactly one.
beforeEach(async () => {
  await startedStore();
  await analyticsManager.init();
  connection.sent = [];
});

test('an empty field is told and nothing is sent', async () => {
  await openLookup();
  expect(fakeAnalytics.screens).toContain('Order Lookup');
  checkOrder();
  expect(await screen.findByText('Please enter the order code')).toBeTruthy();
  expect(connection.sent).toHaveLength(0);
});

test('an unknown code shows the store message; the field keeps its text', async () => {
  await openLookup();
  typeCode(' NOPE-1 ');
  checkOrder();
  expect(await screen.findByText('No order has this code.')).toBeTruthy();
  // The body is form-encoded; parsing it turns the encoded spaces back, so the comparison shows
  // the code as the store reads it.
  const body = new URLSearchParams(await connection.sent.at(-1)!.text());
  // Sent as typed, spaces and all.
  expect([...body]).toEqual([['order_code', ' NOPE-1 ']]);
  expect(screen.getByTestId('order-code-field-input').props.value).toBe(' NOPE-1 ');
});

test('a placed order opens its details with the receipt, once', async () => {
  const code = await placedOrder();
  const { navigation } = await openLookup();
  typeCode(code);
  checkOrder();
  expect(await screen.findByTestId(`order-details-${code}`)).toBeTruthy();
  expect(await screen.findByText('2X Carrot cake slice')).toBeTruthy();
  expect(screen.getByText(code)).toBeTruthy();
  expect(screen.getByText('Salmiya Bakery')).toBeTruthy();
  // The exact list matters: a second push for the same result would leave another '/orderDetails'
  // on the stack.
  await waitFor(() => expect(stackRoutes(navigation)).toEqual(['Lookup', '/orderDetails']));
});

test('while a lookup runs the button ignores taps', async () => {
  // The delay keeps the first lookup unanswered while the second tap arrives.
  simulatedStore.setScenario({ delays: { 'order/': 50 } });
  await openLookup();
  typeCode('NOPE-2');
  checkOrder();
  checkOrder();
  expect(await screen.findByText('No order has this code.')).toBeTruthy();
  expect(connection.sent).toHaveLength(1);
});

test('taps faster than the screen redraws still send one lookup', async () => {
  simulatedStore.setScenario({ delays: { 'order/': 50 } });
  await openLookup();
  typeCode('NOPE-3');
  // A single `act` around the taps holds back the redraw until all three are done, so each meets a
  // button that does not look busy yet. Only the screen's `sending` ref can stop the second and
  // third.
  act(() => {
    checkOrder();
    checkOrder();
    checkOrder();
  });
  expect(await screen.findByText('No order has this code.')).toBeTruthy();
  expect(connection.sent).toHaveLength(1);
});
