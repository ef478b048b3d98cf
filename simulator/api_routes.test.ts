import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SECOND_STORE_DIR } from '../e2e/stores/stores';
import { API_REQUEST_HEADERS } from './cors';
import { API_HEADERS, TEST_CREDENTIALS, apiGet, apiPost, testSimulator } from './test_helpers';

const demoInitialize = JSON.parse(
  readFileSync(path.join(__dirname, 'data', 'initialize.json'), 'utf8'),
);
const ORIGIN = 'http://localhost:8081';

describe('store API', () => {
  const simulator = testSimulator();
  afterEach(() => simulator.reset());

  it.each([
    ['no credentials', {}],
    ['only the key', { 'X-API-KEY': TEST_CREDENTIALS.apiKey }],
    ['only the credential', { Authorization: TEST_CREDENTIALS.basicCredential }],
    ['a wrong key', { ...API_HEADERS, 'X-API-KEY': 'WrongKey0123456789abcdefXY' }],
    ['a wrong credential', { ...API_HEADERS, Authorization: 'Basic d3Jvbmc6Y3JlZGVudGlhbA==' }],
    [
      'the credential without "Basic "',
      { ...API_HEADERS, Authorization: TEST_CREDENTIALS.basicCredential.slice(6) },
    ],
    [
      'the key in the credential header',
      { Authorization: TEST_CREDENTIALS.apiKey, 'X-API-KEY': TEST_CREDENTIALS.apiKey },
    ],
  ])('refuses a request with %s with 401 and a readable error', async (_case, headers) => {
    const reply = await simulator.app.request('/v2/mobileapi/initialize/', {
      headers: { ...headers, Origin: ORIGIN },
    });

    expect(reply.status).toBe(401);
    expect(reply.headers.get('access-control-allow-origin')).toBe(ORIGIN);
    const body = await reply.json();
    const firstError = Object.values(body.errors)[0];
    expect(typeof firstError).toBe('string');
  });

  it('answers initialize with the demo store, its own addresses made absolute', async () => {
    const reply = await apiGet(simulator, 'initialize/', { Origin: ORIGIN });

    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    expect(reply.headers.get('access-control-allow-origin')).toBe(ORIGIN);
    const text = await reply.text();
    const body = JSON.parse(text);
    expect(body.settings.store_name).toBe('Demo Store');
    expect(body.settings.store_name_ar).toBe('المتجر التجريبي');
    expect(body.settings.banners).toEqual([
      'http://localhost/sim-assets/banner1.svg',
      'http://localhost/sim-assets/banner2.svg',
    ]);
    expect(JSON.parse(text.replaceAll('"http://localhost/sim-', '"/sim-'))).toEqual({
      ...demoInitialize,
      availability: true,
    });
  });

  it('serves every image address of the initialize reply', async () => {
    const body = await (await apiGet(simulator, 'initialize/')).json();
    const addresses: string[] = [
      ...body.settings.banners,
      ...body.countries.map((country: { flag: string }) => country.flag),
    ];

    for (const address of addresses) {
      const image = await simulator.app.request(address);
      expect([address, image.status, image.headers.get('content-type')]).toEqual([
        address,
        200,
        expect.stringMatching(/^image\//),
      ]);
    }
  });

  it('writes its own addresses on the host the request came to', async () => {
    const reply = await simulator.app.request('http://192.168.1.20:8080/v2/mobileapi/initialize/', {
      headers: API_HEADERS,
    });

    expect((await reply.json()).settings.banners[0]).toBe(
      'http://192.168.1.20:8080/sim-assets/banner1.svg',
    );
  });

  it('answers the browser preflight without credentials', async () => {
    const reply = await simulator.app.request('/v2/mobileapi/initialize/', {
      method: 'OPTIONS',
      headers: {
        Origin: ORIGIN,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': API_REQUEST_HEADERS.join(',').toLowerCase(),
      },
    });

    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe(ORIGIN);
    expect(reply.headers.get('access-control-allow-methods')?.split(',')).toEqual([
      'GET',
      'POST',
      'OPTIONS',
    ]);
    const allowed = (reply.headers.get('access-control-allow-headers') ?? '')
      .toLowerCase()
      .split(',');
    for (const header of [
      'X-API-KEY',
      'Accept-Language',
      'Authorization',
      'x-device-token',
      'X-App-Type',
      'x-platform',
      'x-system-version',
      'x-device-name',
      'x-device-model',
      'x-app-version',
      'x-unique-id',
      'Authorization-Jwt',
      'Content-Type',
    ]) {
      expect(allowed).toContain(header.toLowerCase());
    }
  });

  it.each([
    ['an unknown path', 'GET', 'nothing/here/', 404],
    ['a path without its final "/"', 'GET', 'initialize', 404],
    ['another method', 'POST', 'initialize/', 405],
  ])('answers %s with a JSON error', async (_case, method, apiPath, status) => {
    const reply = await simulator.app.request(`/v2/mobileapi/${apiPath}`, {
      method,
      headers: API_HEADERS,
    });

    expect(reply.status).toBe(status);
    expect(typeof (await reply.json()).error).toBe('string');
  });

  it('says the store is unavailable in every reply while it is, and available again after', async () => {
    simulator.setScenario({ storeUnavailable: true });
    const closed = await (await apiGet(simulator, 'initialize/')).json();
    simulator.setScenario({ storeUnavailable: false });
    const open = await (await apiGet(simulator, 'initialize/')).json();

    expect(closed.availability).toBe(false);
    expect(closed.settings.store_name).toBe('Demo Store');
    expect(open.availability).toBe(true);
  });

  it('applies setting and cash one-time-code overrides to the initialize reply', async () => {
    simulator.setScenario({ settings: { international_store: true }, cashOtp: { sms_otp: true } });
    const body = await (await apiGet(simulator, 'initialize/')).json();

    expect(body.settings.international_store).toBe(true);
    expect(body.settings.store_name).toBe('Demo Store');
    expect(body.cash_otp).toEqual({ email_otp: false, sms_otp: true });
  });
});

describe('the sign-in fields of every reply', () => {
  const simulator = testSimulator({ dataDir: SECOND_STORE_DIR });
  afterEach(() => simulator.reset());

  const signIn = async () => {
    const reply = await apiPost(simulator, 'login/', [
      ['email', 'huda@harbour-sweets.example'],
      ['password', 'huda-sweets-2026'],
    ]);
    return { 'Authorization-Jwt': `Jwt ${(await reply.json()).data.access_token as string}` };
  };
  type Headers = Record<string, string>;
  // Replies taken from the store's files (they carry the "authorization" they were captured
  // with) and replies the store works out.
  const REPLIES: [string, (headers: Headers) => Promise<Response>][] = [
    ['initialize/', (headers) => apiGet(simulator, 'initialize/', headers)],
    ['addressForm/', (headers) => apiGet(simulator, 'addressForm/?country_id=3', headers)],
    [
      'coupon/',
      (headers) => apiPost(simulator, 'coupon/', [['coupon_code', 'HARBOUR5']], { headers }),
    ],
    ['notification/', (headers) => apiGet(simulator, 'notification/?page=1', headers)],
  ];

  it.each(REPLIES)('%s tells a signed-in customer their balance', async (_path, ask) => {
    const body = await (await ask(await signIn())).json();
    expect(body).toMatchObject({ authorization: true, wallet_balance: 40 });
  });

  it.each(REPLIES)('%s names no balance while the wallet is off', async (_path, ask) => {
    const headers = await signIn();
    simulator.setScenario({ settings: { customer_wallet: false } });
    const body = await (await ask(headers)).json();
    expect(body.authorization).toBe(true);
    expect('wallet_balance' in body).toBe(false);
  });

  it('tells a token it did not issue that it is not signed in, and leaves a guest as served', async () => {
    const stranger = await (
      await apiGet(simulator, 'initialize/', { 'Authorization-Jwt': 'Jwt made-up-token' })
    ).json();
    const guest = await (await apiGet(simulator, 'initialize/')).json();

    expect(stranger.authorization).toBe(false);
    expect('wallet_balance' in stranger).toBe(false);
    expect(guest.authorization).toBe(false);
    expect('wallet_balance' in guest).toBe(false);
  });
});
