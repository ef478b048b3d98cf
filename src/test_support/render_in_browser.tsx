// Renders a widget the way the web build does, with react-native-web into the test's document,
// under the app's theme and with the overlay host, so tests read the HTML a browser is given.
import { act, ReactElement } from 'react';
import { createRoot, Root } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '../custom_widget/overlay/overlay_host';
import { ThemeProvider } from '../utilities/theme_context';
import { loadedThemeNotifier } from './render_app';

const mounted: { root: Root; container: HTMLElement }[] = [];

const NO_INSETS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders `ui` and hands back the document's body, which the overlays render into too. */
export async function renderInBrowser(ui: ReactElement): Promise<HTMLElement> {
  const notifier = await loadedThemeNotifier();
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  mounted.push({ root, container });
  await act(async () =>
    root.render(
      <SafeAreaProvider initialMetrics={NO_INSETS}>
        <ThemeProvider notifier={notifier}>
          {ui}
          <OverlayHost />
        </ThemeProvider>
      </SafeAreaProvider>,
    ),
  );
  return document.body;
}

/** Runs `change` (a language switch, an edit) and lets the page redraw. */
export async function inBrowser(change: () => unknown): Promise<void> {
  await act(async () => {
    await change();
  });
}

/**
 * Ends the page's style-sheet animations, which the test document never plays (a modal becomes
 * the active dialog once its fade has ended); with `holding`, only the one of that test id.
 */
export async function endAnimations(page: HTMLElement, holding?: string): Promise<void> {
  await act(async () => {
    for (const animated of page.querySelectorAll('[class*="animationKeyframes"]')) {
      if (holding !== undefined && !animated.querySelector(`[data-testid="${holding}"]`)) continue;
      animated.dispatchEvent(new Event('animationend', { bubbles: true }));
    }
  });
}

export async function unmountBrowserRenders(): Promise<void> {
  for (const { root, container } of mounted.splice(0)) {
    await act(async () => root.unmount());
    container.remove();
  }
}
