// `npm run bench`: what a customer feels, one line per figure.
//  - start-up: time until the first page after the splash is on screen, in Chromium with 4x CPU
//    throttling, against an empty page of the same build served the same way (a ratio in one
//    run, so the machine's speed cancels out);
//  - the web bundle's gzipped size.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { ensureDevCredentials } from '../scripts/dev_credentials';
import { startSimulator } from '../simulator/server';
import { findChromium, launchChromium } from '../e2e/harness/chromium';
import { buildWebExport } from '../e2e/harness/web_export';

const rootDir = path.resolve(__dirname, '..');
const distDir = path.join(rootDir, 'bench', 'artifacts', 'dist');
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
  const gzipped = bundles.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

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
      `web bundle gzipped: ${(gzipped / 1024).toFixed(0)} KiB in ${bundles.length} file(s)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
