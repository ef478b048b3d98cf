/*
 * Hands one ThemeNotifier down the component tree through a React context. useThemeNotifier
 * fetches it for callers that only act on it, and useAppTheme builds on that to subscribe and
 * return the current theme.
 */
import { createContext, ReactNode, useContext, useSyncExternalStore } from 'react';

import { ThemeData, ThemeNotifier } from './theme_notifier';

const ThemeNotifierContext = createContext<ThemeNotifier | null>(null);

export function ThemeProvider({
  notifier,
  children,
}: {
  notifier: ThemeNotifier;
  children: ReactNode;
}) {
  return <ThemeNotifierContext.Provider value={notifier}>{children}</ThemeNotifierContext.Provider>;
}

/** The app's theme notifier, read without listening. */
export function useThemeNotifier(): ThemeNotifier {
  const notifier = useContext(ThemeNotifierContext);
  if (!notifier) throw new Error('useThemeNotifier needs a ThemeProvider above it');
  return notifier;
}

/** The current theme; the calling component redraws when it changes. */
export function useAppTheme(): ThemeData {
  const notifier = useThemeNotifier();
  // The version number serves as the snapshot because notifier.theme builds a new object on every
  // read. Using that object instead would look like a change on each check and redraw without end.
  useSyncExternalStore(
    (onChange) => notifier.addListener(onChange),
    () => notifier.version,
  );
  return notifier.theme;
}
