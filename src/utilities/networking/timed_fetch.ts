// Every request of the app has a time limit: a server that never answers would otherwise leave a
// screen spinning for good. A request past its limit is abandoned and fails like a lost
// connection.
import { buildSettings } from '../app_config';

/** The failure of a request that took longer than its limit. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No reply within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/** The limit of the build settings, in milliseconds. */
export function requestTimeoutMs(): number {
  return buildSettings.requestTimeoutSeconds * 1000;
}

/** A lost connection rejects fetch with a TypeError; a request past its limit counts as one. */
export function isConnectionFailure(error: unknown): boolean {
  return error instanceof TypeError || error instanceof RequestTimeoutError;
}

/**
 * `fetch` that also reads the whole body within `timeoutMs`; past it, the request is aborted and
 * the call rejects with `RequestTimeoutError`.
 */
export async function timedFetch(
  url: string,
  init: RequestInit,
  timeoutMs: number = requestTimeoutMs(),
): Promise<{ status: number; text: string }> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new RequestTimeoutError(timeoutMs));
    }, timeoutMs);
  });
  const exchange = (async () => {
    const reply = await fetch(url, { ...init, signal: abort.signal });
    return { status: reply.status, text: await reply.text() };
  })();
  // A late failure of the abandoned exchange must not surface as an unhandled rejection.
  exchange.catch(() => {});
  try {
    return await Promise.race([exchange, expired]);
  } finally {
    clearTimeout(timer);
  }
}
