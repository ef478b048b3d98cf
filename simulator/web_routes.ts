// Same-origin pages of the simulator: its own files under /sim-assets/ (banners, flags) and the
// app's web export. Any other GET path that names no file and has no file extension is a page
// of the single-page app and gets index.html; a missing file (a path with an extension) is 404.

import path from 'node:path';

import type { Hono } from 'hono';

import { fileResponse } from './static_files';

export const SIMULATOR_ASSETS_DIR = path.join(__dirname, 'assets');
const ASSETS_PATH = '/sim-assets/';

export const MISSING_EXPORT_TEXT =
  'The web export of the app is missing. Build it with "npx expo export --platform web --output-dir dist" ' +
  '(npm start builds it when it is missing or stale), then reload this page.\n';

export function registerWebRoutes(app: Hono, distDir: string | undefined): void {
  app.get(`${ASSETS_PATH}*`, async (c) => {
    const file = await fileResponse(
      SIMULATOR_ASSETS_DIR,
      c.req.path.slice(ASSETS_PATH.length),
      c.req.raw.headers,
    );
    return file ?? c.text('Not found\n', 404);
  });

  app.get('*', async (c) => {
    if (distDir === undefined) return c.text(MISSING_EXPORT_TEXT, 404);
    if (c.req.path !== '/') {
      const file = await fileResponse(distDir, c.req.path, c.req.raw.headers);
      if (file !== null) return file;
      const lastSegment = c.req.path.split('/').pop() ?? '';
      if (lastSegment.includes('.')) return c.text('Not found\n', 404);
    }
    return (
      (await fileResponse(distDir, 'index.html', c.req.raw.headers)) ??
      c.text(MISSING_EXPORT_TEXT, 404)
    );
  });
}
