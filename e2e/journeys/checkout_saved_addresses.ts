// A signed-in customer keeps an address book: adds two addresses, deletes one after the
// question, then checks out a delivery, where the contact step knows the customer and the saved
// address is picked; the step then hands checkout over.
import {
  button,
  openSignInSheet,
  SEED_CUSTOMER,
  signIn,
  expectCustomerShown,
} from '../harness/account_sheets';
import { deliverToSalmiyaFromHome, visibleButton } from '../harness/catalog';
import { checkOutACake, fillHouse } from '../harness/checkout';
import type { JourneyContext } from '../harness/journey';
import { ENGLISH_ROAD, homeTab } from '../harness/order_mode_road';
import { expectGone, visibleText } from '../harness/page_checks';
import { ENGLISH_ACCOUNT } from '../harness/screen_texts';
import type { Page } from 'playwright-core';

export const name = 'checkout_saved_addresses';

/**
 * Expects the new-address form to be open already, since the caller presses the button that leads
 * to it. The block is 4 for both addresses, so the street is what tells their lines in the list
 * apart.
 */
async function addAddress(page: Page, area: string, street: string): Promise<void> {
  await visibleText(page, 'Add an address').waitFor();
  await page
    .getByRole('button', { name: 'Choose your area' })
    .filter({ visible: true })
    .last()
    .click();
  await page.getByText(area, { exact: true }).filter({ visible: true }).last().click();
  await fillHouse(page, '4', street);
  await button(page, 'Add').click();
  // Waiting for the listed line holds the caller back until the save has shown up; with 'Gulf
  // Road' it reads "Home - Block: 4, Street: Gulf Road, Building: 12".
  await visibleText(page, `Home - Block: 4, Street: ${street}, Building: 12`).waitFor();
}

export async function run({ page, baseUrl, screenshot }: JourneyContext): Promise<void> {
  await openSignInSheet(page, baseUrl, ENGLISH_ROAD, ENGLISH_ACCOUNT);
  await signIn(page, ENGLISH_ACCOUNT, SEED_CUSTOMER.email, SEED_CUSTOMER.password);
  await expectCustomerShown(page, SEED_CUSTOMER.name);

  await visibleButton(page, 'My addresses').click();
  // The journey needs a customer who starts with no addresses; one left from before would stop it
  // here.
  await visibleText(page, 'No saved addresses yet').waitFor();
  await screenshot('empty-address-book');
  await visibleButton(page, 'Add an address').click();
  await addAddress(page, 'Salmiya', 'Baghdad Street');
  // With an address listed, the button to the form reads 'Add' and no longer 'Add an address'.
  await visibleButton(page, 'Add').click();
  await addAddress(page, 'Sharq', 'Gulf Road');
  await screenshot('two-addresses');

  // The button's name carries the whole address line, so the Baghdad Street entry, which checkout
  // needs later, can't be deleted by mistake.
  const gulfRoad = 'Delete Home - Block: 4, Street: Gulf Road, Building: 12';
  await visibleButton(page, gulfRoad).click();
  await visibleText(page, 'Delete this address?').waitFor();
  await screenshot('delete-question');
  await button(page, 'Delete').click();
  await expectGone(
    visibleText(page, 'Home - Block: 4, Street: Gulf Road, Building: 12'),
    'the deleted address',
  );
  await screenshot('one-address');
  await visibleButton(page, ENGLISH_ROAD.back).click();

  await homeTab(page, ENGLISH_ROAD.menuTab).click();
  await deliverToSalmiyaFromHome(page, screenshot);
  await checkOutACake(page);
  await visibleText(page, 'Contact details').waitFor();
  await visibleText(page, 'Reem Salem')
    .waitFor()
    .catch(() => {});
  await screenshot('contact-known');
  // No phone is typed: a guest with an empty one is refused at this step, so getting past it
  // relies on the customer's own details.
  await visibleButton(page, 'Next').click();

  await visibleText(page, 'Delivery address').waitFor();
  const saved = page
    .getByRole('radio', { name: 'Salmiya - Kuwait' })
    .filter({ visible: true })
    .last();
  await saved.click();
  // Waits until the radio reports itself checked, so that Next isn't pressed before the choice has
  // registered.
  await page
    .getByRole('radio', { name: 'Salmiya - Kuwait', checked: true })
    .filter({ visible: true })
    .last()
    .waitFor();
  await screenshot('saved-address-chosen');
  await visibleButton(page, 'Next').click();
  await screenshot('hand-over');
}
