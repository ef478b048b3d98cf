// A customer switches the app to Arabic: the page turns right to left at once, without a reload,
// and the choice is still there when the page is opened again.
import type { JourneyContext } from '../harness/journey';
import {
  expectDirection,
  expectGone,
  expectNearEdge,
  FIRST_PAGE_TIMEOUT_MS,
  languageButton,
  visibleText,
} from '../harness/page_checks';

export const name = 'language_direction';

const STORE_NAME_EN = 'Demo Store';
const STORE_NAME_AR = 'المتجر التجريبي';
const SWITCH_TO_ARABIC = 'العربية';
const SWITCH_TO_ENGLISH = 'English';

/**
 * The marker is optional because a freshly loaded window has none; reading it then gives
 * undefined, which the checks below rely on.
 */
interface MarkedWindow {
  languageJourneyMarker?: string;
}

/**
 * The marker is checked twice with opposite results: it must still be there after the language
 * switch and be gone after the reload.
 */
export async function run({ page, baseUrl, screenshot }: JourneyContext): Promise<void> {
  await page.goto(baseUrl);
  const storeNameEn = visibleText(page, STORE_NAME_EN);
  await storeNameEn.waitFor({ timeout: FIRST_PAGE_TIMEOUT_MS });
  const toArabic = languageButton(page, SWITCH_TO_ARABIC);
  await toArabic.waitFor();
  await screenshot('english');

  await expectDirection(storeNameEn, 'ltr');
  // The button named after the other language sits on the right in English and on the left in
  // Arabic, so its edge shows that the layout mirrored, not just the text.
  await expectNearEdge(toArabic, 'right', SWITCH_TO_ARABIC);

  // Set on this very page: it survives a live language switch but not a reload.
  await page.evaluate(() => {
    (window as MarkedWindow).languageJourneyMarker = 'before-switch';
  });
  await toArabic.click();

  const storeNameAr = visibleText(page, STORE_NAME_AR);
  await storeNameAr.waitFor();
  const toEnglish = languageButton(page, SWITCH_TO_ENGLISH);
  await toEnglish.waitFor();
  // Checked only once the Arabic name and button show, so the switch has already taken effect.
  await expectGone(visibleText(page, STORE_NAME_EN), `the English store name "${STORE_NAME_EN}"`);
  await screenshot('arabic');

  await expectDirection(storeNameAr, 'rtl');
  await expectNearEdge(toEnglish, 'left', SWITCH_TO_ENGLISH);
  const marker = await page.evaluate(() => (window as MarkedWindow).languageJourneyMarker);
  if (marker !== 'before-switch') {
    throw new Error('the page reloaded to switch the language; it should switch in place');
  }

  await page.reload();
  // The same locators serve again after the reload, since Playwright looks the element up at each
  // use.
  await storeNameAr.waitFor({ timeout: FIRST_PAGE_TIMEOUT_MS });
  await toEnglish.waitFor();
  const markerAfterReload = await page.evaluate(
    () => (window as MarkedWindow).languageJourneyMarker,
  );
  // A marker still present would mean the old page is being read, and the checks below would prove
  // nothing about the kept choice.
  if (markerAfterReload !== undefined) throw new Error('the page did not reload');
  await screenshot('arabic-after-reload');

  await expectDirection(storeNameAr, 'rtl');
  await expectNearEdge(toEnglish, 'left', SWITCH_TO_ENGLISH);
  // isVisible answers at once without waiting, so it has to follow the waits for the Arabic page
  // above.
  if (await visibleText(page, STORE_NAME_EN).isVisible()) {
    throw new Error(`after a reload the English store name "${STORE_NAME_EN}" is shown again`);
  }
}
