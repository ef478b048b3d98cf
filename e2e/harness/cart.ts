// The cart page as a customer reads it: its lines by name with their option rows, the promo
// field with its apply button, the price rows and the delete question.
import type { Locator, Page } from 'playwright-core';

import { visibleButton } from './catalog';
import { expectGone, visibleText } from './page_checks';
import type { CartTexts } from './screen_texts';

const NEXT_SCREEN_TIMEOUT_MS = 30_000;

export async function waitForCart(page: Page, texts: CartTexts): Promise<void> {
  await page
    .getByRole('heading', { name: texts.title, exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: NEXT_SCREEN_TIMEOUT_MS });
}

/** Waits until `text` shows, saying what was expected when it does not. */
export async function expectShows(page: Page, text: string, what: string): Promise<void> {
  await visibleText(page, text)
    .waitFor({ timeout: NEXT_SCREEN_TIMEOUT_MS })
    .catch(() => {
      throw new Error(`${what}: "${text}" is not shown`);
    });
}

export function promoField(page: Page, texts: CartTexts): Locator {
  return page.getByPlaceholder(texts.promoHint, { exact: true }).filter({ visible: true }).first();
}

export async function applyPromoCode(page: Page, texts: CartTexts, code: string): Promise<void> {
  await promoField(page, texts).fill(code);
  await visibleButton(page, texts.apply).click();
}

/** Deletes the one line left after the question, then waits for the empty cart. */
export async function deleteLastLine(page: Page, texts: CartTexts): Promise<void> {
  await visibleButton(page, texts.deleteLine).click();
  const question = page.getByRole('dialog').filter({ hasText: texts.deleteQuestion }).first();
  await question.waitFor({ timeout: NEXT_SCREEN_TIMEOUT_MS });
  await question.getByRole('button', { name: texts.yes, exact: true }).click();
  await expectGone(question, 'the delete question');
  await expectShows(page, texts.emptyTitle, 'the cart after its last line was deleted');
}
