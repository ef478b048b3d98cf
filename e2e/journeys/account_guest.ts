// A guest's account tab: the welcome with sign-in and registration, the tiles and settings;
// contact and about open and come back; the dark theme and Arabic are switched from the
// settings and the tab follows at once.
import type { Page } from 'playwright-core';

import { button } from '../harness/account_sheets';
import type { JourneyContext } from '../harness/journey';
import { ENGLISH_ROAD, homeTab, waitForHomeOnCategories } from '../harness/order_mode_road';
import { expectDirection, nameStartingWith, visibleText } from '../harness/page_checks';

export const name = 'account_guest';

/**
 * Without `exact`, getByText matches any part of an element's text and ignores case, so the
 * opening words of a long paragraph are enough; `visibleText` would need the whole text.
 */
function partOfText(page: Page, text: string) {
  return page.getByText(text).filter({ visible: true }).first();
}

export async function run({ page, baseUrl, screenshot }: JourneyContext): Promise<void> {
  await page.goto(baseUrl);
  await waitForHomeOnCategories(page, ENGLISH_ROAD);
  await homeTab(page, 'Account').click();
  await visibleText(page, 'Welcome to Demo Store').waitFor();
  await button(page, 'Register').waitFor();
  await button(page, 'Sign in').waitFor();
  await screenshot('guest-account-tab');

  await button(page, 'Contact us').click();
  await visibleText(page, 'Follow us').waitFor();
  await screenshot('contact');
  await button(page, 'Back').click();

  await button(page, 'About us').click();
  await partOfText(page, 'Demo Store bakes bread, cakes and pastries').waitFor();
  await button(page, 'Return policy').click();
  await partOfText(page, 'Something not right?').waitFor();
  await screenshot('about-with-return-policy');
  await button(page, 'Back').click();

  // A click toggles, so this counts on the light theme at the start: from dark it would switch
  // off, and the wait for `checked: true` would time out. The second click restores light before
  // the language step.
  await page.getByRole('switch', { name: 'Dark theme' }).click();
  await page.getByRole('switch', { name: 'Dark theme', checked: true }).waitFor();
  await screenshot('dark-theme');
  await page.getByRole('switch', { name: 'Dark theme' }).click();
  await page.getByRole('switch', { name: 'Dark theme', checked: false }).waitFor();

  // The row's name also carries the current choice: "Language English" matches because a space
  // follows the word, while "Languages" would not.
  await button(page, nameStartingWith('Language')).click();
  await page.getByRole('radio', { name: 'العربية' }).filter({ visible: true }).first().click();
  // The pattern fixes only the start of the heading, so whatever store name follows the Arabic
  // welcome is accepted.
  const welcome = page
    .getByRole('heading', { name: /^أهلاً بك في / })
    .filter({ visible: true })
    .first();
  await welcome.waitFor();
  // The direction is read once, without retrying, so the Arabic heading has to be awaited first.
  await expectDirection(welcome, 'rtl');
  await screenshot('arabic-account-tab');
}
