import { readFileSync } from 'node:fs';
import path from 'node:path';

import { API_REQUEST_HEADERS } from './cors';
import { API_HEADERS, TEST_CREDENTIALS, apiGet, testSimulator } from './test_helpers';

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
