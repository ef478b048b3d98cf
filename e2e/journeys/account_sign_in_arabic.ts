// The sign-in sheet in Arabic: its title, fields and buttons are in Arabic and laid out right to
// left, and a seed customer signs in from it.
import {
  customerGreeting,
  openSignInSheet,
  SEED_CUSTOMER,
  signIn,
} from '../harness/account_sheets';
import type { JourneyContext } from '../harness/journey';
import { ARABIC_ROAD, ENGLISH_ROAD, waitForHomeOnCategories } from '../harness/order_mode_road';
import { expectDirection, languageButton, visibleText } from '../harness/page_checks';
import { ARABIC_ACCOUNT } from '../harness/screen_texts';

export const name = 'account_sign_in_arabic';

export async function run({ page, baseUrl, screenshot }: JourneyContext): Promise<void> {
  await page.goto(baseUrl);
  await waitForHomeOnCategories(page, ENGLISH_ROAD);
  await languageButton(page, 'العربية').click();
  await waitForHomeOnCategories(page, ARABIC_ROAD);

  await openSignInSheet(page, baseUrl, ARABIC_ROAD, ARABIC_ACCOUNT);
  const title = page.getByRole('heading', { name: 'تسجيل الدخول', exact: true }).first();
  await title.waitFor();
  await visibleText(page, 'نسيت كلمة المرور؟').waitFor();
  await expectDirection(title, 'rtl');
  await screenshot('sign-in-sheet-arabic');

  await signIn(page, ARABIC_ACCOUNT, SEED_CUSTOMER.email, SEED_CUSTOMER.password);
  await customerGreeting(page, SEED_CUSTOMER.name).waitFor();
  await visibleText(page, 'تسجيل الخروج').waitFor();
  await screenshot('signed-in-arabic');
}
