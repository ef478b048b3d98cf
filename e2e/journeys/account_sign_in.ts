// A customer signs in from the account tab: a wrong password first shows the store's message and
// keeps the sheet open, the right one closes it and the tab shows the customer.
import {
  expectCustomerShown,
  openSignInSheet,
  SEED_CUSTOMER,
  signIn,
} from '../harness/account_sheets';
import type { JourneyContext } from '../harness/journey';
import { ENGLISH_ROAD } from '../harness/order_mode_road';
import { expectGone, visibleText } from '../harness/page_checks';
import { ENGLISH_ACCOUNT } from '../harness/screen_texts';

export const name = 'account_sign_in';

const WRONG_CREDENTIALS = 'The e-mail address or password is not right.';

export async function run({ page, baseUrl, screenshot, tolerate }: JourneyContext): Promise<void> {
  // The store refuses the wrong password with a 400, which the browser logs.
  tolerate(/status of 400 .*\/login\//);
  await openSignInSheet(page, baseUrl, ENGLISH_ROAD, ENGLISH_ACCOUNT);
  await screenshot('sign-in-sheet');

  await signIn(page, ENGLISH_ACCOUNT, SEED_CUSTOMER.email, 'not-the-password');
  await visibleText(page, WRONG_CREDENTIALS).waitFor();
  await screenshot('wrong-password');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expectGone(visibleText(page, WRONG_CREDENTIALS), 'the alert');

  await signIn(page, ENGLISH_ACCOUNT, SEED_CUSTOMER.email, SEED_CUSTOMER.password);
  await expectCustomerShown(page, SEED_CUSTOMER.name);
  await visibleText(page, 'Balance: 12.5 KWD').waitFor();
  await screenshot('signed-in');

  // Every later request carries the customer's token, and the store keeps the customer signed in.
  await page.reload();
  await page.getByRole('tab', { name: 'Account', exact: true }).first().click();
  await expectCustomerShown(page, SEED_CUSTOMER.name);
  await screenshot('still-signed-in-after-reload');
}
