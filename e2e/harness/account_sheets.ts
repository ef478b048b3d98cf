// The account sheets as a customer meets them: the account tab's sign-in button, fields found by
// their hints, and the demo store's seed accounts.
import type { Locator, Page } from 'playwright-core';

import { ENGLISH, type JourneyLanguage, startFresh } from './language';
import { homeTab, type RoadTexts, waitForHomeOnCategories } from './order_mode_road';
import { settledLook, visibleText } from './page_checks';
import type { AccountTexts } from './screen_texts';

/** A seed account of simulator/data/customers.json. */
export const SEED_CUSTOMER = {
  email: 'reem@demo-store.example',
  password: 'reem-bakes-2024',
  name: 'Reem Salem',
};

export function button(page: Page, name: string | RegExp): Locator {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
}

export function link(page: Page, name: string): Locator {
  return page.getByRole('link', { name, exact: true }).filter({ visible: true }).last();
}

export function field(page: Page, hint: string): Locator {
  return page.getByPlaceholder(hint, { exact: true }).filter({ visible: true }).last();
}

/** From the start to the sign-in sheet over the account tab. */
export async function openSignInSheet(
  page: Page,
  baseUrl: string,
  road: RoadTexts,
  texts: AccountTexts,
): Promise<void> {
  await page.goto(baseUrl);
  await waitForHomeOnCategories(page, road);
  await homeTab(page, texts.accountTab).click();
  await button(page, texts.signIn).click();
  await field(page, texts.emailHint).waitFor();
  await settledLook(page);
}

export async function signIn(
  page: Page,
  texts: AccountTexts,
  email: string,
  password: string,
): Promise<void> {
  await field(page, texts.emailHint).fill(email);
  await field(page, texts.passwordHint).fill(password);
  await button(page, texts.signIn).click();
}

/** The account tab's greeting of the signed-in customer, in either language. */
export function customerGreeting(page: Page, name: string): Locator {
  return page
    .getByRole('heading', { name: new RegExp(`(Welcome|أهلاً) ${name}$`) })
    .filter({ visible: true })
    .first();
}

/** The account tab shows the signed-in customer. */
export async function expectCustomerShown(
  page: Page,
  name: string,
  { say }: JourneyLanguage = ENGLISH,
): Promise<void> {
  await customerGreeting(page, name).waitFor();
  await visibleText(page, say('Sign out')).waitFor();
}

/** From a fresh device, signed in as the demo's seed customer, on the account tab. */
export async function signInAsSeedCustomer(
  page: Page,
  baseUrl: string,
  language: JourneyLanguage = ENGLISH,
): Promise<void> {
  await startFresh(page, baseUrl, language);
  await openSignInSheet(page, baseUrl, language.road, language.account);
  await signIn(page, language.account, SEED_CUSTOMER.email, SEED_CUSTOMER.password);
  await expectCustomerShown(page, SEED_CUSTOMER.name, language);
}

/** In the wallet recharge sheet: the debit card, then "Pay now". */
export async function payFromRechargeSheet(
  page: Page,
  { say, payment }: JourneyLanguage,
): Promise<void> {
  await page
    .getByRole('radio', { name: `${payment.payWith} ${say('Debit card')}`, exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await button(page, say('Pay now')).click();
}
