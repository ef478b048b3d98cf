// A reviewer looks at every shared widget in English and in Arabic: the gallery turns right to
// left with the language, but the quantity stepper stays left to right.
import type { Page } from 'playwright-core';

import type { JourneyContext } from '../harness/journey';
import {
  expectDirection,
  FIRST_PAGE_TIMEOUT_MS,
  languageButton,
  scrollingAtRest,
  visibleText,
} from '../harness/page_checks';

export const name = 'widget_gallery';

/** The stepper's minus sits left of its plus in both languages. */
async function expectStepperLeftToRight(
  page: Page,
  decrease: string,
  increase: string,
): Promise<void> {
  const minus = await page
    .getByRole('button', { name: decrease, exact: true })
    .first()
    .boundingBox();
  const plus = await page
    .getByRole('button', { name: increase, exact: true })
    .first()
    .boundingBox();
  if (minus === null || plus === null) throw new Error('the quantity stepper is not on the page');
  if (minus.x >= plus.x) throw new Error('the quantity stepper is laid out right to left');
}

/** Screenshots of the whole gallery, a screen's height at a time. */
async function screenshotAll(page: Page, screenshot: JourneyContext['screenshot'], step: string) {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, -10_000);
  await scrollingAtRest(page);
  for (let part = 1; part <= 5; part += 1) {
    await screenshot(`${step}-${part}`);
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 700);
    await scrollingAtRest(page);
  }
}

export async function run({ page, baseUrl, screenshot }: JourneyContext): Promise<void> {
  await page.goto(`${baseUrl}#gallery`);
  const title = visibleText(page, 'Widget gallery');
  await title.waitFor({ timeout: FIRST_PAGE_TIMEOUT_MS });
  await screenshotAll(page, screenshot, 'english');
  await expectDirection(title, 'ltr');
  await expectStepperLeftToRight(page, 'Decrease quantity', 'Increase quantity');

  await page.getByText('Open a list sheet', { exact: true }).click();
  await page.getByText('Area 12', { exact: true }).waitFor();
  await screenshot('list-sheet');
  await page.getByRole('button', { name: 'Close', exact: true }).first().click();
  await page.getByText('Area 12', { exact: true }).waitFor({ state: 'hidden' });

  await languageButton(page, 'العربية').click();
  const arabicTitle = visibleText(page, 'معرض العناصر');
  await arabicTitle.waitFor();
  await screenshotAll(page, screenshot, 'arabic');
  await expectDirection(arabicTitle, 'rtl');
  await expectStepperLeftToRight(page, 'تقليل الكمية', 'زيادة الكمية');
}
