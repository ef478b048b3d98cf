// Dialogs and bottom sheets are shown from anywhere (controllers, push messages) without a
// screen owning them: `showOverlay` puts one on the host that the root widget mounts, and its
// promise settles with the value the overlay closes with.
import { createContext, ReactNode, useContext } from 'react';
import { Platform } from 'react-native';

import { useValueNotifier, ValueNotifier } from '@/utilities/value_notifier';

type Close<T> = (result?: T) => void;

interface OverlayEntry {
  key: number;
  element: ReactNode;
  dismiss: () => void;
}

const overlays = new ValueNotifier<readonly OverlayEntry[]>([]);
let nextKey = 1;

/** Shows an overlay on top of everything; resolves with its result (undefined when dismissed). */
export function showOverlay<T>(render: (close: Close<T>) => ReactNode): Promise<T | undefined> {
  return new Promise((resolve) => {
    const key = nextKey++;
    let open = true;
    const close: Close<T> = (result) => {
      if (!open) return;
      open = false;
      overlays.value = overlays.value.filter((entry) => entry.key !== key);
      resolve(result);
    };
    overlays.value = [...overlays.value, { key, element: render(close), dismiss: () => close() }];
  });
}

/** How many overlays are open (a screen may wait for none before it navigates). */
export function openOverlayCount(): number {
  return overlays.value.length;
}

/** Closes every overlay without a result (tests, and a sign-out that leaves every screen). */
export function closeAllOverlays(): void {
  for (const entry of overlays.value) entry.dismiss();
}

const CoveredContext = createContext(false);

/**
 * Whether another overlay lies over this one, in the browser. There every dialog and sheet lies
 * in the one page, so a covered one is hidden from screen readers and only the top one is read,
 * as on a phone, where each lies in a window of its own and this is always false.
 */
export function useOverlayCovered(): boolean {
  return useContext(CoveredContext) && Platform.OS === 'web';
}

/** Renders the open overlays, last shown on top. Mounted once at the root. */
export function OverlayHost() {
  const entries = useValueNotifier(overlays);
  return (
    <>
      {entries.map((entry, index) => (
        <CoveredContext.Provider key={entry.key} value={index < entries.length - 1}>
          {entry.element}
        </CoveredContext.Provider>
      ))}
    </>
  );
}
