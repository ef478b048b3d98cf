// Answers a file below a root folder, never outside it, with its content type, its validators
// (ETag, Last-Modified) and how long a browser may keep it; a request whose validator still
// matches gets 304 without the file.

import type { Stats } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import { getMimeType } from 'hono/utils/mime';

/** Files whose name carries a hash of their content (bundles, assets) never change. */
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[^./]+$/i;

export function cacheControlFor(file: string): string {
  return HASHED_NAME.test(path.basename(file))
    ? 'public, max-age=31536000, immutable'
    : // A rebuilt export keeps these names, so the browser must ask again each time.
      'no-cache';
}

function etagOf(info: Stats): string {
  return `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
}

/** The weak comparison of If-None-Match: any listed tag, or "*". */
function matchesAny(ifNoneMatch: string, etag: string): boolean {
  const opaque = (tag: string) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || opaque(tag) === opaque(etag));
}

function notModified(request: Headers, etag: string, modified: Date): boolean {
  const ifNoneMatch = request.get('if-none-match');
  // When both come, If-None-Match decides.
  if (ifNoneMatch !== null) return matchesAny(ifNoneMatch, etag);
  const since = Date.parse(request.get('if-modified-since') ?? '');
  return !Number.isNaN(since) && Math.floor(modified.getTime() / 1000) * 1000 <= since;
}

/** The file at `urlPath` below `root` for a request of these headers, or null when there is none. */
export async function fileResponse(
  root: string,
  urlPath: string,
  request: Headers,
): Promise<Response | null> {
  const file = resolveBelow(root, urlPath);
  if (file === null) return null;
  const info = await stat(file).catch(() => null);
  if (info === null || !info.isFile()) return null;
  const etag = etagOf(info);
  const headers = {
    ETag: etag,
    'Last-Modified': info.mtime.toUTCString(),
    'Cache-Control': cacheControlFor(file),
  };
  if (notModified(request, etag, info.mtime)) return new Response(null, { status: 304, headers });
  return new Response(new Uint8Array(await readFile(file)), {
    headers: { ...headers, 'Content-Type': getMimeType(file) ?? 'application/octet-stream' },
  });
}

function resolveBelow(root: string, urlPath: string): string | null {
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (relative.includes('\0')) return null;
  const base = path.resolve(root);
  const file = path.resolve(base, `.${path.posix.sep}${relative}`);
  return file.startsWith(base + path.sep) ? file : null;
}
