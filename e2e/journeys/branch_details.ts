// A customer looks up a branch: the account tab's contact entry lists the branches, and a branch
// opens with its address, its place on the map, its working hours and a call button.
import type { JourneyContext } from '../harness/journey';
import { ENGLISH_ROAD, homeTab, waitForHomeOnCategories } from '../harness/order_mode_road';
import { nameStartingWith, visibleText } from '../harness/page_checks';

export const name = 'branch_details';

const BRANCH = 'Salmiya Bakery';

export async function run({ page, baseUrl, screenshot }: JourneyContext): Promise<void> {
  await page.goto(baseUrl);
  await waitForHomeOnCategories(page, ENGLISH_ROAD);
  await homeTab(page, 'Account').click();
  await page.getByRole('button', { name: 'Contact us', exact: true }).first().click();
  await page.getByRole('heading', { name: 'Contact us', exact: true }).waitFor();
  const branch = page.getByRole('button', { name: nameStartingWith(BRANCH) }).first();
  await branch.waitFor();
  await visibleText(page, 'Sharq Tower Café').waitFor();
  await screenshot('branches');

  await branch.click();
  await page.getByRole('heading', { name: BRANCH, exact: true }).waitFor();
  await visibleText(page, 'Block 4, Harbour Road 12, Salmiya').waitFor();
  // The map's pin carries the branch's name.
  await page.getByLabel(BRANCH, { exact: true }).filter({ visible: true }).first().waitFor();
  await page.getByRole('button', { name: '+96522001234', exact: true }).waitFor();
  await screenshot('branch-details');
}
