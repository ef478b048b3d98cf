// Drives the simulated store's control routes, so a journey can reach error paths.
import type { Page } from 'playwright-core';

import type { LoggedRequest, ScenarioUpdate } from '@root/simulator/server';

export interface SimulatorControl {
  /** Sets failure, delay and store switches (see simulator/control_routes.ts) until the next reset. */
  scenario(update: ScenarioUpdate): Promise<void>;
  /** Back to the store as loaded: no switches, carts, customers and orders forgotten. */
  reset(): Promise<void>;
  /** The latest one-time code the store sent to an e-mail address or a full phone number. */
  lastCode(contact: string): Promise<string>;
  /** Places `count` past orders for the customer of the id; their codes, newest first. */
  seedOrders(customerId: string, count: number): Promise<string[]>;
  /** The API requests the store answered since the last reset or clearing, oldest first. */
  requests(): Promise<LoggedRequest[]>;
  /** Forgets the answered requests; nothing else changes. */
  clearRequests(): Promise<void>;
}

async function post(url: string, body: unknown): Promise<Response> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) {
    const text = await response.text().catch(() => '');
    throw new Error(`POST ${url} answered ${response.status}: ${text.slice(0, 300)}`);
  }
  return response;
}

export function simulatorControl(baseUrl: string): SimulatorControl {
  return {
    async seedOrders(customerId, count) {
      const url = new URL('/__sim/orders', baseUrl).href;
      const reply = await post(url, { customer_id: customerId, count });
      return ((await reply.json()) as { codes: string[] }).codes;
    },
    scenario: async (update) => void (await post(new URL('/__sim/scenario', baseUrl).href, update)),
    reset: async () => void (await post(new URL('/__sim/reset', baseUrl).href, {})),
    async requests() {
      const response = await fetch(new URL('/__sim/requests', baseUrl));
      return ((await response.json()) as { requests: LoggedRequest[] }).requests;
    },
    clearRequests: async () =>
      void (await post(new URL('/__sim/requests/clear', baseUrl).href, {})),
    async lastCode(contact) {
      const url = new URL('/__sim/otp', baseUrl);
      url.searchParams.set('contact', contact);
      const response = await fetch(url);
      if (!response.ok) throw new Error(`No code was sent to ${contact}`);
      return ((await response.json()) as { code: string }).code;
    },
  };
}

/**
 * Empties the device's store on a page of the app's origin that runs none of the app, then opens
 * the app afresh: a write of the app that ran before cannot land after the clearing.
 */
export async function openOnEmptyDevice(page: Page, baseUrl: string): Promise<void> {
  await page.goto(new URL('/__sim/scenario', baseUrl).href);
  await page.evaluate(() => localStorage.clear());
  await page.goto(baseUrl);
}
