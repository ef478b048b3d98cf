// What the bench watches from inside the page, so that no query of its own runs while it
// measures: the long tasks, the moment a text first enters the page, the last tap, the scripts
// loaded; and the JS heap, after a collection, through the browser's debugging protocol.
import type { BrowserContext, CDPSession, Locator, Page } from 'playwright-core';

export interface LongTask {
  start: number;
  duration: number;
}

interface ProbeWindow {
  benchLongTasks: LongTask[];
  benchTextShownAt: number | null;
  benchWatchText: (text: string) => void;
  /** When the latest tap began (page time). */
  benchTapAt: number | null;
}

/**
 * Installed before any script of the page runs. `benchWatchText` notes when a text next enters
 * the document: a mutation observer reads `textContent` of the added nodes only (no layout) and
 * stops at the first match.
 */
function installProbe(text: string): void {
  const probe = window as unknown as ProbeWindow;
  probe.benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  probe.benchWatchText = (watched) => {
    probe.benchTextShownAt = null;
    const observer = new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        for (const node of Array.from(mutation.addedNodes)) {
          if (node.textContent?.includes(watched)) {
            probe.benchTextShownAt = performance.now();
            observer.disconnect();
            return;
          }
        }
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  };
  probe.benchWatchText(text);
  probe.benchTapAt = null;
  window.addEventListener(
    'pointerdown',
    (event) => {
      probe.benchTapAt = event.timeStamp;
    },
    true,
  );
}

/** A context with the phone viewport whose pages run with 4x CPU throttling and the probe. */
export async function throttledPage(context: BrowserContext, text: string): Promise<ThrottledPage> {
  await context.addInitScript(installProbe, text);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, session, close: () => context.close() };
}

export interface ThrottledPage {
  page: Page;
  session: CDPSession;
  close: () => Promise<void>;
}

/** The JS heap in use once garbage is collected, in MB (10^6 bytes). */
export async function heapAfterCollection(session: CDPSession): Promise<number> {
  // A second pass frees what the first one's finalizers let go.
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize / 1e6;
}

export interface StartFigures {
  /** From the navigation's start to the first page's text in the document. */
  ms: number;
  /** Long tasks that started before the first page showed. */
  longTasks: LongTask[];
  /** Paths of every script loaded until then, as the page asked for them. */
  scripts: string[];
}

/** Loads `url` in `page` and waits for the probe's text; the timings come from the page. */
export async function timeStart(page: Page, url: string, text: string): Promise<StartFigures> {
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as ProbeWindow).benchTextShownAt !== null,
    undefined,
    { timeout: 120_000, polling: 500 },
  );
  return page.evaluate(() => {
    const probe = window as unknown as ProbeWindow;
    const shownAt = probe.benchTextShownAt ?? 0;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= shownAt && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
    return {
      ms: Math.round(shownAt),
      longTasks: probe.benchLongTasks.filter((task) => task.start <= shownAt),
      scripts,
    };
  });
}

/**
 * Taps `target` and waits for `text` to enter the page: the time from the tap's start to it, and
 * when it came (page time). The text must be new: one already on the page is not seen again.
 */
export async function timeTap(
  page: Page,
  target: Locator,
  text: string,
  timeout = 60_000,
): Promise<{ ms: number; shownAt: number }> {
  await watchText(page, text);
  await target.click();
  await page.waitForFunction(
    () => (window as unknown as ProbeWindow).benchTextShownAt !== null,
    undefined,
    { timeout, polling: 100 },
  );
  const { tapAt, shownAt } = await page.evaluate(() => {
    const probe = window as unknown as ProbeWindow;
    return { tapAt: probe.benchTapAt, shownAt: probe.benchTextShownAt };
  });
  if (tapAt === null || shownAt === null || shownAt < tapAt) {
    throw new Error(`"${text}" did not enter the page after the tap`);
  }
  return { ms: Math.round(shownAt - tapAt), shownAt };
}

/** From now on, notes when `text` next enters the page. */
export function watchText(page: Page, text: string): Promise<void> {
  return page.evaluate(
    (watched) => (window as unknown as ProbeWindow).benchWatchText(watched),
    text,
  );
}

/** When the watched text entered the page (page time), or null. */
export function textShownAt(page: Page): Promise<number | null> {
  return page.evaluate(() => (window as unknown as ProbeWindow).benchTextShownAt);
}

/** Long tasks noted from `since` (page time) on. */
export function longTasksSince(page: Page, since: number): Promise<LongTask[]> {
  return page.evaluate(
    (from) =>
      (window as unknown as ProbeWindow).benchLongTasks.filter((task) => task.start >= from),
    since,
  );
}
