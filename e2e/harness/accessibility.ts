// Scans the screen a journey shows with axe-core, injected into the page. Moderate, serious and
// critical violations are held against the journey; the whole result of each scan is kept beside
// its screenshot for reading later.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { AxeResults, ImpactValue, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SCRIPT = path.join(path.dirname(require.resolve('axe-core')), 'axe.min.js');

const FAILING_IMPACTS: readonly ImpactValue[] = ['moderate', 'serious', 'critical'];

// The online payment page in its frame is the payment provider's, not the app's. Touch targets
// are checked too, although axe-core leaves that rule off unless asked.
const RUN_OPTIONS: RunOptions = {
  resultTypes: ['violations'],
  iframes: false,
  rules: { 'target-size': { enabled: true } },
};

/** Longest wait for fades and slides to end; an endless animation (a shimmer) is not awaited. */
const SETTLE_LIMIT_MS = 5_000;
/** The page has come to rest once nothing on it has changed for this long. */
const QUIET_MS = 200;

/** The longest piece of an element's HTML a report quotes to point at it. */
const HTML_QUOTE_LENGTH = 160;

/**
 * A dialog that is still fading in is half transparent and not yet announced as a dialog, and a
 * stepper that is still growing is too small to tap: the scan looks at the screen once its
 * animations have ended, the style sheet's and those drawn frame by frame, bar loading shimmers.
 */
async function animationsEnded(page: Page): Promise<void> {
  // No helper function in here: the page runs this code as it stands.
  await page.evaluate(
    async ([limitMs, quietMs]) => {
      const deadline = Date.now() + limitMs;
      while (Date.now() < deadline) {
        const running = document
          .getAnimations()
          .filter(
            (animation) =>
              animation.playState === 'running' &&
              animation.effect?.getTiming().iterations !== Infinity,
          );
        if (running.length === 0) break;
        await Promise.race([
          Promise.all(running.map((animation) => animation.finished.catch(() => undefined))),
          new Promise((resolve) => setTimeout(resolve, deadline - Date.now())),
        ]);
      }
      let lastChange = Date.now();
      const observer = new MutationObserver((records) => {
        const moving = records.some((record) => {
          const node =
            record.target instanceof Element ? record.target : record.target.parentElement;
          return node === null || node.closest('[role="progressbar"]') === null;
        });
        if (moving) lastChange = Date.now();
      });
      observer.observe(document.body, {
        attributes: true,
        childList: true,
        characterData: true,
        subtree: true,
      });
      await new Promise((resolve) => {
        const poll = setInterval(() => {
          if (Date.now() - lastChange < quietMs && Date.now() < deadline) return;
          clearInterval(poll);
          observer.disconnect();
          resolve(undefined);
        }, quietMs / 4);
      });
    },
    [SETTLE_LIMIT_MS, QUIET_MS] as const,
  );
}

async function runAxe(page: Page): Promise<AxeResults> {
  await animationsEnded(page);
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(
    (options) =>
      (
        window as unknown as { axe: { run(context: Document, o: RunOptions): Promise<AxeResults> } }
      ).axe.run(document, options),
    RUN_OPTIONS,
  );
}

/** One scan; a page that navigates under it is scanned again once it has loaded. */
export async function scanPage(page: Page): Promise<AxeResults> {
  try {
    return await runAxe(page);
  } catch (error) {
    if (!/context was destroyed|navigat/i.test(String(error))) throw error;
    await page.waitForLoadState('load');
    return runAxe(page);
  }
}

function quote(html: string): string {
  const line = html.replace(/\s+/g, ' ');
  return line.length > HTML_QUOTE_LENGTH ? `${line.slice(0, HTML_QUOTE_LENGTH)}…` : line;
}

/**
 * Collects the moderate, serious and critical violations of a journey's scans, each element once
 * (the same widget on many screens is one fault), and words them for the journey's failure.
 */
export class AccessibilityFindings {
  private readonly seen = new Set<string>();
  private readonly lines: string[] = [];

  record(results: AxeResults, step: string): void {
    for (const violation of results.violations) {
      if (!FAILING_IMPACTS.includes(violation.impact ?? null)) continue;
      for (const node of violation.nodes) {
        const target = node.target.join(' ');
        const key = `${violation.id} ${target}`;
        if (this.seen.has(key)) continue;
        this.seen.add(key);
        this.lines.push(
          `accessibility: ${violation.id} (${violation.impact}) at "${step}": ${violation.help}; ` +
            `${target} ${quote(node.html)}`,
        );
      }
    }
  }

  problems(): string[] {
    return [...this.lines];
  }
}

export function writeScan(file: string, results: AxeResults): void {
  writeFileSync(file, `${JSON.stringify(results, null, 2)}\n`);
}
