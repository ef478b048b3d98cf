// A guest's pickup paid online in the store's payment page: a failed payment and a pending one
// each leave the customer on the payment page with the cart as it was; then, in Arabic, the
// order left pending is paid on its own payment page and the success screen shows it.
import type { Page } from 'playwright-core';

import { closeAlert, visibleButton } from '../harness/catalog';
import { CAKE, checkOutACake } from '../harness/checkout';
import type { JourneyContext } from '../harness/journey';
import { expectDirection, languageButton, visibleText } from '../harness/page_checks';
import {
  answerPaymentPage,
  guestContact,
  payWith,
  pickUpAtSalmiyaBakery,
  successCode,
} from '../harness/payment';
import { ARABIC_PAYMENT } from '../harness/screen_texts';

export const name = 'checkout_online_payment';

/** The receipt of the payment page still lists the cake. */
async function cartLineShown(page: Page): Promise<void> {
  await page.getByText(CAKE).filter({ visible: true }).first().waitFor();
}

const ONLINE = 'Credit card online';

export async function run({ page, baseUrl, screenshot }: JourneyContext): Promise<void> {
  await page.goto(baseUrl);
  await pickUpAtSalmiyaBakery(page, screenshot);
  await checkOutACake(page);
  await guestContact(page, '55507777');

  await payWith(page, ONLINE);
  await answerPaymentPage(page, 'Fail the payment', screenshot);
  await closeAlert(page, 'The payment failed', 'Cancel');
  await cartLineShown(page);
  await screenshot('failed-cart-kept');

  await payWith(page, ONLINE);
  await answerPaymentPage(page, 'Leave it pending', screenshot);
  await closeAlert(page, 'The payment is not confirmed yet', 'Later');
  await cartLineShown(page);
  await screenshot('pending-cart-kept');

  await languageButton(page, 'العربية').click();
  await visibleText(page, ARABIC_PAYMENT.title).waitFor();
  await expectDirection(visibleText(page, ARABIC_PAYMENT.title), 'rtl');
  await screenshot('payment-page-arabic');
  await payWith(page, 'بطاقة ائتمان عبر الإنترنت', ARABIC_PAYMENT);
  await closeAlert(page, 'لم يتأكد الدفع بعد', 'افتح صفحة الدفع');
  await answerPaymentPage(page, 'Pay', screenshot);
  await successCode(page, ARABIC_PAYMENT);
  await screenshot('success-arabic');
  await visibleButton(page, ARABIC_PAYMENT.backToStore).click();
  await visibleText(page, ARABIC_PAYMENT.success).waitFor({ state: 'hidden' });
}
