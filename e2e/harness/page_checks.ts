// What journeys check on a page: visible texts, buttons by accessible name, layout direction
// and where things sit.
import type { Locator, Page } from 'playwright-core';

import { PHONE_VIEWPORT } from './journey';

/** The splash, the bundle and the Arabic font can take long on a loaded CI machine. */
export const FIRST_PAGE_TIMEOUT_MS = 120_000;

export function visibleText(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/** The app bar's language button is an image: it is found by its accessible name. */
export function languageButton(page: Page, label: string): Locator {
  return page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).first();
}

/**
 * The direction an element's row is laid out in. A lone text element picks its direction from
 * its own words, so we read it on the nearest enclosing element that is not text.
 */
export async function layoutDirection(element: Locator): Promise<string> {
  return element.evaluate((node0) => {
    let node: Element = node0;
    while (node.parentElement !== null && node.hasAttribute('dir')) node = node.parentElement;
    return getComputedStyle(node).direction;
  });
}

export async function expectDirection(element: Locator, expected: 'ltr' | 'rtl'): Promise<void> {
  const direction = await layoutDirection(element);
  if (direction !== expected) {
    throw new Error(`the page is laid out "${direction}", expected "${expected}"`);
  }
}

/** The button sits in the app bar at the end edge: the right edge in English, the left in Arabic. */
export async function expectNearEdge(
  button: Locator,
  edge: 'left' | 'right',
  label: string,
): Promise<void> {
  const box = await button.boundingBox();
  if (box === null) throw new Error(`the "${label}" button has no box on the page`);
  const width = PHONE_VIEWPORT.width;
  const gap = edge === 'left' ? box.x : width - (box.x + box.width);
  const centre = box.x + box.width / 2;
  const onThatHalf = edge === 'left' ? centre < width / 2 : centre > width / 2;
  if (gap > width * 0.25 || !onThatHalf) {
    throw new Error(
      `the "${label}" button is not near the ${edge} edge ` +
        `(x=${Math.round(box.x)}, width=${Math.round(box.width)} of a ${width} px wide page)`,
    );
  }
}

export async function expectGone(locator: Locator, what: string): Promise<void> {
  try {
    await locator.waitFor({ state: 'hidden' });
  } catch {
    throw new Error(`${what} is still shown`);
  }
}
