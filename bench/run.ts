// `npm run bench`: what a customer feels, each figure beside the same figure of a one-screen app
// built on the same framework versions (bench/floor/), measured in the same run so that the
// machine's speed cancels out. Chromium runs with 4x CPU throttling; runs are interleaved and
// the medians printed, then the targets the figures are held to.
//  - first start: a fresh browser profile, up to the first page after the splash;
//  - second start: the same profile loaded again, with the data the first start left;
//  - the start-up scripts: every script loaded until the first page, gzipped;
//  - the JS heap after start-up and after scrolling a category of 1,000 products, collected first;
//  - screen openings on the way to an order, from the tap to the next screen's text;
//  - long tasks (over 50 ms) during the starts and while scrolling.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { ensureDevCredentials } from '../scripts/dev_credentials';
import { startSimulator, type Simulator } from '../simulator/server';
import { findChromium, launchChromium } from '../e2e/harness/chromium';
import { buildWebExport } from '../e2e/harness/web_export';
import { catalogScroll, SCROLL_SECONDS, ScrollFigures } from './catalog_scroll';
import { BENCH_PRODUCT_COUNT, writeCatalogStore } from './catalog_store';
import { FLOOR_TEXT } from './floor/floor_text';
import {
  heapAfterCollection,
  LongTask,
  StartFigures,
  throttledPage,
  timeStart,
} from './page_probe';
import { atMost, median, printTable, printTargets, ratio, Row, Target } from './report';
import { Opening, OPENINGS, screenOpenings } from './screen_openings';

const rootDir = path.resolve(__dirname, '..');
const artifactsDir = path.join(rootDir, 'bench', 'artifacts');
const distDir = path.join(artifactsDir, 'dist');
const floorDir = path.join(rootDir, 'bench', 'floor');
const floorDistDir = path.join(artifactsDir, 'floor_dist');
const catalogStoreDir = path.join(artifactsDir, 'catalog_store');
const EMPTY_PAGE = 'bench_empty.html';
const START_RUNS = 5;
/** Each of these runs walks to an order once and scrolls the long category once. */
const JOURNEY_RUNS = 3;
/** What the first page after the splash shows once it is ready. */
const FIRST_PAGE_TEXT = 'Demo Store';
/** Time for the first start's writes to the device to settle before the second start. */
const SETTLE_MS = 1500;

const OPENING_LIMIT_MS = 150;
const START_LIMIT = 1.3;
const HEAP_LIMIT = 2;
const SCROLL_TASK_LIMIT_MS = 100;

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

interface App {
  url: string;
  dist: string;
  text: string;
}

interface TwoStarts {
  first: StartFigures;
  second: StartFigures;
  /** MB, collected, once the second start has settled. */
  heapMb: number;
}

/** A first start in a fresh profile, then a second start in the same one. */
async function twoStarts(browser: Browser, app: App): Promise<TwoStarts> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const { page, session, close } = await throttledPage(context, app.text);
  try {
    const first = await timeStart(page, app.url, app.text);
    await page.waitForTimeout(SETTLE_MS);
    const second = await timeStart(page, app.url, app.text);
    // Only now: a collection drops the compiled code the second start would reuse.
    await page.waitForTimeout(SETTLE_MS);
    const heapMb = await heapAfterCollection(session);
    return { first, second, heapMb };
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

function longTasks(tasks: LongTask[]): { count: number; longest: number } {
  const long = tasks.filter((task) => task.duration > 50);
  return {
    count: long.length,
    longest: Math.round(Math.max(0, ...long.map((task) => task.duration))),
  };
}

interface StartMedians {
  first: Row;
  second: Row;
  scripts: Row;
  heap: Row;
}

/** Medians of the starts of both apps, run by run in turn. */
async function measureStarts(
  browser: Browser,
  app: App,
  floor: App,
  emptyUrl: string,
): Promise<StartMedians> {
  const runs = { app: [] as TwoStarts[], floor: [] as TwoStarts[], empty: [] as number[] };
  for (let run = 0; run < START_RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const { page, close } = await throttledPage(context, 'ready');
    runs.empty.push((await timeStart(page, emptyUrl, 'ready')).ms);
    await close();
    runs.floor.push(await twoStarts(browser, floor));
    runs.app.push(await twoStarts(browser, app));
  }
  const both = (label: string, unit: Row['unit'], figure: (start: TwoStarts) => number): Row => ({
    label,
    app: median(runs.app.map(figure)),
    floor: median(runs.floor.map(figure)),
    unit,
  });
  const medians: StartMedians = {
    first: both('first start to the first page', 'ms', (start) => start.first.ms),
    second: both('second start to the first page', 'ms', (start) => start.second.ms),
    scripts: {
      label: 'scripts loaded at start, gzipped',
      app: median(runs.app.map((start) => gzippedKiB(app.dist, start.first.scripts))),
      floor: median(runs.floor.map((start) => gzippedKiB(floor.dist, start.first.scripts))),
      unit: 'KiB',
    },
    heap: both('JS heap after start-up', 'MB', (start) => start.heapMb),
  };
  console.log(
    `\nStart-up, 4x CPU throttling, medians of ${START_RUNS} interleaved runs ` +
      `(an empty page of the same HTML: ${median(runs.empty)} ms):`,
  );
  const rows = [medians.first, medians.second, medians.scripts, medians.heap];
  for (const which of ['first', 'second'] as const) {
    rows.push(
      both(
        `long tasks > 50 ms, ${which} start`,
        '',
        (start) => longTasks(start[which].longTasks).count,
      ),
      both('  the longest of them', 'ms', (start) => longTasks(start[which].longTasks).longest),
    );
  }
  printTable(rows);
  const scripts = [...new Set(runs.app[0].first.scripts)].map((script) => path.basename(script));
  console.log(`scripts this app loads at start: ${scripts.join(', ')}`);
  return medians;
}

interface JourneyMedians {
  openings: Record<Opening, number>;
  heapAfterScroll: number;
  /** The longest task while scrolling, of all runs. */
  longestScrollTask: number;
}

/** Walks to an order and scrolls the long category, in turn, and prints the medians. */
async function measureJourneys(
  browser: Browser,
  shop: { url: string; simulator: Simulator },
  catalogUrl: string,
  floorHeapMb: number,
): Promise<JourneyMedians> {
  const openingRuns: Record<Opening, number>[] = [];
  const scrollRuns: ScrollFigures[] = [];
  for (let run = 0; run < JOURNEY_RUNS; run += 1) {
    openingRuns.push(await screenOpenings(browser, shop.url, shop.simulator));
    scrollRuns.push(await catalogScroll(browser, catalogUrl));
  }
  const openings = Object.fromEntries(
    OPENINGS.map((opening) => [
      opening,
      median(openingRuns.map((runFigures) => runFigures[opening])),
    ]),
  ) as Record<Opening, number>;
  console.log(
    `\nScreen openings, from the tap to the screen's text, medians of ${JOURNEY_RUNS} runs:`,
  );
  printTable(OPENINGS.map((opening) => ({ label: opening, app: openings[opening], unit: 'ms' })));

  const scroll = (figure: (figures: ScrollFigures) => number) => median(scrollRuns.map(figure));
  const heapAfterScroll = scroll((figures) => figures.heapMb);
  const longestScrollTask = Math.max(
    ...scrollRuns.map((figures) => longTasks(figures.scrollLongTasks).longest),
  );
  console.log(
    `\nA category of ${BENCH_PRODUCT_COUNT} products, scrolled for ${SCROLL_SECONDS} s, ` +
      `medians of ${JOURNEY_RUNS} runs:`,
  );
  printTable([
    { label: 'its first cards', app: scroll((figures) => figures.openMs), unit: 'ms' },
    {
      label: `  long tasks > 50 ms on the way`,
      app: scroll((figures) => longTasks(figures.openLongTasks).count),
      unit: '',
    },
    {
      label: `to its end in ${scroll((figures) => figures.screens)} screens, each`,
      app: scroll((figures) => figures.msPerScreen),
      unit: 'ms',
    },
    {
      label: 'long tasks > 50 ms while scrolling',
      app: scroll((figures) => longTasks(figures.scrollLongTasks).count),
      unit: '',
    },
    {
      label: '  the longest of them',
      app: scroll((figures) => longTasks(figures.scrollLongTasks).longest),
      unit: 'ms',
    },
    {
      label: 'JS heap after the scrolling (one-screen app: after start-up)',
      app: heapAfterScroll,
      floor: floorHeapMb,
      unit: 'MB',
    },
  ]);
  return { openings, heapAfterScroll, longestScrollTask };
}

function targets(starts: StartMedians, journeys: JourneyMedians): Target[] {
  const firstOpenings = OPENINGS.filter((opening) => !opening.includes('second'));
  const startRatio = (goal: string, row: Row) =>
    atMost(goal, ratio(row.app, row.floor ?? 0), START_LIMIT, 'x');
  return [
    ...firstOpenings.map((opening) =>
      atMost(
        `${opening} <= ${OPENING_LIMIT_MS} ms`,
        journeys.openings[opening],
        OPENING_LIMIT_MS,
        'ms',
      ),
    ),
    startRatio(`first start <= ${START_LIMIT}x the one-screen app`, starts.first),
    startRatio(`second start <= ${START_LIMIT}x the one-screen app`, starts.second),
    startRatio(`start-up scripts <= ${START_LIMIT}x the one-screen app`, starts.scripts),
    atMost(
      `heap after the scrolling <= ${HEAP_LIMIT}x the one-screen app`,
      ratio(journeys.heapAfterScroll, starts.heap.floor ?? 0),
      HEAP_LIMIT,
      'x',
    ),
    atMost(
      `no long task over ${SCROLL_TASK_LIMIT_MS} ms while scrolling (longest of all runs)`,
      journeys.longestScrollTask,
      SCROLL_TASK_LIMIT_MS,
      'ms',
    ),
  ];
}

async function main(): Promise<void> {
  const startedAt = Date.now();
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
  writeEmptyPage();
  writeCatalogStore(catalogStoreDir);

  const server = await startSimulator({ port: 0, distDir, ...credentials });
  const floorServer = await startSimulator({ port: 0, distDir: floorDistDir, ...credentials });
  const catalogServer = await startSimulator({
    port: 0,
    distDir,
    dataDir: catalogStoreDir,
    ...credentials,
  });
  const browser = await launchChromium(chromium);
  try {
    const starts = await measureStarts(
      browser,
      { url: `${server.url}/`, dist: distDir, text: FIRST_PAGE_TEXT },
      { url: `${floorServer.url}/`, dist: floorDistDir, text: FLOOR_TEXT },
      `${server.url}/${EMPTY_PAGE}`,
    );
    const journeys = await measureJourneys(
      browser,
      { url: `${server.url}/`, simulator: server.simulator },
      `${catalogServer.url}/`,
      starts.heap.floor ?? 0,
    );
    console.log('\nTargets:');
    printTargets(targets(starts, journeys));
    console.log(`(the bench took ${Math.round((Date.now() - startedAt) / 1000)} s)`);
  } finally {
    await browser.close();
    await Promise.all([server.close(), floorServer.close(), catalogServer.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  // Ends the process even if a simulator is still listening, and the exit code marks the run as
  // failed.
  process.exit(1);
});
