// A guest pays a delivery in cash while the store asks for a one-time code: a wrong code is
// refused, the code the store sent places the order, the success screen shows its code, and the
// guest's device keeps the order.
import { closeAlert, deliverToSalmiyaFromHome, visibleButton } from '../harness/catalog';
import { checkOutACake, fillHouse } from '../harness/checkout';
import type { JourneyContext } from '../harness/journey';
import { visibleText } from '../harness/page_checks';
import { guestContact, ordersOnDevice, payWith, successCode, typeCode } from '../harness/payment';

export const name = 'checkout_cash_one_time_code';

const PHONE = '55501234';

export async function run({
  page,
  baseUrl,
  screenshot,
  simulator,
  tolerate,
}: JourneyContext): Promise<void> {
  // The store asks for the code, and refuses the wrong one, with a 400 reply.
  tolerate(/status of 400 .*\/v2\/mobileapi\/checkout\//);
  await simulator.scenario({ cashOtp: { sms_otp: true } });
  await page.goto(baseUrl);
  await deliverToSalmiyaFromHome(page, screenshot);
  await checkOutACake(page);
  await guestContact(page, PHONE);

  await visibleText(page, 'Delivery address').waitFor();
  await fillHouse(page, '4', 'Baghdad Street');
  await visibleButton(page, 'Next').click();
  await screenshot('payment-page');

  await payWith(page, 'Cash');
  await visibleText(page, `+965${PHONE}`).waitFor();
  await screenshot('code-view');
  const sent = await simulator.lastCode(`+965${PHONE}`);
  const wrong = sent === '1111111' ? '2222222' : '1111111';
  await typeCode(page, wrong);
  await closeAlert(page, 'The code is not right. Please try again.', 'OK');
  await screenshot('wrong-code-refused');
  await typeCode(page, sent);

  const code = await successCode(page);
  await screenshot('success');
  const kept = await ordersOnDevice(page);
  if (kept[0] !== code) throw new Error(`the device keeps ${JSON.stringify(kept)}, not ${code}`);
  await visibleButton(page, 'Back to the store').click();
  await visibleText(page, 'Thank you, your order is placed').waitFor({ state: 'hidden' });
  await screenshot('back-home');
}
