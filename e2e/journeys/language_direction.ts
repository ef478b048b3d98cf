// A customer switches the app to Arabic: the page turns right to left at once, without a reload,
// and the choice is still there when the page is opened again.
import type { Locator, Page } from 'playwright-core';

import { PHONE_VIEWPORT, type JourneyContext } from '../harness/journey';

export const name = 'language_direction';

const STORE_NAME_EN = 'Demo Store';
const STORE_NAME_AR = 'المتجر التجريبي';
const SWITCH_TO_ARABIC = 'العربية';
const SWITCH_TO_ENGLISH = 'English';

/** The splash, the bundle and the Arabic font can take long on a loaded CI machine. */
const FIRST_PAGE_TIMEOUT_MS = 120_000;

interface MarkedWindow {
  languageJourneyMarker?: string;
}

function visibleText(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/** The app bar's language button is an image: it is found by its accessible name. */
function languageButton(page: Page, label: string): Locator {
  return page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).first();
}

/**
 * The direction the store name's row is laid out in. A lone text element picks its direction from
 * its own words, so we read it on the nearest enclosing element that is not text.
 */
async function layoutDirection(storeName: Locator): Promise<string> {
  return storeName.evaluate((element) => {
    let node: Element = element;
    while (node.parentElement !== null && node.hasAttribute('dir')) node = node.parentElement;
    return getComputedStyle(node).direction;
  });
}

async function expectDirection(storeName: Locator, expected: 'ltr' | 'rtl'): Promise<void> {
  const direction = await layoutDirection(storeName);
  if (direction !== expected) {
    throw new Error(`the page is laid out "${direction}", expected "${expected}"`);
  }
}

/** The button sits in the app bar at the end edge: the right edge in English, the left in Arabic. */
async function expectNearEdge(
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

async function expectGone(locator: Locator, what: string): Promise<void> {
  try {
    await locator.waitFor({ state: 'hidden' });
  } catch {
    throw new Error(`${what} is still shown`);
  }
}

export async function run({ page, baseUrl, screenshot }: JourneyContext): Promise<void> {
  await page.goto(baseUrl);
  const storeNameEn = visibleText(page, STORE_NAME_EN);
  await storeNameEn.waitFor({ timeout: FIRST_PAGE_TIMEOUT_MS });
  const toArabic = languageButton(page, SWITCH_TO_ARABIC);
  await toArabic.waitFor();
  await screenshot('english');

  await expectDirection(storeNameEn, 'ltr');
  await expectNearEdge(toArabic, 'right', SWITCH_TO_ARABIC);

  // Set on this very page: it survives a live language switch but not a reload.
  await page.evaluate(() => {
    (window as MarkedWindow).languageJourneyMarker = 'before-switch';
  });
  await toArabic.click();

  const storeNameAr = visibleText(page, STORE_NAME_AR);
  await storeNameAr.waitFor();
  const toEnglish = languageButton(page, SWITCH_TO_ENGLISH);
  await toEnglish.waitFor();
  await expectGone(visibleText(page, STORE_NAME_EN), `the English store name "${STORE_NAME_EN}"`);
  await screenshot('arabic');

  await expectDirection(storeNameAr, 'rtl');
  await expectNearEdge(toEnglish, 'left', SWITCH_TO_ENGLISH);
  const marker = await page.evaluate(() => (window as MarkedWindow).languageJourneyMarker);
  if (marker !== 'before-switch') {
    throw new Error('the page reloaded to switch the language; it should switch in place');
  }

  await page.reload();
  await storeNameAr.waitFor({ timeout: FIRST_PAGE_TIMEOUT_MS });
  await toEnglish.waitFor();
  const markerAfterReload = await page.evaluate(
    () => (window as MarkedWindow).languageJourneyMarker,
  );
  if (markerAfterReload !== undefined) throw new Error('the page did not reload');
  await screenshot('arabic-after-reload');

  await expectDirection(storeNameAr, 'rtl');
  await expectNearEdge(toEnglish, 'left', SWITCH_TO_ENGLISH);
  if (await visibleText(page, STORE_NAME_EN).isVisible()) {
    throw new Error(`after a reload the English store name "${STORE_NAME_EN}" is shown again`);
  }
}
