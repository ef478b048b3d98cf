// Answers a file below a root folder, never outside it, with its content type.

import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import { getMimeType } from 'hono/utils/mime';

/** The file at `urlPath` below `root`, or null when there is none. */
export async function fileResponse(root: string, urlPath: string): Promise<Response | null> {
  const file = resolveBelow(root, urlPath);
  if (file === null) return null;
  const info = await stat(file).catch(() => null);
  if (info === null || !info.isFile()) return null;
  return new Response(new Uint8Array(await readFile(file)), {
    headers: {
      'Content-Type': getMimeType(file) ?? 'application/octet-stream',
      // A rebuilt export keeps its file names, so the browser must ask again each time.
      'Cache-Control': 'no-cache',
    },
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
