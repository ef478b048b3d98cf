// A signed-in customer on a fresh device recharges the wallet from the account tab, in English
// and in Arabic: a payment left pending changes nothing and keeps the sheet as it was; then an
// amount typed in Arabic-Indic digits is paid, the confirmation shows the new balance, and so
// does the account header back in the store.
import type { Page } from 'playwright-core';

import {
  button,
  field,
  SEED_CUSTOMER,
  signInAsSeedCustomer,
  payFromRechargeSheet,
} from '../harness/account_sheets';
import { closeAlert } from '../harness/catalog';
import type { JourneyContext } from '../harness/journey';
import { inBothLanguages, type JourneyLanguage } from '../harness/language';
import { expectGone, settledLook, visibleText } from '../harness/page_checks';
import { answerPaymentPage } from '../harness/payment';

async function expectHeaderBalance(
  page: Page,
  { say }: JourneyLanguage,
  balance: string,
): Promise<void> {
  await visibleText(page, `${say('Balance:')} ${balance} ${say('KWD')}`).waitFor();
}

async function road(
  { page, baseUrl, screenshot }: JourneyContext,
  language: JourneyLanguage,
): Promise<void> {
  const { say } = language;
  const amountHint = `${say('Enter the amount')} ( ${say('KWD')} )`;
  await signInAsSeedCustomer(page, baseUrl, language);
  await expectHeaderBalance(page, language, '12.5');
  await screenshot('balance-before');

  await button(page, say('Wallet')).click();
  await field(page, amountHint).fill('5.25');
  await settledLook(page);
  await screenshot('recharge-sheet');
  await payFromRechargeSheet(page, language);
  await answerPaymentPage(page, 'Leave it pending', screenshot);
  await closeAlert(page, say('The payment is not confirmed yet'), say('OK'));
  const amount = field(page, amountHint);
  if ((await amount.inputValue()) !== '5.25') throw new Error('the amount was not kept');
  await screenshot('pending-sheet-kept');

  await amount.fill('٢٫٥');
  await payFromRechargeSheet(page, language);
  // Another recharge only once the customer says so: the first may still be paid.
  await closeAlert(page, say('A recharge is waiting for its payment'), say('Recharge again'));
  await closeAlert(page, say('charge you twice'), say('Recharge again'));
  await answerPaymentPage(page, 'Pay', screenshot);
  const newBalance = `${say('Your new balance:')} 15.0 ${say('KWD')}`;
  await visibleText(
    page,
    `${say('You added')} 2.5 ${say('KWD')} ${say('to your wallet')}`,
  ).waitFor();
  await visibleText(page, newBalance).waitFor();
  await screenshot('recharge-confirmed');

  await button(page, language.payment.backToStore).click();
  await expectGone(visibleText(page, newBalance), 'the confirmation page');
  await expectHeaderBalance(page, language, '15.0');
  await screenshot('balance-after');
}

export const journeys = inBothLanguages('account_wallet_recharge', road, [
  new RegExp(SEED_CUSTOMER.name),
]);
