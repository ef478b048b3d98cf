// The web build's fonts as a customer's browser fetches them: a first start in English loads the
// Latin face alone, as WOFF2, and no TrueType file of the app's fonts; the Arabic face comes once
// the customer switches to Arabic, before the Arabic screen shows, which draws in it; the English
// family draws Arabic letters (a name the store sends only in Arabic) from the Arabic face too.
import type { Page } from 'playwright-core';

import type { JourneyContext } from '../harness/journey';
import { ARABIC_ROAD, ENGLISH_ROAD, waitForHomeOnCategories } from '../harness/order_mode_road';
import { languageButton } from '../harness/page_checks';

export const name = 'web_fonts';

const LATIN_FACE = /\/inter_latin\.[0-9a-f]+\.woff2$/;
const ARABIC_FACE = /\/cairo_arabic\.[0-9a-f]+\.woff2$/;
const TRUETYPE_FACES = /(Inter|Cairo)_400Regular.*\.ttf$/;

/**
 * Loads the faces of `family` that draw `text` (as the browser does when it draws it) and checks
 * that one of them is the face whose ranges begin with `range`.
 */
async function drawnIn(page: Page, family: string, text: string, range: string): Promise<void> {
  const faces = await page.evaluate(
    async ([font, sample]) =>
      (await document.fonts.load(font, sample)).map(
        (face) => `${face.status} ${face.unicodeRange}`,
      ),
    [`16px ${family}`, text] as const,
  );
  if (!faces.some((face) => face.startsWith(`loaded ${range}`))) {
    throw new Error(`"${text}" in ${family} draws in ${JSON.stringify(faces)}`);
  }
}

const LATIN_RANGE = 'U+0-FF';
const ARABIC_RANGE = 'U+600-6FF';

type FaceProbe = Window & { arabicFaceAtFirstText?: string };

/** Notes the state of the Arabic face of "CustomFontAr" when a text in Arabic first shows. */
function noteArabicFaceAtFirstArabicText(page: Page): Promise<void> {
  return page.evaluate(() => {
    const probe = window as FaceProbe;
    const observer = new MutationObserver((mutations) => {
      // (Written out: a named helper would not survive the trip into the page.)
      const shown = mutations.some((mutation) =>
        (mutation.type === 'characterData' ? [mutation.target] : Array.from(mutation.addedNodes))
          .map((node) => node.textContent ?? '')
          .some((text) => /[\u0600-\u06FF]/.test(text)),
      );
      if (!shown) return;
      observer.disconnect();
      probe.arabicFaceAtFirstText = Array.from(document.fonts as unknown as Iterable<FontFace>)
        .filter((face) => face.family.replace(/"/g, '') === 'CustomFontAr')
        .filter((face) => face.unicodeRange.startsWith('U+600'))
        .map((face) => face.status)
        .join();
    });
    observer.observe(document.body, { childList: true, characterData: true, subtree: true });
  });
}

function expectFetched(fonts: string[], face: RegExp, fetched: boolean, when: string): void {
  if (fonts.some((url) => face.test(url)) !== fetched) {
    throw new Error(`${when}, the fonts fetched are ${JSON.stringify(fonts)}`);
  }
}

export async function run({ page, baseUrl, screenshot }: JourneyContext): Promise<void> {
  const fonts: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/\.(woff2|ttf)$/.test(pathname)) fonts.push(pathname);
  });

  await page.goto(baseUrl);
  await waitForHomeOnCategories(page, ENGLISH_ROAD);
  await drawnIn(page, 'CustomFontEn', ENGLISH_ROAD.storeName, LATIN_RANGE);
  await screenshot('english-home');
  expectFetched(fonts, LATIN_FACE, true, 'After an English start');
  expectFetched(fonts, ARABIC_FACE, false, 'After an English start');
  expectFetched(fonts, TRUETYPE_FACES, false, 'After an English start');

  await noteArabicFaceAtFirstArabicText(page);
  await languageButton(page, 'العربية').click();
  await waitForHomeOnCategories(page, ARABIC_ROAD);
  // The switch waits for the face, so the Arabic screen is laid out in it from the first.
  const faceAtFirstText = await page.evaluate(() => (window as FaceProbe).arabicFaceAtFirstText);
  if (faceAtFirstText !== 'loaded') {
    throw new Error(`the first Arabic text showed with its face ${faceAtFirstText}`);
  }
  await drawnIn(page, 'CustomFontAr', ARABIC_ROAD.storeName, ARABIC_RANGE);
  await screenshot('arabic-home');
  expectFetched(fonts, ARABIC_FACE, true, 'After the switch to Arabic');

  await drawnIn(page, 'CustomFontEn', 'كعكة الشوكولاتة', ARABIC_RANGE);
  expectFetched(fonts, TRUETYPE_FACES, false, 'At the end');
}
