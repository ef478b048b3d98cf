import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../../../test_support/render_in_stack';
import { simulatedStore } from '../../../test_support/simulated_store';
import { useStore } from '../../../test_support/ordering_fixtures';
import { appState } from '../../../utilities/app_state';
import {
  NotificationRedirectObject,
  RedirectType,
} from '../../../utilities/notification_redirect_object';
import { OrderObject } from '../model/order_object';
import { OrderDetails } from './order_details';

const order = (status: string) => ({
  sale_code: 'SO-7',
  order_mode: 'pickup',
  branch_name: 'Salmiya Bakery',
  currency_title: 'KWD',
  estimated_time: '2030-12-30 10:00:00',
  delivery_status: status,
  product_details: [{ product_id: '302', title: 'Carrot cake slice', quantity: 1 }],
});

beforeEach(() => useStore());

test('with only a code: loading, then the fresh order with its progress', async () => {
  simulatedStore.setScenario({
    failures: { 'order/': { status: 200, body: { data: order('preparing') } } },
  });
  await renderInStack({ Details: () => <OrderDetails orderCode="SO-7" /> });
  expect(await screen.findByText('Preparing')).toBeTruthy();
  expect(screen.getByText('SO-7')).toBeTruthy();
  expect(screen.getByText('1X Carrot cake slice')).toBeTruthy();
  expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(2);
});

test('an error page whose retry fetches again', async () => {
  simulatedStore.setScenario({
    failures: {
      'order/': {
        status: 400,
        body: { errors: { order_code: ['No order has this code.'] } },
        times: 1,
      },
    },
  });
  await renderInStack({ Details: () => <OrderDetails orderCode="SO-7" /> });
  expect(await screen.findByText('No order has this code.')).toBeTruthy();
  simulatedStore.setScenario({
    failures: { 'order/': { status: 200, body: { data: order('delivered') } } },
  });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
  expect(await screen.findByText('Delivered')).toBeTruthy();
});

test('a given order gives way to the fresh fetch at once; the order redirect is cleared', async () => {
  simulatedStore.setScenario({ delays: { 'order/': 100 } });
  appState.redirectObjectSaved = new NotificationRedirectObject(RedirectType.order, 'SO-7');
  const given = OrderObject.fromJson(order('pending'));
  await renderInStack({ Details: () => <OrderDetails orderCode="SO-7" order={given} /> });
  // The fetch has started: loading replaces the given order.
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(appState.redirectObjectSaved).toBeNull();
  expect(await screen.findByText('No order has this code.')).toBeTruthy();
});
