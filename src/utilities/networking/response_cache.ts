// The on-device cache of replies that the cached POST uses. One entry per method and address.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from '../debug_log';

export const SEVEN_DAYS_SECONDS = 604800;

const PREFIX = 'ResponseCache:';

interface CacheEntry {
  storedAt: number;
  maxAgeSeconds: number;
  body: string;
}

function isCacheEntry(value: unknown): value is CacheEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.storedAt === 'number' &&
    typeof entry.maxAgeSeconds === 'number' &&
    typeof entry.body === 'string'
  );
}

/**
 * The entry key: method, host and path, and the caller's scope (the home data keeps one entry per
 * country, so that a failed request never stands in another country's catalog). The query and the
 * body do not tell entries apart.
 */
export function cacheKey(method: string, url: string, scope = ''): string {
  const { host, pathname } = new URL(url);
  return `${PREFIX}${method.toUpperCase()} ${host}${pathname}${scope === '' ? '' : ` ${scope}`}`;
}

export const responseCache = {
  /** The stored reply body when it is not older than its maximum age; an older one is deleted. */
  async readFresh(key: string, now = Date.now()): Promise<string | null> {
    let entry: unknown;
    try {
      const text = await AsyncStorage.getItem(key);
      if (text === null) return null;
      entry = JSON.parse(text);
    } catch (error) {
      debugLog('Response cache unreadable', error);
      return null;
    }
    if (isCacheEntry(entry) && now - entry.storedAt <= entry.maxAgeSeconds * 1000)
      return entry.body;
    AsyncStorage.removeItem(key).catch(() => {});
    return null;
  },

  async store(
    key: string,
    body: string,
    maxAgeSeconds = SEVEN_DAYS_SECONDS,
    now = Date.now(),
  ): Promise<void> {
    const entry: CacheEntry = { storedAt: now, maxAgeSeconds, body };
    await AsyncStorage.setItem(key, JSON.stringify(entry)).catch((error: unknown) =>
      debugLog('Response cache write failed', error),
    );
  },
};
