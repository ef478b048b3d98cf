// Keeps the category strip and the section list in step: a tab tap scrolls its section to the
// top, and while the customer scrolls, the section whose title is pinned at the top selects its
// tab. The scroll a tap starts selects nothing on its way.
import { useEffect, useState } from 'react';

import { ValueNotifier } from '@/utilities/value_notifier';
import { DashboardLayout, pinnedSection } from './dashboard_layout';

/** A scroll counts as ended once no scroll event came for this long; the web reports no end. */
export const SCROLL_SETTLE_MS = 150;

export class SectionSync {
  /** The selected tab; only the strip listens, so a change draws nothing else. */
  readonly selectedIndex = new ValueNotifier(0);
  private tapScrolling = false;
  private settle: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private layout: DashboardLayout,
    private readonly scrollToSection: (index: number) => void,
  ) {}

  /** After a reload or a turn of the screen the sections lie elsewhere. */
  setLayout(layout: DashboardLayout): void {
    this.layout = layout;
  }

  selectTab = (index: number): void => {
    this.selectedIndex.value = index;
    this.tapScrolling = true;
    this.scrollToSection(index);
    // Also ends a tap that did not move the list at all.
    this.settleLater();
  };

  /** To be called with the offset of each scroll event of the list. */
  onScrollOffset = (y: number): void => {
    if (this.tapScrolling) {
      this.settleLater();
      return;
    }
    const section = pinnedSection(this.layout, y);
    if (section !== null) this.selectedIndex.value = section;
  };

  dispose(): void {
    if (this.settle !== null) clearTimeout(this.settle);
  }

  private settleLater(): void {
    if (this.settle !== null) clearTimeout(this.settle);
    this.settle = setTimeout(() => {
      this.settle = null;
      this.tapScrolling = false;
    }, SCROLL_SETTLE_MS);
  }
}

/** `scrollToSection` is taken once: it must stay valid for the screen's life. */
export function useSectionSync(
  layout: DashboardLayout,
  scrollToSection: (index: number) => void,
): SectionSync {
  const [sync] = useState(() => new SectionSync(layout, scrollToSection));
  useEffect(() => {
    sync.setLayout(layout);
  }, [sync, layout]);
  useEffect(() => () => sync.dispose(), [sync]);
  return sync;
}
