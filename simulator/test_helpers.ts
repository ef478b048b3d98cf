// Shared by the simulator's tests: credentials and small request helpers.

import type { JsonValue } from './json';
import { createSimulator, type Simulator, type SimulatorOptions } from './server';

export const TEST_CREDENTIALS = {
  apiKey: 'TestKey0123456789abcdefXYZ',
  basicCredential: `Basic ${Buffer.from('tester-abcdefgh:0123456789abcd').toString('base64')}`,
};

export const API_HEADERS = {
  'X-API-KEY': TEST_CREDENTIALS.apiKey,
  Authorization: TEST_CREDENTIALS.basicCredential,
};

export function testSimulator(options: Partial<SimulatorOptions> = {}): Simulator {
  return createSimulator({ ...TEST_CREDENTIALS, ...options });
}

/** GET of an API path below /v2/mobileapi/ with the app's credentials. */
export function apiGet(
  simulator: Simulator,
  path: string,
  headers: Record<string, string> = {},
): Promise<Response> {
  return Promise.resolve(
    simulator.app.request(`/v2/mobileapi/${path}`, { headers: { ...API_HEADERS, ...headers } }),
  );
}

/** POST of form fields to an API path, URL-encoded as the app's cart is, or multipart. */
export function apiPost(
  simulator: Simulator,
  path: string,
  fields: [string, string][],
  {
    multipart = false,
    headers = {},
  }: { multipart?: boolean; headers?: Record<string, string> } = {},
): Promise<Response> {
  let body: URLSearchParams | FormData = new URLSearchParams(fields);
  if (multipart) {
    const form = new FormData();
    for (const [name, value] of fields) form.append(name, value);
    body = form;
  }
  return Promise.resolve(
    simulator.app.request(`/v2/mobileapi/${path}`, {
      method: 'POST',
      headers: { ...API_HEADERS, ...headers },
      body,
    }),
  );
}

export function controlPost(
  simulator: Simulator,
  path: string,
  body: JsonValue | string,
): Promise<Response> {
  return Promise.resolve(
    simulator.app.request(`/__sim/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    }),
  );
}
