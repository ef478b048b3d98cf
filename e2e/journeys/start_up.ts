// The road from opening the app to the home page: a first start in English, a store whose
// default language is Arabic, a start that lives on the home data kept on the device, and a
// closed store that opens again.
import type { Page } from 'playwright-core';

import type { JourneyContext } from '../harness/journey';
import { expectDirection, FIRST_PAGE_TIMEOUT_MS, visibleText } from '../harness/page_checks';

export const name = 'start_up';

const DAY_MS = 24 * 60 * 60 * 1000;

async function waitForHome(page: Page, storeName: string, categoriesTab: string) {
  const title = visibleText(page, storeName);
  await title.waitFor({ timeout: FIRST_PAGE_TIMEOUT_MS });
  await visibleText(page, categoriesTab).waitFor();
  return title;
}

/** Moves every stored reply of the device's response cache back in time. */
async function ageResponseCache(page: Page, ageMs: number): Promise<number> {
  return page.evaluate((age) => {
    let aged = 0;
    for (const key of Object.keys(localStorage)) {
      if (!key.startsWith('ResponseCache:')) continue;
      const entry = JSON.parse(localStorage.getItem(key) ?? '{}') as { storedAt?: number };
      entry.storedAt = Date.now() - age;
      localStorage.setItem(key, JSON.stringify(entry));
      aged += 1;
    }
    return aged;
  }, ageMs);
}

export async function run({
  page,
  baseUrl,
  screenshot,
  simulator,
  tolerate,
}: JourneyContext): Promise<void> {
  // The failing replies this journey asks for show as console errors of the browser.
  tolerate(/status of (400|500)/);

  await page.goto(baseUrl);
  await expectDirection(await waitForHome(page, 'Demo Store', 'Menu'), 'ltr');
  await screenshot('first-start-english');

  // A fresh device of a store that wants Arabic.
  await page.evaluate(() => localStorage.clear());
  await simulator.scenario({ settings: { default_language: 'ar' } });
  await page.reload();
  await expectDirection(await waitForHome(page, 'المتجر التجريبي', 'القائمة'), 'rtl');
  await screenshot('first-start-arabic');

  // The home request fails, but the device kept a home reply two days ago.
  if ((await ageResponseCache(page, 2 * DAY_MS)) === 0)
    throw new Error('no home reply was kept on the device');
  await simulator.scenario({ failures: { 'home_branches/': { status: 500, body: {} } } });
  await page.reload();
  await waitForHome(page, 'المتجر التجريبي', 'القائمة');
  await screenshot('home-from-device');

  // The store is closed: the splash says so, and its retry works once the store is open again.
  await simulator.reset();
  await simulator.scenario({
    failures: { 'initialize/': { status: 400, body: { availability: false } } },
  });
  await page.reload();
  await visibleText(page, 'المتجر غير متاح حالياً.').waitFor({ timeout: FIRST_PAGE_TIMEOUT_MS });
  await screenshot('store-closed');
  await simulator.reset();
  await page.getByRole('button', { name: 'إعادة المحاولة', exact: true }).click();
  await waitForHome(page, 'المتجر التجريبي', 'القائمة');
  await screenshot('store-open-again');
}
