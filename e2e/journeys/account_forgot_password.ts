// A customer who forgot the password asks for a new one from the sign-in sheet: the store's
// message shows, and its button leads back to the sign-in sheet.
import { button, field, link, openSignInSheet, SEED_CUSTOMER } from '../harness/account_sheets';
import type { JourneyContext } from '../harness/journey';
import { ENGLISH_ROAD } from '../harness/order_mode_road';
import { expectGone, settledLook, visibleText } from '../harness/page_checks';
import { ENGLISH_ACCOUNT } from '../harness/screen_texts';

export const name = 'account_forgot_password';

/**
 * The sentence is conditional, so seeing it shows that the request was answered, not that the
 * address belongs to a customer.
 */
const SENT = 'If this e-mail address is registered, a new password is on its way to it.';

export async function run({ page, baseUrl, screenshot }: JourneyContext): Promise<void> {
  await openSignInSheet(page, baseUrl, ENGLISH_ROAD, ENGLISH_ACCOUNT);
  await link(page, 'Forgot your password?').click();
  await page.getByRole('heading', { name: 'Forgot password', exact: true }).waitFor();
  await field(page, ENGLISH_ACCOUNT.emailHint).fill(SEED_CUSTOMER.email);
  // The sheet has to come to rest before the picture is taken, or the screenshot would differ from
  // run to run.
  await settledLook(page);
  await screenshot('forgot-password');
  await button(page, 'Submit').click();

  await visibleText(page, SENT).waitFor();
  await settledLook(page);
  await screenshot('new-password-sent');
  await button(page, 'Sign in').click();
  // One click has to close two things, the message and the sheet under it, so each is checked by
  // itself before the sign-in sheet is looked for.
  await expectGone(visibleText(page, SENT), 'the message');
  await expectGone(
    page.getByRole('heading', { name: 'Forgot password', exact: true }),
    'the forgotten-password sheet',
  );
  // Looked up as a heading because "Sign in" is also the name of the button just clicked; only the
  // sheet's title proves where the customer landed.
  await page.getByRole('heading', { name: 'Sign in', exact: true }).waitFor();
  await screenshot('back-on-sign-in');
}
