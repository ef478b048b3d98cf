/*
 * Sends requests to one simulator in-process and checks what GET /__sim/requests reports
 * afterwards. The log is read over HTTP, not through the simulator object, so the route's JSON
 * shape is checked too. The tests share the simulator; the reset after each one empties both log
 * and scenario, so no test sees another's requests.
 */
import { apiGet, apiPost, controlPost, testSimulator } from './test_helpers';

async function loggedRequests(simulator: ReturnType<typeof testSimulator>): Promise<unknown> {
  const reply = await simulator.app.request('/__sim/requests');
  expect(reply.status).toBe(200);
  return reply.json();
}

describe('request log control route', () => {
  const simulator = testSimulator();
  afterEach(() => simulator.reset());

  it('lists answered requests oldest first, by method and endpoint path, failures included', async () => {
    simulator.setScenario({ failures: { 'POST coupon/': { status: 500, text: 'down' } } });
    await apiGet(simulator, 'initialize/');
    await apiPost(simulator, 'coupon/', [['coupon', 'SAVE10']]);
    // The log keeps the route pattern, so SO-1 is listed as :code and requests for different
    // orders count under one endpoint.
    await apiGet(simulator, 'orderPaymentStatus/SO-1/booking/');

    expect(await loggedRequests(simulator)).toEqual({
      requests: [
        { method: 'GET', endpoint: 'initialize/' },
        { method: 'POST', endpoint: 'coupon/' },
        { method: 'GET', endpoint: 'orderPaymentStatus/:code/booking/' },
      ],
    });
  });

  it('leaves out requests refused for missing credentials', async () => {
    await simulator.app.request('/v2/mobileapi/initialize/');

    expect(await loggedRequests(simulator)).toEqual({ requests: [] });
  });

  // Each row holds a function, so its POST goes out only after the test has logged a request to
  // forget.
  it.each([
    ['clearing', () => controlPost(simulator, 'requests/clear', {})],
    ['a reset', () => controlPost(simulator, 'reset', {})],
  ])('forgets them on %s', async (_what, forget) => {
    await apiGet(simulator, 'initialize/');

    const reply = await forget();

    expect(reply.status).toBe(200);
    expect(await loggedRequests(simulator)).toEqual({ requests: [] });
  });

  it('keeps the scenario when only the log is cleared', async () => {
    simulator.setScenario({ storeUnavailable: true });

    await controlPost(simulator, 'requests/clear', {});

    expect(simulator.scenario().storeUnavailable).toBe(true);
  });
});
