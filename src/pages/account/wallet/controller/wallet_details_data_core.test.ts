/*
 * Checks that an id which is empty or a dot segment ends as an error on the stream, with no
 * request sent.
 */
import { connection } from '@/test_support/simulated_store';
import { Status } from '@/utilities/networking/response';
import { WalletDetailsDataCore } from './wallet_details_data_core';

test.each(['', '.', '..'])('the id %j is never put into the address', async (id) => {
  const core = new WalletDetailsDataCore();
  await core.fetchData(id);
  expect(core.dataCoreStream.value?.status).toBe(Status.ERROR);
  expect(connection.sent).toEqual([]);
});
