// A guest places a pickup in cash; later "My orders" on the account tab lists that order, kept on
// the device, and opens it with what the store holds of it.
import { button } from '../harness/account_sheets';
import { visibleButton } from '../harness/catalog';
import { checkOutACake } from '../harness/checkout';
import type { JourneyContext } from '../harness/journey';
import { ENGLISH_ROAD, homeTab, waitForHomeOnCategories } from '../harness/order_mode_road';
import { visibleText } from '../harness/page_checks';
import { guestContact, payWith, pickUpAtSalmiyaBakery, successCode } from '../harness/payment';
import { ENGLISH_ACCOUNT, ENGLISH_PAYMENT } from '../harness/screen_texts';

export const name = 'orders_guest_device';

export async function run({ page, baseUrl, screenshot }: JourneyContext): Promise<void> {
  await page.goto(baseUrl);
  await pickUpAtSalmiyaBakery(page, screenshot);
  await checkOutACake(page);
  await guestContact(page, '55501234');
  await payWith(page, 'Cash');
  const code = await successCode(page);
  await screenshot('placed');
  await visibleButton(page, ENGLISH_PAYMENT.backToStore).click();
  await visibleText(page, ENGLISH_PAYMENT.success).waitFor({ state: 'hidden' });

  // Later, after the app was started again.
  await page.reload();
  await waitForHomeOnCategories(page, ENGLISH_ROAD);
  await homeTab(page, ENGLISH_ACCOUNT.accountTab).click();
  await button(page, 'My orders').click();
  await page.getByRole('heading', { name: 'My orders', exact: true }).first().waitFor();
  const row = page.getByRole('button', { name: new RegExp(`^${code}`) }).filter({ visible: true });
  await row.first().waitFor();
  await screenshot('orders-on-the-device');

  await row.first().click();
  await page.getByRole('heading', { name: 'Order code', exact: true }).waitFor();
  await visibleText(page, code).waitFor();
  await visibleText(page, 'Salmiya Bakery').waitFor();
  await screenshot('order-details');
}
