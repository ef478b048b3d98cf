/*
 * Checks the scenario switches by setting them, over POST /__sim/scenario or with setScenario, and
 * then reading back either the scenario or the API replies they change. Both ways apply the same
 * merge, so a switch stays set until it is changed, used up or reset. The tests share one
 * simulator and rely on the reset after each; a failure rule without "times" would otherwise
 * answer the next test's requests too.
 */
import type { JsonValue } from './json';
import { apiGet, controlPost, testSimulator } from './test_helpers';

const ORIGIN = 'http://localhost:8081';

describe('scenario control route', () => {
  const simulator = testSimulator();
  afterEach(() => simulator.reset());

  // Every shape the app's error reader understands, and a body that is not JSON.
  it.each<[number, JsonValue]>([
    [400, { errors: { phone: 'The phone number is taken.', email: 'second error' } }],
    [400, { errors: { address: { area: 'Choose an area.' } } }],
    [403, { errors: { items: ['This product is sold out.', 'another'] } }],
    [401, { error: 'Your session has ended.' }],
    [500, { message: 'Something went wrong.' }],
    [400, { availability: false }],
    [401, { authorization: false }],
  ])('makes an endpoint answer %i %j exactly', async (status, body) => {
    const set = await controlPost(simulator, 'scenario', {
      failures: { 'initialize/': { status, body } },
    });
    expect(set.status).toBe(200);

    // A failing reply must still carry the CORS header: without it a browser hides status and body
    // from an app on another origin.
    const reply = await apiGet(simulator, 'initialize/', { Origin: ORIGIN });

    expect(reply.status).toBe(status);
    expect(reply.headers.get('access-control-allow-origin')).toBe(ORIGIN);
    expect(await reply.text()).toBe(JSON.stringify(body));
  });

  it('can answer a body that is not JSON', async () => {
    await controlPost(simulator, 'scenario', {
      failures: { 'initialize/': { status: 502, text: 'Bad gateway' } },
    });

    const reply = await apiGet(simulator, 'initialize/');

    expect([reply.status, reply.headers.get('content-type'), await reply.text()]).toEqual([
      502,
      expect.stringMatching(/^text\/plain/),
      'Bad gateway',
    ]);
  });

  it('fails only as many replies as "times" says, then answers normally', async () => {
    simulator.setScenario({
      failures: { 'initialize/': { status: 500, body: { error: 'down' }, times: 2 } },
    });

    const statuses: number[] = [];
    // Awaited one by one, since each reply uses up one of the rule's times: the first lowers 2 to
    // 1, the second deletes the rule, the third finds none and gets 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await apiGet(simulator, 'initialize/')).status);

    expect(statuses).toEqual([500, 500, 200]);
    expect(simulator.scenario().failures).toEqual({});
  });

  it('prefers a rule naming the method, and leaves other endpoints alone', async () => {
    // The lookup tries "GET initialize/" before "initialize/", so 403 wins over 500 whatever the
    // order of the keys.
    simulator.setScenario({
      failures: {
        'initialize/': { status: 500, body: { error: 'any method' } },
        'GET initialize/': { status: 403, body: { error: 'GET only' } },
        'cart/': { status: 400, body: { error: 'cart' } },
      },
    });

    const reply = await apiGet(simulator, 'initialize/');

    expect([reply.status, await reply.json()]).toEqual([403, { error: 'GET only' }]);
  });

  it('holds a delayed endpoint for its delay, failures included, and no other', async () => {
    // The three functions left real let promise and stream work go on while setTimeout waits for
    // the test to move the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      simulator.setScenario({
        delays: { 'initialize/': 2000 },
        failures: { 'initialize/': { status: 400, body: { error: 'slow and failing' }, times: 1 } },
      });
      let settled = false;
      // Not awaited here: the reply needs 2000 ms of faked time, which pass only further down, so
      // awaiting now would hang.
      const slow = apiGet(simulator, 'initialize/').then((reply) => {
        settled = true;
        return reply;
      });

      // Answers while the clock stands still, which shows that the delay is not applied to it.
      const other = await apiGet(simulator, 'other/');
      await jest.advanceTimersByTimeAsync(1999);
      // Noted at 1999 ms but asserted only after the last millisecond, so a failed check does not
      // leave the slow request waiting on the clock.
      const settledEarly = settled;
      await jest.advanceTimersByTimeAsync(1);

      expect(other.status).toBe(404);
      expect(settledEarly).toBe(false);
      expect((await slow).status).toBe(400);
    } finally {
      // In finally, because a failed assertion would otherwise leave the later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ['the control route', () => controlPost(simulator, 'reset', {})],
    ['the simulator object', async () => simulator.reset()],
  ])('restores the store as loaded through %s', async (_case, reset) => {
    // A snapshot: current() builds new objects, so the changes below do not reach it.
    const initial = simulator.scenario();
    simulator.setScenario({
      failures: { 'initialize/': { status: 500, body: {} } },
      delays: { 'cart/': 10 },
      storeUnavailable: true,
      settings: { customer_registration: false },
      cashOtp: { email_otp: true },
      outOfStockProducts: ['101'],
      storeVersions: { android: '1.3.0' },
    });

    await reset();

    expect(simulator.scenario()).toEqual(initial);
    const reply = await apiGet(simulator, 'initialize/');
    const body = await reply.json();
    expect([reply.status, body.availability, body.settings.customer_registration]).toEqual([
      200,
      true,
      true,
    ]);
  });

  it('merges changes: a field given replaces its own value, null removes it', async () => {
    simulator.setScenario({
      failures: { 'a/': { status: 500 }, 'b/': { status: 400 } },
      storeUnavailable: true,
    });
    // null deletes a/, c/ is added, and b/ stays because the update does not name it.
    await controlPost(simulator, 'scenario', { failures: { 'a/': null, 'c/': { status: 403 } } });

    const current = await (await simulator.app.request('/__sim/scenario')).json();

    expect(current.failures).toEqual({ 'b/': { status: 400 }, 'c/': { status: 403 } });
    expect(current.storeUnavailable).toBe(true);
  });

  it.each<[string, string[] | null, string[]]>([
    ['a new list replaces the old one', ['212', '301'], ['212', '301']],
    ['null empties it', null, []],
  ])('sets out-of-stock products: %s', (_case, outOfStockProducts, expected) => {
    // Starting from 101 tells replacing from appending, and the second switch shows that fields
    // not given stay.
    simulator.setScenario({ outOfStockProducts: ['101'], storeUnavailable: true });

    simulator.setScenario({ outOfStockProducts });

    expect(simulator.scenario().outOfStockProducts).toEqual(expected);
    expect(simulator.scenario().storeUnavailable).toBe(true);
  });

  // The last column is a part of the expected error message, enough to show which check refused
  // the body. The id ' ' is refused because it is blank once trimmed, and 1.5 because numbers pass
  // as ids only when whole.
  it.each([
    ['a body that is not JSON', '{"failures":', 'JSON'],
    ['an unknown field', { failure: {} }, 'failure'],
    ['a status outside HTTP', { failures: { 'initialize/': { status: 42 } } }, 'status'],
    [
      'a full path instead of an endpoint',
      { failures: { '/v2/mobileapi/initialize/': { status: 500 } } },
      'endpoint',
    ],
    ['"times" of 0', { failures: { 'initialize/': { status: 500, times: 0 } } }, 'times'],
    [
      'both body and text',
      { failures: { 'initialize/': { status: 500, body: {}, text: 'x' } } },
      'either',
    ],
    ['a negative delay', { delays: { 'initialize/': -1 } }, 'milliseconds'],
    ['a switch that is not true or false', { storeUnavailable: 'yes' }, 'storeUnavailable'],
    [
      'out-of-stock products that are not a list',
      { outOfStockProducts: '101' },
      'outOfStockProducts',
    ],
    ['an empty product id', { outOfStockProducts: ['101', ' '] }, 'outOfStockProducts'],
    [
      'a product id that is not a whole number',
      { outOfStockProducts: [1.5] },
      'outOfStockProducts',
    ],
    ['a store version for no platform', { storeVersions: { web: '1.0' } }, 'web'],
    ['a store version that is no text', { storeVersions: { ios: 1.3 } }, 'storeVersions.ios'],
  ])('refuses %s with 400 and changes nothing', async (_case, body, reason) => {
    // Something must be set beforehand, or a refused update that cleared the scenario would go
    // unnoticed. update() parses the whole input before its first write, so a bad field cannot
    // leave the others half applied.
    simulator.setScenario({ delays: { 'cart/': 5 } });
    const before = simulator.scenario();

    const reply = await controlPost(simulator, 'scenario', body);

    expect(reply.status).toBe(400);
    expect((await reply.json()).error).toContain(reason);
    expect(simulator.scenario()).toEqual(before);
  });

  it('needs no API key', async () => {
    const reply = await simulator.app.request('/__sim/scenario');

    expect(reply.status).toBe(200);
    expect((await reply.json()).storeUnavailable).toBe(false);
  });
});
