// Renders a widget (or nothing) under the app's theme with the overlay host that sheets and
// dialogs open on, as the root widget mounts them.
import { act, render, screen } from '@testing-library/react-native';
import { ReactElement } from 'react';

import { closeAllOverlays, OverlayHost } from '../custom_widget/overlay/overlay_host';
import { ThemeProvider } from '../utilities/theme_context';
import { ThemeNotifier } from '../utilities/theme_notifier';

export async function renderWithOverlays(ui: ReactElement | null = null) {
  closeAllOverlays();
  const notifier = new ThemeNotifier();
  const result = render(
    <ThemeProvider notifier={notifier}>
      {ui}
      <OverlayHost />
    </ThemeProvider>,
  );
  // The theme reads its saved brightness once; let that settle.
  await act(async () => {});
  return { ...result, notifier };
}

/** Runs `open` (which shows an overlay) inside act and hands back its promise. */
export function openOverlay<T>(open: () => Promise<T>): Promise<T> {
  let promise!: Promise<T>;
  act(() => {
    promise = open();
  });
  return promise;
}

/**
 * The open dialog shows the bundled picture the app ships at `assetPath` ("images/check.png"),
 * not an empty image slot.
 */
export function expectDialogPicture(assetPath: string): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the asset module itself
  const shipped: unknown = require(`../../assets/${assetPath}`);
  // The picture is decorative: screen readers skip it.
  const shown: unknown = screen.getByTestId('custom-dialog-icon', {
    includeHiddenElements: true,
  }).props.source;
  expect(shown).toBeDefined();
  expect(shown).toBe(shipped);
}
