// An international store's customer changes the country from the app bar: the countries page
// lists them by continent, a search finds one, and the catalog's prices follow the new country.
import { productCard } from '../harness/catalog';
import type { JourneyContext } from '../harness/journey';
import { ENGLISH_ROAD, waitForHomeOnCategories } from '../harness/order_mode_road';
import { visibleText } from '../harness/page_checks';

export const name = 'country_change';

export async function run({ page, baseUrl, screenshot, simulator }: JourneyContext): Promise<void> {
  // Set before the page is first loaded, so the app already meets an international store when it
  // starts.
  await simulator.scenario({ settings: { international_store: true } });
  await page.goto(baseUrl);
  await waitForHomeOnCategories(page, ENGLISH_ROAD);
  await screenshot('home');

  await page.getByRole('button', { name: 'Breads', exact: true }).first().click();
  // A locator is looked up afresh at each use, so this same one reads the card again after the
  // country has changed.
  const sourdough = productCard(page, 'Country sourdough');
  await sourdough.waitFor();
  // Without this check, a store showing riyals from the start would also pass the last check.
  if (!(await sourdough.innerText()).includes('KWD')) {
    throw new Error('before the change, prices are not in Kuwaiti dinars');
  }
  await page.getByRole('button', { name: ENGLISH_ROAD.back, exact: true }).first().click();
  await waitForHomeOnCategories(page, ENGLISH_ROAD);

  await page.getByRole('button', { name: 'Change country', exact: true }).first().click();
  await visibleText(page, 'Asia').waitFor();
  await visibleText(page, 'Africa').waitFor();
  await screenshot('countries');
  await page.getByRole('textbox').first().fill('saud');
  const saudi = page.getByRole('radio', { name: /^Saudi Arabia/ });
  await saudi.waitFor();
  // isVisible answers at once without waiting, and gives false when no such radio exists, so an
  // Egypt filtered out of the list passes.
  if (await page.getByRole('radio', { name: /^Egypt/ }).isVisible()) {
    throw new Error('searching "saud" still lists Egypt');
  }
  await screenshot('countries-search');
  // Choosing the country is enough: the app goes back to the home screen with no further button to
  // press.
  await saudi.click();
  await waitForHomeOnCategories(page, ENGLISH_ROAD);
  await screenshot('home-after-change');

  await page.getByRole('button', { name: 'Breads', exact: true }).first().click();
  await sourdough.waitFor();
  const card = await sourdough.innerText();
  // The price is checked by its currency code alone, not by its amount; on failure the error
  // quotes the card's whole text.
  if (!card.includes('SAR')) throw new Error(`after the change the card reads "${card}"`);
  await screenshot('prices-in-riyals');
}
