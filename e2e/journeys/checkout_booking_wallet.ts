// A signed-in customer books a table: the booking's payment page offers the wallet beside the
// online methods; a failed online payment of the deposit keeps the customer on the page with the
// booking's code; then the wallet pays the deposit without a payment page, and the booking's
// success screen leads back to the store.
import {
  expectCustomerShown,
  openSignInSheet,
  SEED_CUSTOMER,
  signIn,
} from '../harness/account_sheets';
import {
  bookFirstFreeTime,
  bookingContact,
  bookingSuccessCode,
  expectBookingSummary,
  payDepositWith,
} from '../harness/booking';
import { closeAlert, visibleButton } from '../harness/catalog';
import type { JourneyContext } from '../harness/journey';
import { ENGLISH_ROAD, enterOrderModeFromHome, homeTab } from '../harness/order_mode_road';
import { visibleText } from '../harness/page_checks';
import { answerPaymentPage } from '../harness/payment';
import { ENGLISH_ACCOUNT, ENGLISH_PAYMENT } from '../harness/screen_texts';

export const name = 'checkout_booking_wallet';

const BRANCH = 'Salmiya Bakery';
const BRANCH_PHONE = '+96522001234';
const WALLET = /^Pay from my wallet \( 12\.5 KWD \)/;

export async function run({ page, baseUrl, screenshot }: JourneyContext): Promise<void> {
  await openSignInSheet(page, baseUrl, ENGLISH_ROAD, ENGLISH_ACCOUNT);
  await signIn(page, ENGLISH_ACCOUNT, SEED_CUSTOMER.email, SEED_CUSTOMER.password);
  await expectCustomerShown(page, SEED_CUSTOMER.name);
  await homeTab(page, ENGLISH_ROAD.menuTab).click();
  await enterOrderModeFromHome(page, ENGLISH_ROAD, screenshot);
  await bookFirstFreeTime(page, BRANCH);

  await bookingContact(page, { name: SEED_CUSTOMER.name, phone: '50001234', people: '2' });
  await expectBookingSummary(page, [
    SEED_CUSTOMER.name,
    'Number of people: 2',
    BRANCH,
    '5.000 KWD',
  ]);
  await page.getByRole('radio', { name: WALLET }).filter({ visible: true }).last().waitFor();
  await screenshot('wallet-offered');

  await payDepositWith(page, 'Credit card online');
  await answerPaymentPage(page, 'Fail the payment', screenshot);
  await visibleText(page, 'Booking summary').waitFor();
  await screenshot('payment-failed');
  await closeAlert(page, 'The payment failed, Booking code: SO-', 'Cancel');

  await payDepositWith(page, WALLET);
  await bookingSuccessCode(page, BRANCH_PHONE);
  await screenshot('booking-success');
  await visibleButton(page, ENGLISH_PAYMENT.backToStore).click();
  await visibleText(page, ENGLISH_PAYMENT.success).waitFor({ state: 'hidden' });
  await screenshot('back-home');
}
