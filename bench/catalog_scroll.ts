// The scrolling figures: open the category of 1,000 products from the categories tab, scroll it to
// its end a screen at a time, then up and down again until the scrolling has lasted its time,
// with the loop inside the page; then the JS heap that the scrolling leaves.
import type { Browser } from 'playwright-core';

import { BENCH_CATEGORY, BENCH_PRODUCT_COUNT, benchProductName } from './catalog_store';
import {
  heapAfterCollection,
  LongTask,
  longTasksSince,
  throttledPage,
  timeTap,
} from './page_probe';

/** How long the list is scrolled before the heap is read. */
export const SCROLL_SECONDS = 30;

export interface ScrollFigures {
  /** From the tap on the category to its first cards. */
  openMs: number;
  /** Screens from the list's top to its end. */
  screens: number;
  msPerScreen: number;
  /** Long tasks from the tap on the category to its first cards. */
  openLongTasks: LongTask[];
  /** Long tasks during the whole scrolling. */
  scrollLongTasks: LongTask[];
  /** MB, after a collection, once the scrolling is over. */
  heapMb: number;
}

interface LoopResult {
  start: number;
  /** When the first pass reached the list's end. */
  endReached: number;
  end: number;
  screens: number;
}

export async function catalogScroll(browser: Browser, url: string): Promise<ScrollFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const { page, session, close } = await throttledPage(context, BENCH_CATEGORY);
  try {
    await page.goto(url);
    const card = page.getByRole('button', { name: BENCH_CATEGORY, exact: true }).first();
    await card.waitFor({ timeout: 120_000 });
    const tasksFrom = await page.evaluate(() => performance.now());
    const open = await timeTap(page, card, benchProductName(0), 120_000);
    const openLongTasks = (await longTasksSince(page, tasksFrom)).filter(
      (task) => task.start <= open.shownAt,
    );
    const first = page.getByText(benchProductName(0), { exact: true }).first();
    // Scrolls by one screen and lets two frames draw; turns round wherever the list stops moving.
    const loop: LoopResult = await first.evaluate(
      async (element, { limit, lastName, durationMs, stuckFrames }) => {
        let box: HTMLElement | null = element.parentElement;
        while (box && box.scrollHeight <= box.clientHeight + 1) box = box.parentElement;
        if (!box) throw new Error('no scrolling box around the products');
        const start = performance.now();
        let endReached = 0;
        let screens = 0;
        let stillFrames = 0;
        let direction = 1;
        while (endReached === 0 || performance.now() - start < durationMs) {
          if (screens > limit) throw new Error('the list never reached its end');
          const before = box.scrollTop;
          box.scrollBy(0, direction * window.innerHeight);
          // (Written out: a named helper here would not survive the trip into the page.)
          await new Promise((resolve) =>
            requestAnimationFrame(() => requestAnimationFrame(resolve)),
          );
          if (box.scrollTop !== before) {
            stillFrames = 0;
            if (endReached === 0) screens += 1;
          } else if (++stillFrames >= 3) {
            // Short of the last product the list may still be rendering its next rows: give it
            // up to a second before calling it stuck.
            const shortOfEnd = endReached === 0 && !document.body.innerText.includes(lastName);
            if (shortOfEnd && stillFrames < stuckFrames) continue;
            stillFrames = 0;
            if (endReached === 0) {
              if (shortOfEnd) throw new Error(`the list stopped before "${lastName}"`);
              endReached = performance.now();
            }
            direction = -direction;
          }
        }
        return { start, endReached, end: performance.now(), screens };
      },
      {
        limit: 2 * BENCH_PRODUCT_COUNT,
        lastName: benchProductName(BENCH_PRODUCT_COUNT - 1),
        durationMs: SCROLL_SECONDS * 1000,
        // Two frames a try: about a second at 60 frames a second.
        stuckFrames: 30,
      },
    );
    const scrollLongTasks = (await longTasksSince(page, loop.start)).filter(
      (task) => task.start <= loop.end,
    );
    return {
      openMs: open.ms,
      screens: loop.screens,
      msPerScreen: Math.round((loop.endReached - loop.start) / Math.max(1, loop.screens)),
      openLongTasks,
      scrollLongTasks,
      heapMb: await heapAfterCollection(session),
    };
  } finally {
    await close();
  }
}
