// A signed-in customer edits the name, saves a new phone number and verifies it with the code
// the store sent, changes the password, signs out, and signs in again with the new password.
import {
  button,
  expectCustomerShown,
  field,
  openSignInSheet,
  signIn,
} from '../harness/account_sheets';
import type { JourneyContext } from '../harness/journey';
import { ENGLISH_ROAD } from '../harness/order_mode_road';
import { expectGone, visibleText } from '../harness/page_checks';
import { ENGLISH_ACCOUNT } from '../harness/screen_texts';

export const name = 'account_profile_password';

/**
 * A customer apart from `SEED_CUSTOMER`, since this journey changes the name, phone number and
 * password that other journeys sign in with and expect to see.
 */
const OMAR = { email: 'omar@demo-store.example', password: 'omar-likes-cake', name: 'Omar Haddad' };
const NEW_NAME = 'Omar H.';
/**
 * Typed without the country prefix; the store knows the number in full, as +966551112223.
 */
const NEW_PHONE = '551112223';
const NEW_PASSWORD = 'omar-bakes-too';

export async function run({ page, baseUrl, screenshot, simulator }: JourneyContext): Promise<void> {
  await openSignInSheet(page, baseUrl, ENGLISH_ROAD, ENGLISH_ACCOUNT);
  await signIn(page, ENGLISH_ACCOUNT, OMAR.email, OMAR.password);
  await expectCustomerShown(page, OMAR.name);

  await button(page, 'My profile').click();
  const nameField = field(page, 'Your name');
  // Holds while the name input is empty: a stored name arriving after the `fill` below could
  // overwrite `NEW_NAME`, and the old name would be saved.
  await page.waitForFunction(
    () =>
      (document.querySelector('input[placeholder="Your name"]') as HTMLInputElement | null)
        ?.value !== '',
  );
  await nameField.fill(NEW_NAME);
  await field(page, 'Your phone number').fill(NEW_PHONE);
  await screenshot('profile-edited');
  await button(page, 'Update').click();

  // The saved number is not verified yet: the store sends it a code.
  await button(page, 'Verify').click();
  await visibleText(page, '+966' + NEW_PHONE).waitFor();
  // `lastCode` asks once, without retrying, and throws if no code was sent, so the wait for the
  // full number on the code sheet has to come first.
  const code = await simulator.lastCode('+966' + NEW_PHONE);
  await screenshot('code-sheet');
  // The code is a string and is tapped in one character at a time, so a leading zero survives:
  // "0417" taps 0, 4, 1, 7. No confirming button follows; the last digit alone has to set off the
  // check.
  for (const digit of code) await button(page, digit).click();
  await expectGone(button(page, 'Verify'), 'the verify button');
  await page.getByTestId('text-field-verified').filter({ visible: true }).first().waitFor();
  await screenshot('phone-verified');
  await button(page, 'Close').click();
  await expectCustomerShown(page, NEW_NAME);

  await button(page, 'Change password').click();
  // The old password is still valid here, as the profile update left it alone.
  await field(page, 'Your current password').fill(OMAR.password);
  await field(page, 'Your new password').fill(NEW_PASSWORD);
  await field(page, 'The new password again').fill(NEW_PASSWORD);
  await button(page, 'Submit').click();
  await visibleText(page, 'Your password is changed.').waitFor();
  await screenshot('password-changed');
  await button(page, 'OK').click();

  await button(page, 'Sign out').click();
  await button(page, 'Sign in').click();
  await signIn(page, ENGLISH_ACCOUNT, OMAR.email, NEW_PASSWORD);
  // Expecting `NEW_NAME` after a fresh sign-in shows that the store kept the edit, not just the
  // page.
  await expectCustomerShown(page, NEW_NAME);
  await screenshot('signed-in-with-new-password');
}
