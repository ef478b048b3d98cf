/*
 * Exercises the reply compression end to end: temporary folders stand in for the built site, a
 * simulator serves them, and the raw bytes of each reply are decoded and compared with what was
 * written to disk. The first suite covers the choice of encoding, the store API's JSON, types that
 * stay uncompressed and a file that changes between requests. The second covers conditional
 * requests and the Cache-Control header of static files. Both suites build their own folder and
 * remove it afterwards.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chosenEncoding } from './compression';
import { apiGet, testSimulator } from './test_helpers';

const BUNDLE_PATH = '/_expo/static/js/web/index-175bc8fc4bac3bdd0f8c9b54b5119919.js';
/**
 * 200 lines, about 4 kB, so the bundle is well above the 1024 bytes under which replies stay
 * plain. The version is printed in every line, so version 22 differs from version 1 in length as
 * well as in text.
 */
const bundleText = (version: number) =>
  Array.from({ length: 200 }, (_, i) => `console.log(${version}, ${i});`).join('\n');
const FONT_PATH = '/assets/fonts/Inter.51b6ad87261f18b6433ec52871ddfabc.woff2';
const INDEX = `<!DOCTYPE html><html><body>${'<div></div>'.repeat(200)}</body></html>`;

/**
 * The reply comes straight from the app, with no browser in between to undo the encoding, so the
 * test has to decode the bytes itself.
 */
function decoded(body: Buffer, encoding: string | null): string {
  if (encoding === 'br') return brotliDecompressSync(body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(body).toString('utf8');
  return body.toString('utf8');
}

describe('compressed replies', () => {
  let root: string;
  let bundleFile: string;
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'compressed-'));
    bundleFile = path.join(root, BUNDLE_PATH);
    mkdirSync(path.dirname(bundleFile), { recursive: true });
    writeFileSync(bundleFile, bundleText(1));
    writeFileSync(path.join(root, 'index.html'), INDEX);
    // 4096 bytes is above the compression threshold, so only the content type can be the reason
    // this file stays uncompressed.
    writeFileSync(path.join(root, 'favicon.ico'), Buffer.alloc(4096, 1));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // A name's own weight beats the one of "*": in "*, br;q=0" brotli has 0 and gzip takes 1 from
  // "*", so gzip is sent. Equal weights go to brotli, as for a lone "*".
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['GZip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.8', 'br'],
    ['br;q=0.2, gzip;q=0.9', 'gzip'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['identity', null],
    ['gzip;q=0', null],
    ['', null],
    [undefined, null],
  ])('Accept-Encoding %p is answered with %p', (accept, encoding) => {
    expect(chosenEncoding(accept)).toBe(encoding);
  });

  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])(
    'a script asked for with %s comes as %p, the same text once decoded',
    async (accept, encoding) => {
      const reply = await testSimulator({ distDir: root }).app.request(BUNDLE_PATH, {
        headers: { 'Accept-Encoding': accept },
      });

      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-encoding')).toBe(encoding);
      expect(reply.headers.get('vary')).toMatch(/Accept-Encoding/i);
      const body = Buffer.from(await reply.arrayBuffer());
      if (encoding !== null) expect(body.length).toBeLessThan(bundleText(1).length / 2);
      expect(decoded(body, encoding)).toBe(bundleText(1));
    },
  );

  it.each([['br'], ['gzip'], ['identity']])(
    'the store API reply asked for with %s keeps its content',
    async (accept) => {
      const simulator = testSimulator();
      const plain = await (await apiGet(simulator, 'initialize/')).json();

      const reply = await apiGet(simulator, 'initialize/', { 'Accept-Encoding': accept });

      const encoding = reply.headers.get('content-encoding');
      // Holds only while the initialize reply is at least 1024 bytes; a shorter one would be sent
      // without an encoding.
      expect(encoding).toBe(accept === 'identity' ? null : accept);
      expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
      const body = Buffer.from(await reply.arrayBuffer());
      expect(JSON.parse(decoded(body, encoding))).toEqual(plain);
    },
  );

  it('leaves files that are no text as they are', async () => {
    const reply = await testSimulator({ distDir: root }).app.request('/favicon.ico', {
      headers: { 'Accept-Encoding': 'br, gzip' },
    });

    expect(reply.headers.get('content-encoding')).toBeNull();
    expect((await reply.arrayBuffer()).byteLength).toBe(4096);
  });

  it('serves a file changed on disk in its new version, compressed again', async () => {
    const simulator = testSimulator({ distDir: root });
    const ask = () =>
      simulator.app.request(BUNDLE_PATH, { headers: { 'Accept-Encoding': 'gzip' } });
    // Fills the cache entry for gzip and this path; the second request must go to the same
    // simulator to find that entry outdated.
    const before = await ask();
    await before.arrayBuffer();

    writeFileSync(bundleFile, bundleText(22));
    // Moves the modification time clearly ahead, so that two writes within the same clock tick
    // still count as different versions.
    utimesSync(bundleFile, new Date(), new Date(Date.now() + 5000));
    const after = await ask();

    expect(after.headers.get('etag')).not.toBe(before.headers.get('etag'));
    expect(decoded(Buffer.from(await after.arrayBuffer()), 'gzip')).toBe(bundleText(22));
  });
});

describe('validators and caching of static files', () => {
  let root: string;
  // Whole seconds, because HTTP dates carry no fraction and the Last-Modified header is compared
  // exactly.
  const modified = new Date('2026-12-01T10:00:00Z');
  // Once for the whole suite is enough, since these tests only read the files.
  beforeAll(() => {
    root = mkdtempSync(path.join(tmpdir(), 'validators-'));
    const bundleFile = path.join(root, BUNDLE_PATH);
    mkdirSync(path.dirname(bundleFile), { recursive: true });
    writeFileSync(bundleFile, bundleText(1));
    writeFileSync(path.join(root, 'index.html'), INDEX);
    writeFileSync(path.join(root, 'favicon.ico'), Buffer.alloc(16, 1));
    mkdirSync(path.dirname(path.join(root, FONT_PATH)), { recursive: true });
    writeFileSync(path.join(root, FONT_PATH), Buffer.alloc(16, 2));
    for (const file of [bundleFile, path.join(root, 'index.html')]) {
      utimesSync(file, modified, modified);
    }
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // If-None-Match takes precedence over If-Modified-Since, so in the last case the stale ETag
  // leads to a full reply although the time matches.
  it.each([
    ['its own ETag', 304, (etag: string) => ({ 'If-None-Match': etag })],
    ['its ETag among others', 304, (etag: string) => ({ 'If-None-Match': `W/"0-0", ${etag}` })],
    ['any ETag', 304, () => ({ 'If-None-Match': '*' })],
    ['a stale ETag', 200, () => ({ 'If-None-Match': 'W/"1-1"' })],
    ['its modification time', 304, () => ({ 'If-Modified-Since': modified.toUTCString() })],
    ['a later time', 304, () => ({ 'If-Modified-Since': new Date(2027, 0, 1).toUTCString() })],
    ['an earlier time', 200, () => ({ 'If-Modified-Since': new Date(2026, 0, 1).toUTCString() })],
    ['a time that does not parse', 200, () => ({ 'If-Modified-Since': 'yesterday' })],
    [
      'a stale ETag with a fresh time',
      200,
      () => ({ 'If-None-Match': 'W/"1-1"', 'If-Modified-Since': modified.toUTCString() }),
    ],
  ])('a request holding %s is answered %i', async (_case, status, validators) => {
    const simulator = testSimulator({ distDir: root });
    const first = await simulator.app.request(BUNDLE_PATH);
    const etag = first.headers.get('etag') ?? '';
    expect(etag).not.toBe('');
    expect(first.headers.get('last-modified')).toBe(modified.toUTCString());

    const again = await simulator.app.request(BUNDLE_PATH, {
      headers: { 'Accept-Encoding': 'gzip', ...validators(etag) },
    });

    expect(again.status).toBe(status);
    expect(again.headers.get('etag')).toBe(etag);
    const body = Buffer.from(await again.arrayBuffer());
    // A 304 has no body, and gunzip would throw on empty input.
    if (status === 304) expect(body.length).toBe(0);
    else expect(decoded(body, 'gzip')).toBe(bundleText(1));
  });

  // No file named HomeScreen is written, yet that path must answer 200 and be revalidated like the
  // index page. Only the two paths with a hash in the file name may be kept as immutable.
  it.each([
    [BUNDLE_PATH, /immutable/],
    [FONT_PATH, /immutable/],
    ['/', /^no-cache$/],
    ['/index.html', /^no-cache$/],
    ['/HomeScreen', /^no-cache$/],
    ['/favicon.ico', /^no-cache$/],
  ])('GET %s is kept by the browser as %p', async (urlPath, cacheControl) => {
    const reply = await testSimulator({ distDir: root }).app.request(urlPath);

    expect(reply.status).toBe(200);
    expect(reply.headers.get('cache-control')).toMatch(cacheControl);
  });
});
