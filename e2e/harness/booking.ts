// The table booking's last steps as a customer takes them: the contact details with the number
// of people, the booking's payment page with its summary and deposit, and its success screen.
import type { Page } from 'playwright-core';

import { visibleButton } from './catalog';
import { fill } from './checkout';
import { ENGLISH, type JourneyLanguage } from './language';
import { orderModeTab } from './order_mode_road';
import { visibleText } from './page_checks';

export const BOOKING_TEXTS = {
  contact: 'Contact details',
  people: 'How many are coming',
  summary: 'Booking summary',
  book: 'Book the table',
  code: 'Booking code',
};

/** On the order-mode screen: the booking tab, the branch, and its first free time. */
export async function bookFirstFreeTime(
  page: Page,
  branch: string,
  { road, say }: JourneyLanguage = ENGLISH,
): Promise<void> {
  await orderModeTab(page, road.bookTableTab).click();
  await page.getByRole('radio', { name: branch, exact: true }).click();
  await page.getByRole('heading', { name: say('Booking time'), exact: true }).waitFor();
  await page
    .locator('[data-testid="time-slot"]:not([aria-disabled="true"])')
    .filter({ visible: true })
    .first()
    .click();
}

/** The contact step of a booking: name, phone and people, then on. */
export async function bookingContact(
  page: Page,
  { name, phone, people }: { name: string; phone: string; people: string },
  { say }: JourneyLanguage = ENGLISH,
): Promise<void> {
  await visibleText(page, say(BOOKING_TEXTS.contact)).waitFor();
  await fill(page, say('Your name'), name);
  await fill(page, say('Your phone number'), phone);
  await fill(page, say(BOOKING_TEXTS.people), people);
  await visibleButton(page, say('Next')).click();
}

/** The booking's payment page shows its summary with these texts. */
export async function expectBookingSummary(
  page: Page,
  texts: string[],
  { say }: JourneyLanguage = ENGLISH,
): Promise<void> {
  await visibleText(page, say(BOOKING_TEXTS.summary)).waitFor();
  for (const text of texts) await visibleText(page, text).waitFor();
}

/** Chooses a way to pay the deposit (a method's name, or the wallet row) and books. */
export async function payDepositWith(
  page: Page,
  way: string | RegExp,
  { say, payment }: JourneyLanguage = ENGLISH,
): Promise<void> {
  const name = typeof way === 'string' ? `${payment.payWith} ${way}` : way;
  await page
    .getByRole('radio', { name, exact: typeof way === 'string' })
    .filter({ visible: true })
    .last()
    .click();
  await visibleButton(page, say(BOOKING_TEXTS.book)).click();
}

/** The booking's success screen: its code, and the branch's phone to call. */
export async function bookingSuccessCode(
  page: Page,
  branchPhone: string,
  { say, payment }: JourneyLanguage = ENGLISH,
): Promise<string> {
  await visibleText(page, payment.success).waitFor();
  await page.getByRole('link', { name: branchPhone, exact: true }).waitFor();
  const box = page
    .getByText(new RegExp(`^${say(BOOKING_TEXTS.code)} SO-`))
    .filter({ visible: true })
    .first();
  const text = (await box.textContent()) ?? '';
  const code = /SO-[0-9A-F]+/.exec(text)?.[0];
  if (!code) throw new Error(`no booking code on the success screen (${text})`);
  return code;
}
