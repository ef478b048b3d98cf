// The scrolling figure: open the category of 1,000 products from the categories tab and scroll
// it to its end, a screen at a time, with the loop inside the page.
import type { Browser } from 'playwright-core';

import { BENCH_CATEGORY, BENCH_PRODUCT_COUNT, benchProductName } from './catalog_store';
import { LongTask, longTasksSince, textShownAt, throttledPage, watchText } from './page_probe';

export interface ScrollFigures {
  openMs: number;
  screens: number;
  msPerScreen: number;
  /** Long tasks from the tap on the category to its first cards. */
  openLongTasks: LongTask[];
  /** Long tasks while scrolling. */
  scrollLongTasks: LongTask[];
}

interface LoopResult {
  start: number;
  end: number;
  screens: number;
}

export async function catalogScroll(browser: Browser, url: string): Promise<ScrollFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const { page, close } = await throttledPage(context, BENCH_CATEGORY);
  try {
    await page.goto(url);
    const card = page.getByRole('button', { name: BENCH_CATEGORY, exact: true }).first();
    await card.waitFor({ timeout: 120_000 });
    await watchText(page, benchProductName(0));
    const tappedAt = await page.evaluate(() => performance.now());
    await card.click();
    const first = page.getByText(benchProductName(0), { exact: true }).first();
    await first.waitFor({ timeout: 120_000 });
    const shownAt = (await textShownAt(page)) ?? tappedAt;
    const openLongTasks = (await longTasksSince(page, tappedAt)).filter(
      (task) => task.start <= shownAt,
    );
    // Scrolls by one screen, lets two frames draw, until the list stops moving.
    const loop: LoopResult = await first.evaluate(async (element, limit) => {
      let box: HTMLElement | null = element.parentElement;
      while (box && box.scrollHeight <= box.clientHeight + 1) box = box.parentElement;
      if (!box) throw new Error('no scrolling box around the products');
      const start = performance.now();
      let screens = 0;
      let stillFrames = 0;
      while (stillFrames < 3) {
        if (screens > limit) throw new Error('the list never reached its end');
        const before = box.scrollTop;
        box.scrollBy(0, window.innerHeight);
        // (Written out: a named helper here would not survive the trip into the page.)
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        if (box.scrollTop === before) stillFrames += 1;
        else {
          stillFrames = 0;
          screens += 1;
        }
      }
      return { start, end: performance.now(), screens };
    }, 2 * BENCH_PRODUCT_COUNT);
    const scrollLongTasks = (await longTasksSince(page, loop.start)).filter(
      (task) => task.start <= loop.end,
    );
    await page
      .getByText(benchProductName(BENCH_PRODUCT_COUNT - 1), { exact: true })
      .waitFor({ timeout: 30_000 });
    return {
      openMs: Math.round(shownAt - tappedAt),
      screens: loop.screens,
      msPerScreen: Math.round((loop.end - loop.start) / Math.max(1, loop.screens)),
      openLongTasks,
      scrollLongTasks,
    };
  } finally {
    await close();
  }
}
