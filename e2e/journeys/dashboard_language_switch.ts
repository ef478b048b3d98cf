// A customer scrolled down the dashboard switches the language: the category strip stays pinned
// at the top of the list, over no product card, without another scroll.
import type { Locator, Page } from 'playwright-core';

import type { JourneyContext } from '../harness/journey';
import {
  ARABIC_ROAD,
  ENGLISH_ROAD,
  homeTab,
  waitForHomeOnCategories,
} from '../harness/order_mode_road';
import { languageButton, PHONE_VIEWPORT, settledLook } from '../harness/page_checks';

export const name = 'dashboard_language_switch';

function strip(page: Page): Locator {
  return page.getByTestId('dashboard-category-strip').filter({ visible: true }).first();
}

function sections(page: Page): Locator {
  return page.getByTestId('dashboard-sections').filter({ visible: true }).first();
}

/**
 * The strip rides on the bottom of the header while any of the header shows, and is pinned at the
 * top of the list once the header has scrolled away.
 */
async function expectStripInPlace(page: Page, when: string): Promise<void> {
  const header = page.getByTestId('dashboard-header').first();
  const [stripBox, listBox] = [await strip(page).boundingBox(), await sections(page).boundingBox()];
  if (stripBox === null || listBox === null) throw new Error(`${when}: no strip or list`);
  const headerBox = await header.boundingBox().catch(() => null);
  const headerBottom = headerBox === null ? -Infinity : headerBox.y + headerBox.height;
  const expected = Math.max(listBox.y, headerBottom - stripBox.height);
  if (Math.abs(stripBox.y - expected) > 2) {
    throw new Error(
      `${when}: the strip's top is at ${Math.round(stripBox.y)} px, expected at ` +
        `${Math.round(expected)} px (the header's bottom or the list's top)`,
    );
  }
}

/** The strip shows its selected tab whole. */
async function expectSelectedTabShown(page: Page, when: string): Promise<void> {
  const tab = strip(page).locator('[role="tab"][aria-selected="true"]').first();
  const box = await tab.boundingBox();
  if (box === null || box.x < -1 || box.x + box.width > PHONE_VIEWPORT.width + 1) {
    throw new Error(`${when}: the selected tab "${await tab.innerText()}" is out of sight`);
  }
}

async function scrollDashboard(page: Page, by: number): Promise<void> {
  const box = await sections(page).boundingBox();
  if (box === null) throw new Error('the dashboard list has no box');
  // Low in the list, away from the strip, whose own sideways scroll would take the wheel.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.8);
  await page.mouse.wheel(0, by);
  await settledLook(page);
}

export async function run({ page, baseUrl, screenshot }: JourneyContext): Promise<void> {
  await page.goto(baseUrl);
  await waitForHomeOnCategories(page, ENGLISH_ROAD);
  await homeTab(page, ENGLISH_ROAD.dashboardTab).click();
  await strip(page).waitFor();
  await scrollDashboard(page, 150);
  await expectStripInPlace(page, 'the header half scrolled in English');
  await screenshot('half-scrolled-english');

  await languageButton(page, 'العربية').click();
  await homeTab(page, ARABIC_ROAD.dashboardTab).waitFor();
  await settledLook(page);
  await screenshot('half-scrolled-arabic');
  await expectStripInPlace(page, 'the header half scrolled, after switching to Arabic');

  await scrollDashboard(page, 1400);
  await expectStripInPlace(page, 'scrolled down in Arabic');
  await expectSelectedTabShown(page, 'scrolled down in Arabic');
  await screenshot('scrolled-arabic');
  await languageButton(page, 'English').click();
  await homeTab(page, ENGLISH_ROAD.dashboardTab).waitFor();
  await settledLook(page);
  await screenshot('scrolled-english');
  await expectStripInPlace(page, 'scrolled down, after switching to English');
  await expectSelectedTabShown(page, 'scrolled down, after switching to English');
}
