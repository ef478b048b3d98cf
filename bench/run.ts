// `npm run bench`: what a customer feels, each figure beside the same figure of a one-screen app
// built on the same framework versions (bench/floor/), measured in the same run so that the
// machine's speed cancels out. Chromium runs with 4x CPU throttling; runs are interleaved and
// the medians printed.
//  - first start: a fresh browser profile, up to the first page after the splash;
//  - second start: the same profile loaded again, with the data the first start left;
//  - the start-up script: every script loaded until the first page, gzipped;
//  - long tasks (over 50 ms) during the starts and while scrolling a category of 1,000 products.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { ensureDevCredentials } from '../scripts/dev_credentials';
import { startSimulator } from '../simulator/server';
import { findChromium, launchChromium } from '../e2e/harness/chromium';
import { buildWebExport } from '../e2e/harness/web_export';
import { catalogScroll, ScrollFigures } from './catalog_scroll';
import { BENCH_PRODUCT_COUNT, writeCatalogStore } from './catalog_store';
import { FLOOR_TEXT } from './floor/floor_text';
import { LongTask, StartFigures, throttledPage, timeStart } from './page_probe';

/**
 * Resolved from this script's own folder, so the paths below hold whatever directory the command
 * is started in.
 */
const rootDir = path.resolve(__dirname, '..');
const artifactsDir = path.join(rootDir, 'bench', 'artifacts');
const distDir = path.join(artifactsDir, 'dist');
const floorDir = path.join(rootDir, 'bench', 'floor');
const floorDistDir = path.join(artifactsDir, 'floor_dist');
const catalogStoreDir = path.join(artifactsDir, 'catalog_store');
/**
 * Written into the app's own export folder, so the simulator that serves the app serves this page
 * too.
 */
const EMPTY_PAGE = 'bench_empty.html';
/**
 * Odd on purpose of the median below: with five values there is one true middle value.
 */
const RUNS = 5;
/** What the first page after the splash shows once it is ready. */
const FIRST_PAGE_TEXT = 'Demo Store';
/** Time for the first start's writes to the device to settle before the second start. */
const SETTLE_MS = 1500;

/**
 * Takes the middle value, so one slow run does not move the figure: 310, 290, 900, 300, 305 sorts
 * to 290, 300, 305, 310, 900 and index 2 gives 305. An even count would give the upper of the two
 * middle values, not their average, and an empty list gives undefined in spite of the return type.
 */
function median(values: number[]): number {
  // Sorts a copy so the caller's list keeps its run order. The comparator is needed because the
  // default sort compares as text and would put 1000 before 900.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The same HTML shell, without the app's script. */
function writeEmptyPage(): void {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  // Drops script tags that have a src and no body; inline scripts stay. The added paragraph
  // carries the text the probe waits for on this page, and $1 keeps the body tag's attributes.
  const empty = html
    .replace(/<script[^>]*src="[^"]*"[^>]*><\/script>/g, '')
    .replace(/<body([^>]*)>/, '<body$1><p id="ready">ready</p>');
  writeFileSync(path.join(distDir, EMPTY_PAGE), empty);
}

/**
 * The folder must be the one served at the address: script paths reported by the page are read
 * back from it to be gzipped.
 */
interface Target {
  url: string;
  dist: string;
  text: string;
}

interface TwoStarts {
  first: StartFigures;
  second: StartFigures;
}

/** A first start in a fresh profile, then a second start in the same one. */
async function twoStarts(browser: Browser, target: Target): Promise<TwoStarts> {
  // A new context starts with no cache or storage, which is what makes the first start a first
  // one; both loads then share it.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const { page, close } = await throttledPage(context, target.text);
  try {
    const first = await timeStart(page, target.url, target.text);
    await page.waitForTimeout(SETTLE_MS);
    // The probe is installed again on this navigation, with no shown time and an empty task list,
    // so these figures hold nothing from the first start.
    const second = await timeStart(page, target.url, target.text);
    return { first, second };
  } finally {
    await close();
  }
}

/**
 * Compresses the scripts separately from the files on disk and adds up the sizes, so the figure
 * does not depend on how the server sends them. A path without a file in the folder throws.
 */
function gzippedKiB(dist: string, scripts: string[]): number {
  // A script the page asked for twice counts once.
  const unique = [...new Set(scripts)];
  const bytes = unique.reduce(
    (sum, script) => sum + gzipSync(readFileSync(path.join(dist, script))).length,
    0,
  );
  return bytes / 1024;
}

interface LongTaskFigures {
  count: number;
  longest: number;
}

/**
 * Durations of 50, 62.4 and 130.6 ms give a count of 2 and a longest of 131: exactly 50 is left
 * out. The 0 in the maximum makes an empty list give 0 rather than -Infinity.
 */
function longTaskFigures(tasks: LongTask[]): LongTaskFigures {
  const long = tasks.filter((task) => task.duration > 50);
  return {
    count: long.length,
    longest: Math.round(Math.max(0, ...long.map((task) => task.duration))),
  };
}

/**
 * The unit also picks the number format in the table: KiB is printed with one decimal, anything
 * else as a whole number.
 */
interface Row {
  label: string;
  app: number;
  floor: number;
  unit: string;
}

/**
 * 1500 against 600 gives "2.50x". A floor of 0, as when the one-screen app has no long tasks,
 * gives a dash instead of a division by zero.
 */
function ratio(app: number, floor: number): string {
  return floor > 0 ? `${(app / floor).toFixed(2)}x` : '-';
}

function printTable(rows: Row[]): void {
  const header = ['', 'this app', 'one-screen app', 'ratio'];
  const lines = rows.map((row) => [
    row.label,
    `${row.app.toFixed(row.unit === 'KiB' ? 1 : 0)} ${row.unit}`,
    `${row.floor.toFixed(row.unit === 'KiB' ? 1 : 0)} ${row.unit}`,
    ratio(row.app, row.floor),
  ]);
  // Widths are looked up by the header's columns, so a row needs a cell for each of them.
  const widths = header.map((_, column) =>
    Math.max(...[header, ...lines].map((line) => line[column].length)),
  );
  for (const line of [header, ...lines]) {
    // Labels are padded on the right and figures on the left, so the numbers line up. The chosen
    // pad method is detached from its string, hence the call with the cell as receiver.
    console.log(
      line
        .map((cell, column) =>
          (column === 0 ? cell.padEnd : cell.padStart).call(cell, widths[column]),
        )
        .join('   '),
    );
  }
}

/** Medians of the starts of both apps, run by run in turn. */
async function measureStarts(
  browser: Browser,
  app: Target,
  floor: Target,
  emptyUrl: string,
): Promise<void> {
  const runs = { app: [] as TwoStarts[], floor: [] as TwoStarts[], empty: [] as number[] };
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const { page, close } = await throttledPage(context, 'ready');
    runs.empty.push((await timeStart(page, emptyUrl, 'ready')).ms);
    await close();
    // Awaited one after another, so the pages never load at the same time and compete for the
    // processor.
    runs.floor.push(await twoStarts(browser, floor));
    runs.app.push(await twoStarts(browser, app));
  }
  const startMedian = (starts: TwoStarts[], which: keyof TwoStarts) =>
    median(starts.map((start) => start[which].ms));
  // Count and longest are reduced separately, so the two printed medians may come from different
  // runs.
  const taskMedian = (starts: TwoStarts[], which: keyof TwoStarts, figure: keyof LongTaskFigures) =>
    median(starts.map((start) => longTaskFigures(start[which].longTasks)[figure]));
  // Uses the first start's scripts, as the table row has no separate figure for the second.
  const scriptKiB = (starts: TwoStarts[], dist: string) =>
    median(starts.map((start) => gzippedKiB(dist, start.first.scripts)));

  console.log(
    `\nStart-up, 4x CPU throttling, medians of ${RUNS} interleaved runs ` +
      `(an empty page of the same HTML: ${median(runs.empty)} ms):`,
  );
  const rows: Row[] = [];
  for (const which of ['first', 'second'] as const) {
    rows.push({
      label: `${which} start to the first page`,
      app: startMedian(runs.app, which),
      floor: startMedian(runs.floor, which),
      unit: 'ms',
    });
  }
  rows.push({
    label: 'scripts loaded at start, gzipped',
    app: scriptKiB(runs.app, app.dist),
    floor: scriptKiB(runs.floor, floor.dist),
    unit: 'KiB',
  });
  for (const which of ['first', 'second'] as const) {
    rows.push({
      label: `long tasks > 50 ms, ${which} start`,
      app: taskMedian(runs.app, which, 'count'),
      floor: taskMedian(runs.floor, which, 'count'),
      unit: '',
    });
    rows.push({
      label: `  the longest of them`,
      app: taskMedian(runs.app, which, 'longest'),
      floor: taskMedian(runs.floor, which, 'longest'),
      unit: 'ms',
    });
  }
  printTable(rows);
  // Names are taken from the first run alone, unlike the size above, which is a median over the
  // runs.
  const scripts = [...new Set(runs.app[0].first.scripts)].map((script) => path.basename(script));
  console.log(`scripts this app loads at start: ${scripts.join(', ')}`);
}

/**
 * These figures come from a single pass through the category, not from a median.
 */
function printScroll(figures: ScrollFigures): void {
  const open = longTaskFigures(figures.openLongTasks);
  const scroll = longTaskFigures(figures.scrollLongTasks);
  console.log(
    `\nCategory of ${BENCH_PRODUCT_COUNT} products (4x CPU throttling): first cards ${figures.openMs} ms ` +
      `(long tasks > 50 ms: ${open.count}, the longest ${open.longest} ms); scrolled to its end in ` +
      `${figures.screens} screens, ${figures.msPerScreen} ms per screen; long tasks > 50 ms while ` +
      `scrolling: ${scroll.count}, the longest ${scroll.longest} ms`,
  );
}

async function main(): Promise<void> {
  const chromium = findChromium();
  const credentials = ensureDevCredentials(rootDir);
  console.log('Building the web export and the one-screen app ...');
  await buildWebExport({
    rootDir,
    outDir: distDir,
    logFile: path.join(artifactsDir, 'web_export.log'),
    ...credentials,
  });
  await buildWebExport({
    rootDir: floorDir,
    outDir: floorDistDir,
    logFile: path.join(artifactsDir, 'floor_export.log'),
    ...credentials,
  });
  // Has to follow the app's export, whose index.html it reads.
  writeEmptyPage();

  // Both servers run side by side, so no port is fixed here; the addresses are read from the
  // returned objects.
  const server = await startSimulator({ port: 0, distDir, ...credentials });
  const floorServer = await startSimulator({ port: 0, distDir: floorDistDir, ...credentials });
  const browser = await launchChromium(chromium);
  try {
    await measureStarts(
      browser,
      { url: `${server.url}/`, dist: distDir, text: FIRST_PAGE_TEXT },
      { url: `${floorServer.url}/`, dist: floorDistDir, text: FLOOR_TEXT },
      `${server.url}/${EMPTY_PAGE}`,
    );
  } finally {
    await browser.close();
    await server.close();
    await floorServer.close();
  }

  // The catalog folder must be written before the simulator that reads it starts. The same app
  // export is served again, with only the store's data changed.
  writeCatalogStore(catalogStoreDir);
  const catalogServer = await startSimulator({
    port: 0,
    distDir,
    dataDir: catalogStoreDir,
    ...credentials,
  });
  const catalogBrowser = await launchChromium(chromium);
  try {
    printScroll(await catalogScroll(catalogBrowser, `${catalogServer.url}/`));
  } finally {
    await catalogBrowser.close();
    await catalogServer.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  // Ends the process even if a simulator is still listening, and the exit code marks the run as
  // failed.
  process.exit(1);
});
