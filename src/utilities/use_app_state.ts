import { useRef, useSyncExternalStore } from 'react';
import { type AppState, getAppState, subscribeAppState } from './app_state';

/**
 * The part of the app-wide state a component draws; it redraws only when that part changes.
 * Select the values drawn (a count, a flag, a name) rather than a record changed in place.
 */
export function useAppState<T>(
  select: (state: Readonly<AppState>) => T,
  isEqual: (previous: T, next: T) => boolean = Object.is,
): T {
  const last = useRef<{ value: T } | null>(null);
  const read = (): T => {
    const next = select(getAppState());
    const held = last.current;
    if (held !== null && isEqual(held.value, next)) return held.value;
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribeAppState, read, read);
}
