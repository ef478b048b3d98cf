// Orders placed with the simulated store straight through its API, as another device of the
// same customer would place them, so a journey can look them up.
import path from 'node:path';

import { readDevCredentials } from '@root/scripts/dev_credentials';

const rootDir = path.resolve(__dirname, '..', '..');

/** A cash pickup order at the demo's Salmiya branch; the store's code for it. */
export async function placePickupOrder(
  baseUrl: string,
  lines: [productId: string, quantity: number][],
): Promise<string> {
  const credentials = readDevCredentials(rootDir);
  if (credentials === null) throw new Error('No store credentials in .env.local');
  const form = new URLSearchParams([
    ['country_id', '1'],
    ['order_mode', 'pickup'],
    ['branch_id', '1'],
    ['schedule_order', '0'],
    ...lines.flatMap(([productId, quantity], i): [string, string][] => [
      [`items[${i}][productId]`, productId],
      [`items[${i}][quantity]`, String(quantity)],
    ]),
    ['contact_info[name]', 'Guest Buyer'],
    ['contact_info[phone]', '50009999'],
    ['contact_info[code]', '+965'],
    ['payment_method_id', '0'],
    ['payment_method_name', 'Cash'],
    ['business_settings_id', '1'],
  ]);
  const reply = await fetch(new URL('v2/mobileapi/checkout/', baseUrl), {
    method: 'POST',
    headers: {
      'X-API-KEY': credentials.apiKey,
      Authorization: credentials.basicCredential,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: form,
  });
  const body = (await reply.json()) as { data?: { sale_code?: string } };
  const code = body.data?.sale_code;
  if (!reply.ok || !code) throw new Error(`The store placed no order: ${JSON.stringify(body)}`);
  return code;
}
