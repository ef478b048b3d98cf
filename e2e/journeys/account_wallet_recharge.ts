// A signed-in customer recharges the wallet from the account tab: a payment left pending changes
// nothing and keeps the sheet as it was; then an amount typed in Arabic-Indic digits is paid,
// the confirmation shows the new balance, and so does the account header back in the store.
import type { Page } from 'playwright-core';

import {
  button,
  ENGLISH_ACCOUNT,
  expectCustomerShown,
  field,
  openSignInSheet,
  SEED_CUSTOMER,
  signIn,
} from '../harness/account_sheets';
import { closeAlert } from '../harness/catalog';
import type { JourneyContext } from '../harness/journey';
import { ENGLISH_ROAD } from '../harness/order_mode_road';
import { expectGone, settledLook, visibleText } from '../harness/page_checks';
import { answerPaymentPage } from '../harness/payment';

export const name = 'account_wallet_recharge';

const AMOUNT_HINT = 'Enter the amount ( KWD )';

async function expectHeaderBalance(page: Page, balance: string): Promise<void> {
  await visibleText(page, `Balance: ${balance} KWD`).waitFor();
}

async function payFromSheet(page: Page): Promise<void> {
  await page
    .getByRole('radio', { name: 'Pay with Debit card', exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await button(page, 'Pay now').click();
}

export async function run({ page, baseUrl, screenshot }: JourneyContext): Promise<void> {
  await openSignInSheet(page, baseUrl, ENGLISH_ROAD, ENGLISH_ACCOUNT);
  await signIn(page, ENGLISH_ACCOUNT, SEED_CUSTOMER.email, SEED_CUSTOMER.password);
  await expectCustomerShown(page, SEED_CUSTOMER.name);
  await expectHeaderBalance(page, '12.5');
  await screenshot('balance-before');

  await button(page, 'Wallet').click();
  await field(page, AMOUNT_HINT).fill('5.25');
  await settledLook(page);
  await screenshot('recharge-sheet');
  await payFromSheet(page);
  await answerPaymentPage(page, 'Leave it pending', screenshot);
  await closeAlert(page, 'The payment is not confirmed yet', 'OK');
  const amount = field(page, AMOUNT_HINT);
  if ((await amount.inputValue()) !== '5.25') throw new Error('the amount was not kept');
  await screenshot('pending-sheet-kept');

  await amount.fill('٢٫٥');
  await payFromSheet(page);
  await answerPaymentPage(page, 'Pay', screenshot);
  await visibleText(page, 'You added 2.5 KWD to your wallet').waitFor();
  await visibleText(page, 'Your new balance: 15.0 KWD').waitFor();
  await screenshot('recharge-confirmed');

  await button(page, 'Back to the store').click();
  await expectGone(visibleText(page, 'Your new balance: 15.0 KWD'), 'the confirmation page');
  await expectHeaderBalance(page, '15.0');
  await screenshot('balance-after');
}
