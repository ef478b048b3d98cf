// A new customer registers from the sign-in sheet: the country of the way of ordering is chosen
// with its prefix, the store's terms open from the sheet, and after submitting both sheets close
// and the account tab shows the new customer.
import {
  button,
  expectCustomerShown,
  field,
  link,
  openSignInSheet,
} from '../harness/account_sheets';
import type { JourneyContext } from '../harness/journey';
import { ENGLISH_ROAD } from '../harness/order_mode_road';
import { expectGone, settledLook, visibleText } from '../harness/page_checks';
import { ENGLISH_ACCOUNT } from '../harness/screen_texts';

export const name = 'account_register';

const TERMS_LINE = 'Orders can be changed until the kitchen starts preparing them.';

export async function run({ page, baseUrl, screenshot }: JourneyContext): Promise<void> {
  await openSignInSheet(page, baseUrl, ENGLISH_ROAD, ENGLISH_ACCOUNT);
  await link(page, 'Register').click();
  await field(page, 'Your phone number').waitFor();
  await visibleText(page, 'Kuwait').waitFor();
  await visibleText(page, '+965').waitFor();
  await settledLook(page);
  await screenshot('register-sheet');

  await link(page, 'Terms and conditions').click();
  await visibleText(page, TERMS_LINE).waitFor();
  await settledLook(page);
  await screenshot('terms');
  await button(page, 'Close').click();
  await expectGone(visibleText(page, TERMS_LINE), 'the terms');

  await field(page, 'Your phone number').fill('55501234');
  await field(page, 'Your name').fill('Lina Nasser');
  await field(page, ENGLISH_ACCOUNT.emailHint).fill('lina@example.com');
  await field(page, ENGLISH_ACCOUNT.passwordHint).fill('lina-secret-1');
  await screenshot('register-filled');
  await button(page, 'Submit').click();

  await expectCustomerShown(page, 'Lina Nasser');
  await expectGone(field(page, 'Your phone number'), 'the registration sheet');
  await screenshot('registered');
}
