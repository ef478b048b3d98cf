// The one way to write debug output: the console in development builds, nothing in tests and
// production. Callers never pass secrets (header values, passwords, tokens, e-mail addresses).

type DebugSink = (...parts: unknown[]) => void;

const developmentBuild =
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';
// eslint-disable-next-line no-console
let sink: DebugSink | null = developmentBuild ? (...parts) => console.log(...parts) : null;

export function debugLog(...parts: unknown[]): void {
  sink?.(...parts);
}

/** Redirects the debug output (tests read it to prove that no secret reaches it). */
export function setDebugSink(next: DebugSink | null): void {
  sink = next;
}
