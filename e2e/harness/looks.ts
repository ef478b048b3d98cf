// Visual checks: a key screen, once at rest, compared with its committed reference picture in
// e2e/looks/. Anti-aliased pixels are not counted (pixelmatch tells them from real changes), so
// the same screen drawn again passes while a moved, missing or recoloured element fails.
// E2E_UPDATE_LOOKS=1 writes the references from what the screens show now (`npm run looks:update`).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import pixelmatch from 'pixelmatch';
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { settledLook } from './page_checks';

export const LOOKS_DIR = path.join(__dirname, '..', 'looks');

/** A text glyph's hinting can land a pixel or two differently; a real change touches far more. */
const TOLERATED_PIXELS = 30;

export interface LookFiles {
  /** The committed reference. */
  reference: string;
  /** Where the screen as shown and the difference go when they part. */
  actual: string;
  difference: string;
}

/**
 * What an order shows that is new in every run, its code and its times, by the rows that hold
 * them: a row keeps its size when the text in it is wider or narrower.
 */
export function orderTextsOfTheRun(page: Page): Locator[] {
  return [/SO-[0-9A-F]+/, /\d{4}-\d{2}-\d{2} \d{2}:\d{2}/].map((text) =>
    page.getByText(text).locator('xpath=../..'),
  );
}

/** The number of pixels that differ beyond anti-aliasing; `difference` receives them in red. */
export function differingPixels(shown: PNG, reference: PNG, difference: PNG): number {
  return pixelmatch(shown.data, reference.data, difference.data, shown.width, shown.height, {
    threshold: 0.1,
    includeAA: false,
  });
}

/** Compares the screen with its reference, or writes the reference when updating. */
export async function compareLook(page: Page, files: LookFiles, mask: Locator[]): Promise<void> {
  await settledLook(page);
  const picture = await page.screenshot({ animations: 'disabled', caret: 'hide', mask });
  if (process.env.E2E_UPDATE_LOOKS === '1') {
    mkdirSync(path.dirname(files.reference), { recursive: true });
    writeFileSync(files.reference, picture);
    return;
  }
  const name = path.relative(LOOKS_DIR, files.reference);
  if (!existsSync(files.reference)) {
    throw new Error(`no reference picture ${name}: npm run looks:update writes it`);
  }
  const shown = PNG.sync.read(picture);
  const reference = PNG.sync.read(readFileSync(files.reference));
  if (shown.width !== reference.width || shown.height !== reference.height) {
    throw new Error(`${name}: the screen is ${shown.width}×${shown.height}, the reference not`);
  }
  const difference = new PNG({ width: shown.width, height: shown.height });
  const differing = differingPixels(shown, reference, difference);
  if (differing <= TOLERATED_PIXELS) return;
  mkdirSync(path.dirname(files.actual), { recursive: true });
  writeFileSync(files.actual, picture);
  writeFileSync(files.difference, PNG.sync.write(difference));
  throw new Error(
    `${name}: ${differing} pixels differ from the reference (see ${files.difference}); ` +
      'if the change is meant, npm run looks:update',
  );
}
