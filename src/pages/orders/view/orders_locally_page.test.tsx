/*
 * Checks the guest's order list against what the device storage holds, in a stack whose details
 * route renders nothing. Whatever a test needs stored is written before the page opens, because
 * the page reads storage when it mounts; after that only a reload reads it again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderInStack, stackRoutes } from '@/test_support/render_in_stack';
import { LocalStorageService } from '@/utilities/local_storage_service';
import { OrderLocallyObject } from '../model/order_locally_object';
import { OrdersLocallyPage } from './orders_locally_page';

const open = () => renderInStack({ Orders: OrdersLocallyPage, '/orderDetails': () => null });

const save = async (orders: OrderLocallyObject[]) => {
  (await LocalStorageService.getInstance()).orders = orders;
};

test('the orders kept on the device, newest first; a row opens the order by its code', async () => {
  await save([
    new OrderLocallyObject('SO-NEW', '2030-12-30 12:00'),
    new OrderLocallyObject('SO-OLD', '2030-12-29 09:30'),
  ]);
  const { navigation } = await open();
  const rows = await screen.findAllByRole('button', { name: /SO-/ });
  expect(within(rows[0]).getByText('SO-NEW')).toBeTruthy();
  expect(within(rows[1]).getByText('SO-OLD')).toBeTruthy();
  expect(screen.getByText('2030-12-29 09:30')).toBeTruthy();
  // Pressing the second row rather than the first proves that each row passes its own code on to
  // the details.
  fireEvent.press(rows[1]);
  await waitFor(() => expect(stackRoutes(navigation)).toEqual(['Orders', '/orderDetails']));
  expect(navigation.getCurrentRoute()?.params).toEqual({ orderCode: 'SO-OLD' });
});

test.each([
  ['nothing was ever stored', null],
  ['the stored text cannot be read', '{"code":'],
])('when %s the empty list shows; its reload reads the device again', async (_case, text) => {
  // Raw text goes in under the storage key directly, since the service's `orders` setter takes
  // order objects and not a broken piece of JSON.
  if (text !== null) await AsyncStorage.setItem('MyApplication_OrdersKey', text);
  await open();
  expect(await screen.findByText('You have no orders yet')).toBeTruthy();
  // Saved once the empty list is already showing, so SO-LATER can appear only through the reload.
  await save([new OrderLocallyObject('SO-LATER', '')]);
  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(await screen.findByText('SO-LATER')).toBeTruthy();
});
