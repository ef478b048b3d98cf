// A guest on a fresh device pays a delivery in cash while the store asks for a one-time code, in
// English and in Arabic: a wrong code is refused, the code the store sent places the order, the
// success screen shows its code, and the guest's device keeps the order.
import { closeAlert, deliverToSalmiyaFromHome, visibleButton } from '../harness/catalog';
import { checkOutACake, fillHouse } from '../harness/checkout';
import type { JourneyContext } from '../harness/journey';
import { inBothLanguages, type JourneyLanguage, startFresh } from '../harness/language';
import { visibleText } from '../harness/page_checks';
import { guestContact, ordersOnDevice, payWith, successCode, typeCode } from '../harness/payment';

const PHONE = '55501234';

async function road(
  { page, baseUrl, screenshot, simulator, tolerate }: JourneyContext,
  language: JourneyLanguage,
): Promise<void> {
  const { say, payment } = language;
  // The store asks for the code, and refuses the wrong one, with a 400 reply.
  tolerate(/status of 400 .*\/v2\/mobileapi\/checkout\//);
  await simulator.scenario({ cashOtp: { sms_otp: true } });
  await startFresh(page, baseUrl, language);
  await deliverToSalmiyaFromHome(page, screenshot, language);
  await checkOutACake(page, language);
  await guestContact(page, PHONE, language);

  await visibleText(page, say('Delivery address')).waitFor();
  await fillHouse(page, '4', 'Baghdad Street', language);
  await visibleButton(page, say('Next')).click();
  await screenshot('payment-page');

  await payWith(page, say('Cash'), payment);
  await visibleText(page, `+965${PHONE}`).waitFor();
  await screenshot('code-view');
  const sent = await simulator.lastCode(`+965${PHONE}`);
  const wrong = sent === '1111111' ? '2222222' : '1111111';
  await typeCode(page, wrong);
  await closeAlert(page, say('The code is not right. Please try again.'), say('OK'));
  await screenshot('wrong-code-refused');
  await typeCode(page, sent);

  const code = await successCode(page, payment);
  await screenshot('success');
  const kept = await ordersOnDevice(page);
  if (kept[0] !== code) throw new Error(`the device keeps ${JSON.stringify(kept)}, not ${code}`);
  await visibleButton(page, payment.backToStore).click();
  await visibleText(page, payment.success).waitFor({ state: 'hidden' });
  await screenshot('back-home');
}

export const journeys = inBothLanguages('checkout_cash_one_time_code', road, [
  /Baghdad Street/,
  /Lina Haddad/,
]);
