/*
 * Checks what a fresh profile fetch carries over from the customer held before it, using a seeded
 * customer and a simulated store.
 */
import { seedCustomers, storeIssuedCustomer } from '@/test_support/seed_customers';
import { startedStore } from '@/test_support/started_store';
import { appState } from '@/utilities/app_state';
import { LocalStorageService } from '@/utilities/local_storage_service';
import { Status } from '@/utilities/networking/response';
import { OrderObject } from '@/pages/orders/model/order_object';
import { ProfileDataCore } from './profile_data_core';
import { appCatalogContext } from '@/pages/categorize/controller/app_catalog_context';

test('the record read afresh keeps the session and the cached order list, not the address book', async () => {
  await startedStore();
  const before = await storeIssuedCustomer(seedCustomers.reem);
  (await LocalStorageService.getInstance()).user = before;
  const orders = {
    entries: [OrderObject.fromJson({ sale_code: 'SO-1' }, appCatalogContext())],
    page: 2,
    hasNext: true,
  };
  // The list is set on the held customer before the fetch, so finding the very same object
  // afterwards proves it was handed over.
  before.listOrders = orders;
  before.listAddress = [];

  const core = new ProfileDataCore();
  await core.fetchData();

  expect(core.dataCoreStream_info.value?.status).toBe(Status.COMPLETED);
  const after = appState.userInfoObject!;
  // A different object must now be held, which shows that the record was replaced and not updated
  // in place.
  expect(after).not.toBe(before);
  expect(after.accessToken).toBe(before.accessToken);
  expect(after.listOrders).toBe(orders);
  expect(after.listAddress).toBeNull();
});
