// The dashboard in English and in Arabic: the store's banners, the order-mode summary, the
// vouchers, and every category as a section under a strip of category tabs; a tab brings its
// section to the top.
import type { Page } from 'playwright-core';

import { JourneyContext } from '../harness/journey';
import {
  ARABIC_ROAD,
  ENGLISH_ROAD,
  homeTab,
  modeBox,
  RoadTexts,
  waitForHomeOnCategories,
} from '../harness/order_mode_road';
import {
  expectDirection,
  languageButton,
  PHONE_VIEWPORT,
  visibleText,
} from '../harness/page_checks';

export const name = 'dashboard';

interface DashboardTexts {
  road: RoadTexts;
  voucher: string;
  firstSection: string;
  lastSection: string;
}

const ENGLISH: DashboardTexts = {
  road: ENGLISH_ROAD,
  voucher: '10% off your first order',
  firstSection: 'Breads',
  lastSection: 'Gift cards',
};
const ARABIC: DashboardTexts = {
  road: ARABIC_ROAD,
  voucher: 'خصم 10% على طلبك الأول',
  firstSection: 'الخبز',
  lastSection: 'بطاقات الهدايا',
};

function stripTab(page: Page, label: string) {
  return page
    .getByRole('tablist')
    .getByRole('tab', { name: label, exact: true })
    .filter({ visible: true })
    .first();
}

/**
 * A section's title is a heading; the tapped one comes into view (the last section may not reach
 * the very top: the list ends below it).
 */
async function expectSectionShown(page: Page, title: string): Promise<void> {
  const heading = page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const box = await heading
      .first()
      .boundingBox()
      .catch(() => null);
    if (box !== null && box.y >= 0 && box.y + box.height <= PHONE_VIEWPORT.height) return;
    await page.waitForTimeout(250);
  }
  throw new Error(`the section "${title}" is not brought into view`);
}

async function checkDashboard(
  page: Page,
  texts: DashboardTexts,
  { screenshot, compareLook }: Pick<JourneyContext, 'screenshot' | 'compareLook'>,
  suffix: string,
): Promise<void> {
  await homeTab(page, texts.road.dashboardTab).click();
  await page.getByTestId('dashboard-banners').filter({ visible: true }).first().waitFor();
  const box = modeBox(page, texts.road.startModeButton);
  await box.waitFor();
  await visibleText(page, texts.voucher).waitFor();
  await stripTab(page, texts.firstSection).waitFor();
  await screenshot(`dashboard-${suffix}`);
  // The banners slide on by themselves.
  await compareLook(`dashboard-${suffix}`, [page.getByTestId('dashboard-banners')]);

  await stripTab(page, texts.lastSection).click();
  await expectSectionShown(page, texts.lastSection);
  await page
    .locator('[role="tab"][aria-selected="true"]')
    .filter({ hasText: texts.lastSection })
    .first()
    .waitFor()
    .catch(() => {
      throw new Error(`the strip does not select "${texts.lastSection}" after a tap`);
    });
  await screenshot(`last-section-${suffix}`);
}

export async function run(context: JourneyContext): Promise<void> {
  const { page, baseUrl } = context;
  await page.goto(baseUrl);
  await waitForHomeOnCategories(page, ENGLISH_ROAD);
  await checkDashboard(page, ENGLISH, context, 'english');
  await expectDirection(stripTab(page, ENGLISH.firstSection), 'ltr');

  await languageButton(page, 'العربية').click();
  await homeTab(page, ARABIC_ROAD.dashboardTab).waitFor();
  await checkDashboard(page, ARABIC, context, 'arabic');
  await expectDirection(stripTab(page, ARABIC.firstSection), 'rtl');
}
