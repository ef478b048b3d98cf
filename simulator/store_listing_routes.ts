// The app stores' public pages that the app's store-version check reads, on the simulator's own
// origin: the Android store's details page of an app (GET /store/apps/details?id=…, an HTML page
// in the store's former layout that names the "Current Version") and the iOS store's look-up
// service (GET /lookup?bundleId=…, JSON). Neither lists the app until the scenario's
// "storeVersions" gives a version for its platform; then any app id is listed with it. Like the
// real stores, an app not listed is 404 on Android and a reply without results on iOS.
//
// The scenario's failures and delays reach these routes too, named "store/apps/details" and
// "lookup".

import type { Context, Hono } from 'hono';

import { ruleReply } from './places_routes';
import type { ScenarioStore, StoreVersions } from './scenario';

export const ANDROID_DETAILS_PATH = '/store/apps/details';
export const IOS_LOOKUP_PATH = '/lookup';

type Listing = (c: Context, versions: StoreVersions) => Response;

export function registerStoreListingRoutes(app: Hono, scenario: ScenarioStore): void {
  app.get(ANDROID_DETAILS_PATH, (c) => answer(c, scenario, androidDetails));
  app.get(IOS_LOOKUP_PATH, (c) => answer(c, scenario, iosLookup));
}

async function answer(c: Context, scenario: ScenarioStore, listing: Listing): Promise<Response> {
  const name = c.req.path.slice(1);
  const delay = scenario.delayFor('GET', name);
  if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
  const failure = scenario.takeFailure('GET', name);
  if (failure !== undefined) return ruleReply(failure);
  return listing(c, scenario.current().storeVersions);
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);

function detailRow(label: string, value: string): string {
  return (
    `<div class="hAyfc"><div class="BgcNfc">${label}</div>` +
    `<span class="htlgb"><div class="IQ1z0d"><span class="htlgb">${escapeHtml(value)}</span></div></span></div>`
  );
}

const androidDetails: Listing = (c, { android: version }) => {
  const id = c.req.query('id') ?? '';
  if (version === null || id === '') {
    return c.html('<!doctype html><title>Not Found</title><p>The app was not found.</p>', 404);
  }
  const rows = [
    detailRow('Updated', 'January 15, 2025'),
    detailRow('Size', 'Varies with device'),
    detailRow('Current Version', version),
    detailRow('Requires Android', '7.0 and up'),
  ];
  return c.html(
    `<!doctype html><html><head><title>${escapeHtml(id)}</title></head><body>` +
      `<h1>${escapeHtml(id)}</h1><div class="IxB2fe">${rows.join('')}</div></body></html>`,
  );
};

const iosLookup: Listing = (c, { ios: version }) => {
  const bundleId = c.req.query('bundleId') ?? '';
  const results =
    version === null || bundleId === ''
      ? []
      : [
          {
            bundleId,
            version,
            trackViewUrl: `https://apps.apple.com/app/${encodeURIComponent(bundleId)}`,
          },
        ];
  return c.json({ resultCount: results.length, results });
};
