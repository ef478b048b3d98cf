/*
 * Checks the address form's requests against a store started afresh for each test. One test
 * abandons a country while its replies are pending, the other looks at the order in which a
 * country's fields are published.
 */
import { startedStore } from '@/test_support/started_store';
import { Status } from '@/utilities/networking/response';
import { FormAddressDataCore } from './form_address_data_core';

beforeEach(async () => {
  await startedStore();
});

test('the areas and fields of a country left behind never arrive', async () => {
  const dataCore = new FormAddressDataCore();
  const areas: string[] = [];
  dataCore.areaDataCoreStream.listen((result) => areas.push(result.status));
  const left = dataCore.fetchData('2');
  const leftFields = dataCore.fetchDataAttribute('2');
  // Runs before either promise is awaited, so both replies find a newer request number. Each
  // stream is left at the loading result that its fetch added synchronously.
  dataCore.forgetCountryReplies();
  await Promise.all([left, leftFields]);
  expect(areas).toEqual([Status.LOADING]);
  expect(dataCore.attributeDataCoreStream.value?.status).toBe(Status.LOADING);

  await dataCore.fetchData('1');
  expect(dataCore.areaDataCoreStream.value?.data?.map((area) => area.id)).toContain('11');
});

test('the store’s fields arrive in reply order', async () => {
  const dataCore = new FormAddressDataCore();
  await dataCore.fetchDataAttribute('1');
  expect(dataCore.attributeDataCoreStream.value?.data?.map((field) => field.key)).toEqual([
    'block',
    'street',
    'avenue',
    'building',
    'floor',
    'unit_no',
  ]);
});
