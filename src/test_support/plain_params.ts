// Route params must be plain data (strings, numbers, flags, arrays and plain objects of them), so
// the navigation state can be kept and restored; Jest fails a test whose navigation held others.
import type { NavigationState, PartialState } from '@react-navigation/native';

/** Where in `value` the first value that is not plain data sits (a path like `a.b[0]`), or null. */
export function nonPlainPath(value: unknown, path: string): string | null {
  if (value === null || value === undefined || typeof value === 'string') return null;
  if (typeof value === 'boolean') return null;
  if (typeof value === 'number') return Number.isFinite(value) ? null : path;
  if (Array.isArray(value)) {
    for (const [index, item] of value.entries()) {
      const found = nonPlainPath(item, `${path}[${index}]`);
      if (found !== null) return found;
    }
    return null;
  }
  if (typeof value !== 'object') return path;
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return path;
  for (const [key, item] of Object.entries(value)) {
    const found = nonPlainPath(item, `${path}.${key}`);
    if (found !== null) return found;
  }
  return null;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Each route of the state (nested ones too) whose params are not plain data, with the place. */
export function nonPlainParams(state: AnyState | undefined): string[] {
  return (state?.routes ?? []).flatMap((route) => {
    const found = nonPlainPath(route.params, `${route.name} params`);
    return [...(found === null ? [] : [found]), ...nonPlainParams(route.state)];
  });
}
