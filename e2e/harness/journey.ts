// One customer journey: a fresh browser context at a phone's size, a screenshot and an
// accessibility scan at each step, and every page error, console error, failed request to our own
// origin or serious accessibility violation held against the journey.
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { AccessibilityFindings, scanPage, writeScan } from './accessibility';
import { compareLook, LOOKS_DIR } from './looks';
import { PHONE_VIEWPORT } from './page_checks';
import type { SimulatorControl } from './simulator_control';

/** Waits for the bundle, fonts and first replies are generous: CI machines are slow. */
const ACTION_TIMEOUT_MS = 60_000;
const NAVIGATION_TIMEOUT_MS = 120_000;
/** Only guards against a journey that hangs; it is not a measure of speed. */
const JOURNEY_LIMIT_MS = 10 * 60_000;

export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  /** Where the app is served, e.g. http://127.0.0.1:PORT/ */
  baseUrl: string;
  /**
   * Saves e2e/artifacts/<journey>/NN-<step>.png of what the customer sees now, and scans the page
   * with axe-core into NN-<step>.axe.json beside it.
   */
  screenshot(step: string): Promise<void>;
  /**
   * Compares the screen, once at rest, with its reference e2e/looks/<journey>/<name>.png;
   * `mask` covers what differs from run to run (an order's code, a date).
   */
  compareLook(name: string, mask?: Locator[]): Promise<void>;
  simulator: SimulatorControl;
  /**
   * Stops problems whose text matches from failing the journey. Only for journeys that make the
   * simulator fail on purpose (the browser logs the failing reply as a console error).
   */
  tolerate(problem: RegExp): void;
}

export interface Journey {
  name: string;
  run(context: JourneyContext): Promise<void>;
  /** A store folder of its own to serve (as STORE_DATA_DIR does); the demo store's by default. */
  storeDataDir?: string;
}

export interface JourneyResult {
  name: string;
  ok: boolean;
  reason?: string;
}

export interface JourneyOptions {
  baseUrl: string;
  artifactsDir: string;
  simulator: SimulatorControl;
}

function slug(text: string): string {
  const cleaned = text
    .toLowerCase()
    .replace(/[^a-z0-9_]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return cleaned === '' ? 'step' : cleaned;
}

/** Playwright's messages carry terminal colours and blank lines; keep the words. */
function messageOf(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .join('\n');
}

function checkedJourney(candidate: Partial<Journey> | null, file: string): Journey {
  if (candidate === null || typeof candidate !== 'object') {
    throw new Error(`${file} exports nothing`);
  }
  if (typeof candidate.name !== 'string' || candidate.name === '') {
    throw new Error(`${file} must export a non-empty \`name\``);
  }
  if (typeof candidate.run !== 'function') {
    throw new Error(`${file} must export an async function \`run(context)\``);
  }
  const { storeDataDir } = candidate;
  if (storeDataDir !== undefined && typeof storeDataDir !== 'string') {
    throw new Error(`${file} names its store folder with a text, \`storeDataDir\``);
  }
  return { name: candidate.name, run: candidate.run, storeDataDir };
}

/**
 * Checks what a journey module exports: `name` and `run`, or `journeys`, a list of them (one road
 * taken in each language). A broken module is reported, not thrown.
 */
export function asJourneys(moduleExports: unknown, file: string): Journey[] {
  const listed = (moduleExports as { journeys?: unknown } | null)?.journeys;
  if (listed === undefined) return [checkedJourney(moduleExports as Partial<Journey>, file)];
  if (!Array.isArray(listed) || listed.length === 0) {
    throw new Error(`${file} must export \`journeys\` as a non-empty list`);
  }
  return listed.map((journey) => checkedJourney(journey as Partial<Journey>, file));
}

function watchProblems(context: BrowserContext, page: Page, origin: string): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    problems.push(`console error: ${message.text()}${url ? ` (${url})` : ''}`);
  });
  context.on('requestfailed', (request) => {
    let requestOrigin: string;
    try {
      requestOrigin = new URL(request.url()).origin;
    } catch {
      return;
    }
    const failure = request.failure()?.errorText ?? 'unknown failure';
    // A reload or navigation cancels what is still loading; that is not a fault of the app.
    if (requestOrigin !== origin || failure.includes('ERR_ABORTED')) return;
    problems.push(`request failed: ${request.method()} ${request.url()} (${failure})`);
  });
  return problems;
}

/** Each distinct problem once, in the order first seen, with how often it happened. */
function countRepeats(problems: string[]): string[] {
  const counts = new Map<string, number>();
  for (const problem of problems) counts.set(problem, (counts.get(problem) ?? 0) + 1);
  return [...counts].map(([problem, count]) =>
    count === 1 ? problem : `${problem} (${count} times)`,
  );
}

async function withLimit<T>(work: Promise<T>, limitMs: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what} did not finish within ${limitMs / 1000} s`)),
      limitMs,
    );
  });
  try {
    return await Promise.race([work, limit]);
  } finally {
    clearTimeout(timer);
  }
}

export async function runJourney(
  browser: Browser,
  journey: Journey,
  options: JourneyOptions,
): Promise<JourneyResult> {
  const shotsDir = path.join(options.artifactsDir, slug(journey.name));
  rmSync(shotsDir, { recursive: true, force: true });
  mkdirSync(shotsDir, { recursive: true });

  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'en-US' });
  context.setDefaultTimeout(ACTION_TIMEOUT_MS);
  context.setDefaultNavigationTimeout(NAVIGATION_TIMEOUT_MS);
  const page = await context.newPage();
  const problems = watchProblems(context, page, new URL(options.baseUrl).origin);
  const tolerated: RegExp[] = [];

  const accessibility = new AccessibilityFindings();
  let shotNumber = 0;
  const shoot = async (step: string): Promise<string> => {
    shotNumber += 1;
    const stem = path.join(shotsDir, `${String(shotNumber).padStart(2, '0')}-${slug(step)}`);
    await page.screenshot({ path: `${stem}.png` });
    return stem;
  };
  const screenshot = async (step: string): Promise<void> => {
    const stem = await shoot(step);
    const results = await scanPage(page);
    writeScan(`${stem}.axe.json`, results);
    accessibility.record(results, step);
  };

  let failure: string | undefined;
  try {
    await withLimit(
      journey.run({
        page,
        context,
        baseUrl: options.baseUrl,
        screenshot,
        compareLook: (name, mask = []) =>
          compareLook(
            page,
            {
              reference: path.join(LOOKS_DIR, slug(journey.name), `${slug(name)}.png`),
              actual: path.join(shotsDir, `look-${slug(name)}.png`),
              difference: path.join(shotsDir, `look-${slug(name)}-difference.png`),
            },
            mask,
          ),
        simulator: options.simulator,
        tolerate: (problem) => tolerated.push(problem),
      }),
      JOURNEY_LIMIT_MS,
      `journey ${journey.name}`,
    );
  } catch (error) {
    failure = messageOf(error);
    await shoot('failure').catch(() => undefined);
  } finally {
    await context.close().catch(() => undefined);
  }

  const heldAgainst = problems.filter(
    (problem) => !tolerated.some((pattern) => pattern.test(problem)),
  );
  const reasons = [
    ...(failure === undefined ? [] : [failure]),
    ...countRepeats(heldAgainst),
    ...accessibility.problems(),
  ];
  if (reasons.length === 0) return { name: journey.name, ok: true };
  return { name: journey.name, ok: false, reason: reasons.join('\n') };
}
