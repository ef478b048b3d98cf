/*
 * Requests pages and files from a simulator that serves a small web export built in a temporary
 * folder. The folder is made once for the whole suite, as the tests only read it, and each test
 * creates its own simulator on it. Together they fix which paths give a file, which give the app
 * page, and which are refused with plain text or JSON.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { testSimulator } from './test_helpers';

const INDEX = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';

describe('web export and simulator files', () => {
  let root: string;
  let distDir: string;
  beforeAll(() => {
    root = mkdtempSync(path.join(tmpdir(), 'web-export-'));
    distDir = path.join(root, 'dist');
    mkdirSync(path.join(distDir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(path.join(distDir, 'index.html'), INDEX);
    writeFileSync(
      path.join(distDir, '_expo', 'static', 'js', 'web', 'entry-1a2b.js'),
      'console.log(1);',
    );
    writeFileSync(path.join(distDir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
    // Lies beside "dist", not in it, so a path that climbs one level would reach a file that
    // really exists.
    writeFileSync(path.join(root, 'secret.txt'), 'not for the web');
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // A path that names no file gets index.html unless its last segment has a dot: "HomeScreen" is a
  // page, "entry-old.js" is 404. "%2F" keeps "..%2Fsecret.txt" one segment in the URL; it becomes
  // "../secret.txt" only when the file is looked up, and resolves outside the export.
  it.each([
    ['/', 200, /^text\/html/, INDEX],
    ['/HomeScreen', 200, /^text\/html/, INDEX],
    ['/orderDetails/A12/status', 200, /^text\/html/, INDEX],
    ['/_expo/static/js/web/entry-1a2b.js', 200, /^text\/javascript/, 'console.log(1);'],
    ['/favicon.ico', 200, /^image\//, undefined],
    ['/_expo/static/js/web/entry-old.js', 404, /^text\/plain/, undefined],
    ['/..%2Fsecret.txt', 404, /^text\/plain/, undefined],
    ['/sim-assets/banner1.svg', 200, /^image\/svg\+xml/, undefined],
    ['/sim-assets/none.svg', 404, /^text\/plain/, undefined],
    ['/sim-assets/..%2Fserver.ts', 404, /^text\/plain/, undefined],
  ])('GET %s answers %i', async (urlPath, status, contentType, text) => {
    const reply = await testSimulator({ distDir }).app.request(urlPath);

    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toMatch(contentType);
    // Rows without a text check only the status and the content type.
    if (text !== undefined) expect(await reply.text()).toBe(text);
  });

  // The catch-all page route also matches GET paths below these prefixes, so the API and the
  // control routes must answer first. The app page with status 200 would look like a successful
  // reply to a client that expects JSON.
  it.each([
    ['/v2/mobileapi/HomeScreen', 401],
    ['/__sim/HomeScreen', 404],
  ])('never answers %s with the app page', async (urlPath, status) => {
    const reply = await testSimulator({ distDir }).app.request(urlPath);

    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
  });

  // The folders are functions because "root" is assigned in beforeAll, after this table has been
  // built. "root" itself holds "dist" but no index.html of its own.
  it.each([
    ['a folder without index.html', () => root],
    ['no web export folder', () => undefined],
  ])('says how to build the web export when given %s', async (_case, folder) => {
    const simulator = testSimulator({ distDir: folder() });

    // Both the start page and an app page end in the same index.html look-up, so both must give
    // the build instructions.
    for (const urlPath of ['/', '/HomeScreen']) {
      const reply = await simulator.app.request(urlPath);
      expect(reply.headers.get('content-type')).toMatch(/^text\/plain/);
      expect(await reply.text()).toContain('expo export --platform web');
    }
  });
});
