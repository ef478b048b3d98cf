// The one way to write debug output: the console in development builds, nothing in tests and
// production. Callers never pass secrets (header values, passwords, tokens, e-mail addresses);
// as a second guard the output itself leaves out the values registered as secret (the device
// token) and every token, password and contact field of a reply it is given.

type DebugSink = (...parts: unknown[]) => void;

const developmentBuild =
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';
// eslint-disable-next-line no-console
let sink: DebugSink | null = developmentBuild ? (...parts) => console.log(...parts) : null;

const HIDDEN = '<hidden>';
/** Keys of reply fields that hold a secret or the customer's contact data. */
const HIDDEN_KEY =
  /token|password|secret|otp|e-?mail|phone|mobile|^name$|first_?name|last_?name|full_?name|address|street|avenue|block|building|floor|unit_no|directions|latitude|longitude/i;
const secrets = new Set<string>();

/** A value (the device token) that never appears in the debug output from now on. */
export function keepOutOfDebugOutput(secret: string): void {
  if (secret !== '') secrets.add(secret);
}

function withoutHiddenFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutHiddenFields);
  if (value === null || typeof value !== 'object' || value instanceof Error) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      HIDDEN_KEY.test(key) ? HIDDEN : withoutHiddenFields(item),
    ]),
  );
}

function withoutSecretValues(text: string): string {
  let shown = text;
  for (const secret of secrets) shown = shown.split(secret).join(HIDDEN);
  return shown;
}

/** A JSON text is shown without its hidden fields; any other text without the secret values. */
function safePart(part: unknown): unknown {
  if (typeof part !== 'string') return withoutHiddenFields(part);
  if (/^\s*[[{]/.test(part)) {
    try {
      return withoutSecretValues(JSON.stringify(withoutHiddenFields(JSON.parse(part))));
    } catch {
      // Not JSON after all: shown as text.
    }
  }
  return withoutSecretValues(part);
}

export function debugLog(...parts: unknown[]): void {
  sink?.(...parts.map(safePart));
}

/** Whether debug output goes anywhere: a caller skips building costly output when it does not. */
export function isDebugOutputOn(): boolean {
  return sink !== null;
}

/** Redirects the debug output (tests read it to prove that no secret reaches it). */
export function setDebugSink(next: DebugSink | null): void {
  sink = next;
}
