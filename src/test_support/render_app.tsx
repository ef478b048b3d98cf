// Renders a component the way the app does: under a theme (light, no store colour by default).
import { render, RenderOptions } from '@testing-library/react-native';
import { ReactElement, ReactNode } from 'react';

import { ThemeProvider } from '../utilities/theme_context';
import { ThemeNotifier } from '../utilities/theme_notifier';

/**
 * A theme notifier that has read the saved theme, so it does not redraw the tree later
 * (outside `act`) when that read ends.
 */
export async function loadedThemeNotifier(
  storeColor: number | null = null,
): Promise<ThemeNotifier> {
  const notifier = new ThemeNotifier(storeColor);
  await new Promise<void>((resolve) => {
    const stop = notifier.addListener(() => {
      stop();
      resolve();
    });
  });
  return notifier;
}

/** `render` under a `ThemeProvider`; `rerender` keeps the theme. Returns the notifier too. */
export async function renderWithTheme(
  ui: ReactElement,
  { notifier, ...options }: RenderOptions & { notifier?: ThemeNotifier } = {},
) {
  const theme = notifier ?? (await loadedThemeNotifier());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider notifier={theme}>{children}</ThemeProvider>
  );
  return { notifier: theme, ...render(ui, { ...options, wrapper }) };
}
