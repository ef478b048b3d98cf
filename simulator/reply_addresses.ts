// Data files name the simulator's own files and pages by paths such as "/sim-assets/banner1.svg".
// Replies turn every text that starts with "/sim-" into an absolute address on the origin the
// request came to, so the app gets full addresses on any host and port.

import { isJsonObject, type JsonValue } from './json';

const SIMULATOR_PATH = /^\/sim-[a-z]+\//;

export function withAbsoluteAddresses(value: JsonValue, origin: string): JsonValue {
  if (typeof value === 'string') return SIMULATOR_PATH.test(value) ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => withAbsoluteAddresses(item, origin));
  if (isJsonObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withAbsoluteAddresses(item, origin)]),
    );
  }
  return value;
}
