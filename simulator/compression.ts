// Compresses text replies, static files and the store's JSON alike, as a web server of the app
// would: brotli or gzip, whichever the request accepts (brotli first), left as they are when it
// accepts neither. Files, which carry a validator, are compressed once per version.

import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import type { MiddlewareHandler } from 'hono';

export type Encoding = 'br' | 'gzip';

/** Below this, the encoding's own overhead eats what it saves. */
const SMALLEST_COMPRESSED = 1024;

const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript|xml)|image\/svg\+xml|font\/(ttf|otf))/i;

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** The encoding to send for an Accept-Encoding header; null when the reply goes as it is. */
export function chosenEncoding(acceptEncoding: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = parameters.map((p) => /^\s*q=([01](\.\d{0,3})?)\s*$/.exec(p)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  if (weight('br') > 0 && weight('br') >= weight('gzip')) return 'br';
  return weight('gzip') > 0 ? 'gzip' : null;
}

function compress(body: Uint8Array, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'gzip') return gzipAsync(body);
  // A middle quality: a little smaller than gzip, about as quick.
  return brotli(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 5,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

interface Compressed {
  etag: string;
  body: Buffer;
}

export function compressReplies(): MiddlewareHandler {
  // By path and encoding: the latest version of each file, compressed.
  const files = new Map<string, Compressed>();
  return async (c, next) => {
    await next();
    const { res } = c;
    const type = res.headers.get('content-type') ?? '';
    if (!COMPRESSIBLE.test(type) || res.body === null || res.headers.has('content-encoding')) {
      return;
    }
    res.headers.append('Vary', 'Accept-Encoding');
    const encoding = chosenEncoding(c.req.header('accept-encoding'));
    if (encoding === null) return;
    const etag = res.headers.get('etag');
    const key = `${encoding} ${c.req.path}`;
    let body = etag === null ? undefined : files.get(key);
    if (body === undefined || body.etag !== etag) {
      const plain = new Uint8Array(await res.arrayBuffer());
      if (plain.length < SMALLEST_COMPRESSED) {
        c.res = new Response(plain, res);
        return;
      }
      body = { etag: etag ?? '', body: await compress(plain, encoding) };
      if (etag !== null) files.set(key, body);
    }
    c.res = new Response(new Uint8Array(body.body), res);
    c.res.headers.set('Content-Encoding', encoding);
    c.res.headers.delete('Content-Length');
  };
}
