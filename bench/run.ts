// `npm run bench`: what a customer feels, one line per figure.
//  - start-up: time until the first page after the splash is on screen, in Chromium with 4x CPU
//    throttling, against an empty page of the same build served the same way (a ratio in one
//    run, so the machine's speed cancels out);
//  - the web bundle's gzipped size: what start-up loads, and the screens loaded on demand;
//  - a category of 1,000 products: time from the tap on its card to its first cards, and the
//    time per screen of scrolling to its last product (with the same throttling).
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { ensureDevCredentials } from '../scripts/dev_credentials';
import { startSimulator } from '../simulator/server';
import { findChromium, launchChromium } from '../e2e/harness/chromium';
import {
  BENCH_CATEGORY,
  BENCH_PRODUCT_COUNT,
  benchProductName,
  writeCatalogStore,
} from './catalog_store';
import { buildWebExport } from '../e2e/harness/web_export';

const rootDir = path.resolve(__dirname, '..');
const distDir = path.join(rootDir, 'bench', 'artifacts', 'dist');
const catalogStoreDir = path.join(rootDir, 'bench', 'artifacts', 'catalog_store');
const EMPTY_PAGE = 'bench_empty.html';
const RUNS = 5;
/** What the first page after the splash shows once it is ready. */
const FIRST_PAGE_TEXT = 'Demo Store';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/** The same HTML shell, without the app's script. */
function writeEmptyPage(): void {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const empty = html
    .replace(/<script[^>]*src="[^"]*"[^>]*><\/script>/g, '')
    .replace(/<body([^>]*)>/, '<body$1><p id="ready">ready</p>');
  writeFileSync(path.join(distDir, EMPTY_PAGE), empty);
}

async function timeToText(browser: Browser, url: string, text: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const started = Date.now();
  await page.goto(url);
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 120_000 });
  const elapsed = Date.now() - started;
  await context.close();
  return elapsed;
}

interface CatalogFigures {
  openMs: number;
  screens: number;
  msPerScreen: number;
}

/** Opens the big category from the categories tab and scrolls it to its last product. */
async function catalogScroll(browser: Browser, url: string): Promise<CatalogFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  const card = page.getByRole('button', { name: BENCH_CATEGORY, exact: true }).first();
  await card.waitFor({ timeout: 120_000 });
  const opened = Date.now();
  await card.click();
  const first = page.getByText(benchProductName(0), { exact: true }).first();
  await first.waitFor({ timeout: 120_000 });
  const openMs = Date.now() - opened;
  const last = page.getByText(benchProductName(BENCH_PRODUCT_COUNT - 1), { exact: true });
  const scrolled = Date.now();
  let screens = 0;
  while (!(await last.isVisible())) {
    if (screens > 2 * BENCH_PRODUCT_COUNT) throw new Error('the last product never showed');
    screens += 1;
    await first.evaluate((element) => {
      let box: HTMLElement | null = element.parentElement;
      while (box && box.scrollHeight <= box.clientHeight + 1) box = box.parentElement;
      box?.scrollBy(0, window.innerHeight);
      return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    });
  }
  const scrollMs = Date.now() - scrolled;
  await context.close();
  return { openMs, screens, msPerScreen: Math.round(scrollMs / Math.max(1, screens)) };
}

async function main(): Promise<void> {
  const chromium = findChromium();
  const credentials = ensureDevCredentials(rootDir);
  console.log('Building the web export ...');
  await buildWebExport({
    rootDir,
    outDir: distDir,
    logFile: path.join(rootDir, 'bench', 'artifacts', 'web_export.log'),
    ...credentials,
  });
  writeEmptyPage();

  const bundles = filesUnder(distDir).filter((file) => file.endsWith('.js'));
  const gzippedSize = (files: string[]) =>
    files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  const startUpBundles = bundles.filter((file) => path.basename(file).startsWith('index-'));
  const onDemand = bundles.filter((file) => !startUpBundles.includes(file));

  const server = await startSimulator({ port: 0, distDir, ...credentials });
  const browser = await launchChromium(chromium);
  try {
    const empty: number[] = [];
    const app: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      empty.push(await timeToText(browser, `${server.url}/${EMPTY_PAGE}`, 'ready'));
      app.push(await timeToText(browser, `${server.url}/`, FIRST_PAGE_TEXT));
    }
    const appMs = median(app);
    const emptyMs = median(empty);
    console.log(
      `start-up to first page (4x CPU throttling): ${appMs} ms; empty page ${emptyMs} ms; ratio ${(appMs / emptyMs).toFixed(1)}`,
    );
    console.log(
      `web bundle gzipped: ${(gzippedSize(startUpBundles) / 1024).toFixed(0)} KiB at start-up; ` +
        `${(gzippedSize(onDemand) / 1024).toFixed(0)} KiB on demand in ${onDemand.length} file(s)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }

  writeCatalogStore(catalogStoreDir);
  const catalogServer = await startSimulator({
    port: 0,
    distDir,
    dataDir: catalogStoreDir,
    ...credentials,
  });
  const catalogBrowser = await launchChromium(chromium);
  try {
    const figures = await catalogScroll(catalogBrowser, `${catalogServer.url}/`);
    console.log(
      `category of ${BENCH_PRODUCT_COUNT} products (4x CPU throttling): first cards ${figures.openMs} ms; ` +
        `scrolled to the last in ${figures.screens} screens, ${figures.msPerScreen} ms per screen`,
    );
  } finally {
    await catalogBrowser.close();
    await catalogServer.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
