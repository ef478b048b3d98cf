// A guest checks out a delivery: the contact step refuses a missing phone, then the address
// form of the store (its area fixed by the order, its labels also in Arabic, right to left) takes
// a map pin whose address is found, and the house fields; the step then hands checkout over.
import { closeAlert, visibleButton } from '../harness/catalog';
import { fill, fillHouse, guestOnContactStep } from '../harness/checkout';
import type { JourneyContext } from '../harness/journey';
import { expectDirection, languageButton, visibleText } from '../harness/page_checks';

export const name = 'checkout_guest_delivery';

export async function run(context: JourneyContext): Promise<void> {
  const { page, screenshot } = context;
  await guestOnContactStep(context);
  await visibleButton(page, 'Next').click();
  await closeAlert(page, 'Please enter your phone number', 'OK');
  await fill(page, 'Your phone number', '55501234');
  await screenshot('contact-step');
  await visibleButton(page, 'Next').click();

  await visibleText(page, 'Delivery address').waitFor();
  await visibleText(page, 'Salmiya').waitFor();
  await visibleText(page, 'Block').waitFor();
  await screenshot('address-form');

  // The same form in Arabic: the store's own labels, right to left.
  await languageButton(page, 'العربية').click();
  const arabicTitle = visibleText(page, 'عنوان التوصيل');
  await arabicTitle.waitFor();
  await visibleText(page, 'القطعة').waitFor();
  await visibleText(page, 'الشارع').waitFor();
  await expectDirection(visibleText(page, 'القطعة'), 'rtl');
  await screenshot('address-form-arabic');
  await languageButton(page, 'English').click();
  await visibleText(page, 'Block').waitFor();

  // Saving without a pin is refused while the store asks for one.
  await fillHouse(page, '4', 'Baghdad Street');
  await visibleButton(page, 'Next').click();
  await closeAlert(page, 'Please pin the address on the map', 'OK');

  await visibleButton(page, 'Pin the location on the map').click();
  const map = page.getByTestId('map-stand-in').filter({ visible: true }).last();
  await map.waitFor();
  // Beside the pin (a tap on the pin opens its label).
  const box = await map.boundingBox();
  if (box === null) throw new Error('the map is not on the page');
  await page.mouse.click(box.x + box.width / 2 + 8, box.y + box.height / 2 + 40);
  await visibleText(page, 'Salem Al Mubarak Street, Salmiya, Kuwait').waitFor();
  await screenshot('pinned');
  await visibleButton(page, 'Deliver here').click();

  await visibleText(page, 'Salem Al Mubarak Street, Salmiya, Kuwait').waitFor();
  await screenshot('address-with-pin');
  await visibleButton(page, 'Next').click();
  await screenshot('hand-over');
}
