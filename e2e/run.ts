// Runs the customer journeys in e2e/journeys/ in Chromium against the simulated store, which
// serves a fresh web export of the app. Usage: tsx e2e/run.ts [journey-name-part ...]
//
// E2E_DIST_DIR=<folder> uses an existing web export as it is instead of building one.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Browser } from 'playwright-core';

import { ensureDevCredentials } from '../scripts/dev_credentials';
import { findChromium, launchChromium } from './harness/chromium';
import { asJourneys, runJourney, type Journey, type JourneyResult } from './harness/journey';
import { simulatorControl } from './harness/simulator_control';
import { buildWebExport } from './harness/web_export';

const rootDir = path.resolve(__dirname, '..');
const journeysDir = path.join(__dirname, 'journeys');
const artifactsDir = path.join(__dirname, 'artifacts');
const REQUEST_TIMEOUT_SECONDS = 5;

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
    // Short enough for the fault journeys to see a request time out; the simulator answers
    // every other request in far less.
    requestTimeoutSeconds: REQUEST_TIMEOUT_SECONDS,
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

async function main(): Promise<number> {
  // Look for the browser first: a missing one should not cost a whole build to find out.
  const executablePath = findChromium();
  const journeys = await loadJourneys(process.argv.slice(2));
  if (journeys.length === 0) throw new Error('No journey to run in e2e/journeys/.');

  const credentials = ensureDevCredentials(rootDir);
  const distDir = await prepareWebExport(credentials);

  // The simulator's module is loaded here, after the build, so that a missing browser or a broken
  // build is reported without it. A journey that serves a store folder of its own gets a
  // simulator of that folder, started when first needed.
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
  try {
    const demoStore = await simulatorFor(undefined);
    browser = await launchChromium(executablePath);
    console.log(`Journeys against ${demoStore.url} in ${executablePath} (${browser.version()}):`);

    const results: JourneyResult[] = [];
    for (const { file, journey, loadError } of journeys) {
      let result: JourneyResult;
      if (journey === undefined) {
        result = {
          name: file,
          ok: false,
          reason: `could not be loaded: ${loadError ?? 'unknown error'}`,
        };
      } else {
        try {
          const simulator = await simulatorFor(journey.storeDataDir);
          const baseUrl = `${simulator.url.replace(/\/+$/, '')}/`;
          const control = simulatorControl(baseUrl);
          await control.reset();
          result = await runJourney(browser, journey, {
            baseUrl,
            artifactsDir,
            simulator: control,
          });
        } catch (error) {
          result = {
            name: journey.name,
            ok: false,
            reason: error instanceof Error ? error.message : String(error),
          };
        }
      }
      report(result);
      results.push(result);
    }

    const failed = results.filter((result) => !result.ok).length;
    console.log(`${results.length - failed} passed, ${failed} failed`);
    return failed === 0 ? 0 : 1;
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

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`e2e: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
