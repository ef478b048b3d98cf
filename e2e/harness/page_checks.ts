// What journeys check on a page: visible texts, buttons by accessible name, layout direction
// and where things sit.
import type { Locator, Page } from 'playwright-core';

/** The size of the phone every journey runs on. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** The splash, the bundle and the Arabic font can take long on a loaded CI machine. */
export const FIRST_PAGE_TIMEOUT_MS = 120_000;

/**
 * The accessible name of a control that begins with `text` and goes on with what else it shows
 * (a row named "Language English" by its texts, the cart button "Cart, 2").
 */
export function nameStartingWith(text: string): RegExp {
  return new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(,|\\s|$)`);
}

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

/**
 * `first` comes before `second` in reading order: left of it in English, right of it in Arabic.
 * Compared by their centres, so a wide element and a narrow one still compare fairly.
 */
export async function expectReadingOrder(
  first: Locator,
  second: Locator,
  direction: 'ltr' | 'rtl',
  what: string,
): Promise<void> {
  const [a, b] = [await first.boundingBox(), await second.boundingBox()];
  if (a === null || b === null) throw new Error(`${what}: one of them is not on the page`);
  const [centreA, centreB] = [a.x + a.width / 2, b.x + b.width / 2];
  const inOrder = direction === 'ltr' ? centreA < centreB : centreA > centreB;
  if (!inOrder) {
    const side = direction === 'ltr' ? 'left' : 'right';
    throw new Error(`${what}: the first is not ${side} of the second`);
  }
}

/** A tap where the customer's finger lands, whether or not the element takes taps. */
export async function tapAt(element: Locator, what: string): Promise<void> {
  const box = await element.boundingBox();
  if (box === null) throw new Error(`${what} is not on the page`);
  await element.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const SETTLE_STEP_MS = 250;
const SETTLE_TRIES = 40;

/** The screen as the customer sees it once nothing moves any more (fades, sheets, scrolling). */
export async function settledLook(page: Page): Promise<Buffer> {
  let last = await page.screenshot();
  for (let attempt = 0; attempt < SETTLE_TRIES; attempt += 1) {
    await page.waitForTimeout(SETTLE_STEP_MS);
    const next = await page.screenshot();
    if (next.equals(last)) return next;
    last = next;
  }
  throw new Error('the screen does not come to rest');
}

/**
 * Waits until no scrolling list moves any more (a wheel turn scrolls smoothly), for screens whose
 * own animations never let the whole picture come to rest.
 */
export async function scrollingAtRest(page: Page): Promise<void> {
  const positions = () =>
    page.evaluate(
      () =>
        new Promise<string>((resolve) =>
          requestAnimationFrame(() =>
            resolve(
              [...document.querySelectorAll('*')]
                .filter((node) => node.scrollHeight > node.clientHeight)
                .map((node) => `${node.scrollTop},${node.scrollLeft}`)
                .join(' '),
            ),
          ),
        ),
    );
  let last = await positions();
  for (let attempt = 0; attempt < SETTLE_TRIES; attempt += 1) {
    await page.waitForTimeout(SETTLE_STEP_MS);
    const next = await positions();
    if (next === last) return;
    last = next;
  }
  throw new Error('the lists keep scrolling');
}

/** After `what`, the screen looks exactly as it did (`before` is a `settledLook`). */
export async function expectSameLook(page: Page, before: Buffer, what: string): Promise<void> {
  if (!(await settledLook(page)).equals(before)) throw new Error(`${what} changed the screen`);
}

/** The element's picture changes from `before` (taken with `element.screenshot()`). */
export async function expectNewLook(element: Locator, before: Buffer, what: string): Promise<void> {
  for (let attempt = 0; attempt < SETTLE_TRIES; attempt += 1) {
    if (!(await element.screenshot()).equals(before)) return;
    await element.page().waitForTimeout(SETTLE_STEP_MS);
  }
  throw new Error(`${what} looks as before`);
}

/** Waits until the element lies wholly within the phone's screen (a sliding page has arrived). */
export async function waitInView(element: Locator, what: string): Promise<void> {
  for (let attempt = 0; attempt < SETTLE_TRIES; attempt += 1) {
    const box = await element.boundingBox();
    const inside =
      box !== null &&
      box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= PHONE_VIEWPORT.width &&
      box.y + box.height <= PHONE_VIEWPORT.height;
    if (inside) return;
    await element.page().waitForTimeout(SETTLE_STEP_MS);
  }
  throw new Error(`${what} does not come into view`);
}

/** Each button's label lies wholly inside its pill: no line of it spills over the edge. */
export async function expectLabelsInsideButtons(page: Page, labels: string[]): Promise<void> {
  for (const label of labels) {
    const button = page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
    const spill = await button.first().evaluate((node) => {
      const pill = node.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(node);
      const text = range.getBoundingClientRect();
      // No helper function in here: the page runs this code as it stands.
      return Math.max(
        0,
        pill.top - text.top,
        text.bottom - pill.bottom,
        pill.left - text.left,
        text.right - pill.right,
      );
    });
    if (spill > 1) {
      throw new Error(`the label "${label}" spills ${Math.round(spill)} px out of its button`);
    }
  }
}
