// A signed-in customer pays a pickup from the wallet: the payment page offers the wallet with
// the balance beside the store's methods, the order is placed without a payment page, and the
// success screen leads back to the home screen.
import { signInAsSeedCustomer } from '../harness/account_sheets';
import { visibleButton } from '../harness/catalog';
import { checkOutACake } from '../harness/checkout';
import type { JourneyContext } from '../harness/journey';
import { ENGLISH_ROAD, homeTab } from '../harness/order_mode_road';
import { visibleText } from '../harness/page_checks';
import { pickUpAtSalmiyaBakery, successCode } from '../harness/payment';
import { ENGLISH_PAYMENT } from '../harness/screen_texts';

export const name = 'checkout_wallet';

export async function run({ page, baseUrl, screenshot }: JourneyContext): Promise<void> {
  await signInAsSeedCustomer(page, baseUrl);
  await homeTab(page, ENGLISH_ROAD.menuTab).click();
  await pickUpAtSalmiyaBakery(page, screenshot);
  await checkOutACake(page);

  await visibleText(page, 'Contact details').waitFor();
  await visibleButton(page, 'Next').click();
  await visibleText(page, ENGLISH_PAYMENT.title).waitFor();
  const wallet = page
    .getByRole('radio', { name: /^Pay from my wallet \( 12\.5 KWD \)/ })
    .filter({ visible: true })
    .last();
  await wallet.waitFor();
  await wallet.click();
  await screenshot('wallet-chosen');
  await visibleButton(page, ENGLISH_PAYMENT.placeOrder).click();

  await successCode(page);
  await screenshot('success');
  await visibleButton(page, ENGLISH_PAYMENT.backToStore).click();
  await visibleText(page, ENGLISH_PAYMENT.success).waitFor({ state: 'hidden' });
  await screenshot('back-home');
}
