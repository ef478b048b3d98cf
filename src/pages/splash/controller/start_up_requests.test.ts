/*
 * Checks how often, and in which order, the start-up requests go out. startUpRequests hands out
 * one shared set until endStartUpRequests ends it, while a set built directly is started by the
 * test. The endpoints recorded by the simulated store are the evidence, read once settled reports
 * that a stream has finished.
 */
import { simulatedStore } from '@/test_support/simulated_store';
import { Status } from '@/utilities/networking/response';
import { ResultStream } from '@/utilities/result_stream';
import { endStartUpRequests, StartUpRequests, startUpRequests } from './start_up_requests';

/** The first result of `stream` with one of `statuses`. */
function settled<T extends { status: Status | null }>(
  stream: ResultStream<T>,
  statuses = [Status.COMPLETED, Status.ERROR],
): Promise<T> {
  // Loading results pass by unheeded. The listener removes itself at the first match; if none
  // comes, the promise stays pending and the test times out.
  return new Promise((resolve) => {
    const stop = stream.listen((result) => {
      if (result.status !== null && statuses.includes(result.status)) {
        stop();
        resolve(result);
      }
    });
  });
}

const endpoints = () => simulatedStore.requests().map((request) => request.endpoint);

test('a splash that asks again while it is drawn gets the same requests: each is sent once', async () => {
  const requests = startUpRequests();
  expect(startUpRequests()).toBe(requests);
  // Waiting for the home data is enough, as it is requested only after initialize has succeeded.
  await settled(requests.home.dataCoreStream);
  expect(endpoints()).toEqual(['initialize/', 'home_branches/']);
  endStartUpRequests(requests);
  // A splash drawn later in the run starts again (the home data now from the device's copy).
  const again = startUpRequests();
  expect(again).not.toBe(requests);
  await settled(again.home.dataCoreStream);
  expect(endpoints()).toEqual(['initialize/', 'home_branches/', 'initialize/']);
  endStartUpRequests(again);
});

test('a failed initialize asks for no home data; a retry asks for both', async () => {
  // Only the first initialize fails (times: 1), so the second start on the same object succeeds.
  simulatedStore.setScenario({
    failures: { 'initialize/': { status: 500, body: {}, times: 1 } },
  });
  const requests = new StartUpRequests();
  requests.start();
  expect((await settled(requests.init.dataCoreStream)).status).toBe(Status.ERROR);
  expect(endpoints()).toEqual(['initialize/']);
  requests.start();
  expect((await settled(requests.home.dataCoreStream)).status).toBe(Status.COMPLETED);
  expect(endpoints()).toEqual(['initialize/', 'initialize/', 'home_branches/']);
  requests.dispose();
});
