// The one way to write debug output. Silent in tests and production builds; callers must never
// pass secrets (header values, passwords, tokens, e-mail addresses) — `redactSecrets` helps.

const enabled = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

export function debugLog(...parts: unknown[]): void {
  if (enabled) {
    // eslint-disable-next-line no-console
    console.log(...parts);
  }
}

const EMAIL = /[^\s@"']+@[^\s@"']+\.[^\s@"']+/g;

/** Hides e-mail addresses in a text meant for the debug output. */
export function redactSecrets(text: string): string {
  return text.replace(EMAIL, '<email>');
}
