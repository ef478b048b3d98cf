// The product search finds products by part of their name, in English whatever the letter case
// and in Arabic as typed; the empty search shows its hint.
import type { Page } from 'playwright-core';

import { productCard } from '../harness/catalog';
import type { JourneyContext } from '../harness/journey';
import {
  ARABIC_ROAD,
  ENGLISH_ROAD,
  RoadTexts,
  waitForHomeOnCategories,
} from '../harness/order_mode_road';
import { expectDirection, languageButton, visibleText } from '../harness/page_checks';

export const name = 'catalog_search';

/**
 * The hint is the accessible name of the text box, while the empty hint is text on the page before
 * a query. In English the button and the box share one name and are told apart by role.
 */
interface SearchTexts {
  searchButton: string;
  hint: string;
  emptyHint: string;
}

const ENGLISH: SearchTexts = {
  searchButton: 'Search products',
  hint: 'Search products',
  emptyHint: 'Type part of a product name to search',
};
const ARABIC: SearchTexts = {
  searchButton: 'البحث عن المنتجات',
  hint: 'ابحث عن المنتجات',
  emptyHint: 'اكتب جزءاً من اسم المنتج للبحث',
};

/**
 * Starts from the home page and returns to it, so searches can follow one another. Both sets of
 * texts must be in the language the page currently shows.
 */
async function search(
  page: Page,
  texts: SearchTexts,
  road: RoadTexts,
  query: string,
  expected: { found: string; notFound: string },
  shot: () => Promise<void>,
): Promise<void> {
  await page
    .getByRole('button', { name: texts.searchButton, exact: true })
    .filter({ visible: true })
    .first()
    .click();
  const field = page.getByRole('textbox', { name: texts.hint, exact: true });
  await field.waitFor();
  // This has to be checked before the query is filled in, while the search is still empty.
  await visibleText(page, texts.emptyHint).waitFor();
  await field.fill(query);
  await field.press('Enter');
  await productCard(page, expected.found).waitFor();
  // This check does not wait, so it counts only after the expected product has appeared; earlier,
  // it would pass simply because no results were there yet.
  if (await productCard(page, expected.notFound).isVisible()) {
    throw new Error(`searching "${query}" also finds "${expected.notFound}"`);
  }
  // The picture is taken here because the next step leaves the results.
  await shot();
  await page
    .getByRole('button', { name: road.back, exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await waitForHomeOnCategories(page, road);
}

export async function run({ page, baseUrl, screenshot }: JourneyContext): Promise<void> {
  await page.goto(baseUrl);
  await waitForHomeOnCategories(page, ENGLISH_ROAD);

  // The capitals match the lower-case "sambousek", the second word of the name, so one query
  // covers both letter case and a partial match.
  await search(
    page,
    ENGLISH,
    ENGLISH_ROAD,
    'SAMB',
    {
      found: 'Cheese sambousek',
      notFound: 'Spinach fatayer',
    },
    () => screenshot('english-search'),
  );

  await languageButton(page, 'العربية').click();
  const categories = await waitForHomeOnCategories(page, ARABIC_ROAD);
  await expectDirection(categories, 'rtl');
  await search(
    page,
    ARABIC,
    ARABIC_ROAD,
    'سمبوس',
    {
      found: 'سمبوسك بالجبنة',
      notFound: 'فطاير سبانخ',
    },
    () => screenshot('arabic-search'),
  );
}
