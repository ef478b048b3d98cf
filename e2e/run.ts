// Runs the customer journeys in e2e/journeys/ in Chromium against the simulated store, which
// serves a fresh web export of the app. Usage: tsx e2e/run.ts [journey-name-part ...]
//
// E2E_DIST_DIR=<folder> uses an existing web export as it is instead of building one;
// E2E_WORKERS=<n> sets how many workers run side by side (each its own store and Chromium).
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Browser } from 'playwright-core';

import { ensureDevCredentials } from '../scripts/dev_credentials';
import { findChromium, launchChromium } from './harness/chromium';
import { asJourneys, runJourney, type Journey, type JourneyResult } from './harness/journey';
import { simulatorControl } from './harness/simulator_control';
import { TEST_BUILD_REQUEST_TIMEOUT_SECONDS } from './harness/test_build';
import { buildWebExport } from './harness/web_export';

const rootDir = path.resolve(__dirname, '..');
const journeysDir = path.join(__dirname, 'journeys');
const artifactsDir = path.join(__dirname, 'artifacts');

interface LoadedJourney {
  file: string;
  journey?: Journey;
  loadError?: string;
}

async function loadJourneys(filters: string[]): Promise<LoadedJourney[]> {
  const files = readdirSync(journeysDir)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.d.ts'))
    .sort();
  const loaded: LoadedJourney[] = [];
  for (const file of files) {
    if (filters.length > 0 && !filters.some((filter) => file.includes(filter))) continue;
    try {
      const moduleExports: unknown = await import(pathToFileURL(path.join(journeysDir, file)).href);
      for (const journey of asJourneys(moduleExports, file)) loaded.push({ file, journey });
    } catch (error) {
      loaded.push({ file, loadError: error instanceof Error ? error.message : String(error) });
    }
  }
  return loaded;
}

async function prepareWebExport(credentials: {
  apiKey: string;
  basicCredential: string;
}): Promise<string> {
  const given = process.env.E2E_DIST_DIR;
  if (given !== undefined && given !== '') {
    const distDir = path.resolve(given);
    console.log(`Using the web export in ${distDir} as it is (E2E_DIST_DIR).`);
    return distDir;
  }
  const distDir = path.join(rootDir, 'dist');
  console.log('Building the web export into dist/ ...');
  await buildWebExport({
    rootDir,
    outDir: distDir,
    logFile: path.join(artifactsDir, 'web_export.log'),
    ...credentials,
    requestTimeoutSeconds: TEST_BUILD_REQUEST_TIMEOUT_SECONDS,
  });
  return distDir;
}

function report(result: JourneyResult): void {
  if (result.ok) {
    console.log(`ok      ${result.name}`);
    return;
  }
  const [first, ...rest] = (result.reason ?? 'failed').split('\n');
  console.log(`FAILED  ${result.name}: ${first}`);
  for (const line of rest) console.log(`        ${line}`);
}

/** Workers run side by side; `E2E_WORKERS` overrides how many. */
function workerCount(files: number): number {
  const asked = Number.parseInt(process.env.E2E_WORKERS ?? '', 10);
  // Each worker drives a Chromium and a store; a third of the cores leaves room for both.
  const fitting =
    Number.isInteger(asked) && asked > 0 ? asked : Math.floor(availableParallelism() / 3);
  return Math.max(1, Math.min(files, fitting));
}

/**
 * One worker: its own simulated store and Chromium, running whole journey files one after
 * another, so that journeys of a file, which may share the file's state, never overlap. A
 * journey that serves a store folder of its own gets a simulator of that folder, started when
 * first needed.
 */
async function runWorker(
  executablePath: string,
  distDir: string,
  credentials: { apiKey: string; basicCredential: string },
  nextFile: () => LoadedJourney[] | undefined,
): Promise<JourneyResult[]> {
  const { startSimulator } = await import('../simulator/server');
  type Running = Awaited<ReturnType<typeof startSimulator>>;
  const simulators = new Map<string, Promise<Running>>();
  const simulatorFor = (dataDir: string | undefined) => {
    const key = dataDir ?? '';
    let running = simulators.get(key);
    if (running === undefined) {
      running = startSimulator({ port: 0, host: '127.0.0.1', distDir, dataDir, ...credentials });
      simulators.set(key, running);
    }
    return running;
  };
  let browser: Browser | undefined;
  const results: JourneyResult[] = [];
  try {
    await simulatorFor(undefined);
    browser = await launchChromium(executablePath);
    for (let file = nextFile(); file !== undefined; file = nextFile()) {
      for (const loaded of file) {
        const result = await runLoaded(browser, loaded, simulatorFor);
        report(result);
        results.push(result);
      }
    }
    return results;
  } finally {
    await browser
      ?.close()
      .catch((error: unknown) => console.error('Closing Chromium failed:', error));
    for (const running of simulators.values()) {
      await running
        .then((simulator) => simulator.close())
        .catch((error: unknown) => console.error('Closing the simulator failed:', error));
    }
  }
}

async function runLoaded(
  browser: Browser,
  { file, journey, loadError }: LoadedJourney,
  simulatorFor: (dataDir: string | undefined) => Promise<{ url: string }>,
): Promise<JourneyResult> {
  if (journey === undefined) {
    return {
      name: file,
      ok: false,
      reason: `could not be loaded: ${loadError ?? 'unknown error'}`,
    };
  }
  try {
    const simulator = await simulatorFor(journey.storeDataDir);
    const baseUrl = `${simulator.url.replace(/\/+$/, '')}/`;
    const control = simulatorControl(baseUrl);
    await control.reset();
    return await runJourney(browser, journey, { baseUrl, artifactsDir, simulator: control });
  } catch (error) {
    return {
      name: journey.name,
      ok: false,
      reason: error instanceof Error ? error.message : String(error),
    };
  }
}

/** The journeys grouped by file, the files with the most journeys first. */
function byFile(journeys: LoadedJourney[]): LoadedJourney[][] {
  const groups = new Map<string, LoadedJourney[]>();
  for (const loaded of journeys)
    groups.set(loaded.file, [...(groups.get(loaded.file) ?? []), loaded]);
  return [...groups.values()].sort((a, b) => b.length - a.length);
}

async function main(): Promise<number> {
  // Look for the browser first: a missing one should not cost a whole build to find out.
  const executablePath = findChromium();
  const journeys = await loadJourneys(process.argv.slice(2));
  if (journeys.length === 0) throw new Error('No journey to run in e2e/journeys/.');

  const credentials = ensureDevCredentials(rootDir);
  const distDir = await prepareWebExport(credentials);

  const files = byFile(journeys);
  const workers = workerCount(files.length);
  console.log(`Journeys in ${workers} workers, each with its own store and ${executablePath}:`);
  const queue = [...files];
  const nextFile = () => queue.shift();
  // The simulator's module is loaded by the workers, after the build, so that a missing browser
  // or a broken build is reported without it.
  const settled = await Promise.allSettled(
    Array.from({ length: workers }, () =>
      runWorker(executablePath, distDir, credentials, nextFile),
    ),
  );
  const results: JourneyResult[] = [];
  for (const outcome of settled) {
    if (outcome.status === 'fulfilled') results.push(...outcome.value);
    else {
      const reason =
        outcome.reason instanceof Error ? outcome.reason.message : String(outcome.reason);
      results.push({ name: 'a worker', ok: false, reason });
      report(results[results.length - 1]);
    }
  }
  const failed = results.filter((result) => !result.ok).length;
  console.log(`${results.length - failed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`e2e: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
