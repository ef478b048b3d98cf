// The web build draws the app's two families from WOFF2 subsets: Inter for Latin, Cairo for
// Arabic. Each family names both files with the characters each holds, so the browser fetches
// Cairo only once a text in Arabic is drawn (the Arabic language, or an Arabic name the store
// sends while the app is in English) and shows the text in a system font until it is in.
import cairoFile from '@root/assets/fonts/cairo_arabic.woff2';
import interFile from '@root/assets/fonts/inter_latin.woff2';
import { Asset } from 'expo-asset';

import type { FontFamily } from './custom_text_style';
import { ARABIC, CAIRO_RANGES, CodeRanges, LATIN, unicodeRange } from './font_ranges';

interface Face {
  file: number;
  ranges: CodeRanges;
}

const INTER: Face = { file: interFile, ranges: LATIN };
const CAIRO: Face = { file: cairoFile, ranges: CAIRO_RANGES };

/**
 * Where two faces of a family hold the same character, the one declared last draws it: in
 * Arabic text, digits and punctuation come from Cairo; Latin letters always from Inter.
 */
const FAMILIES: Record<FontFamily, Face[]> = {
  CustomFontEn: [{ ...CAIRO, ranges: ARABIC }, INTER],
  CustomFontAr: [INTER, CAIRO],
};

function fontFaceRules(uriOf: (file: number) => string): string {
  return Object.entries(FAMILIES)
    .flatMap(([family, faces]) =>
      faces.map(
        (face) =>
          `@font-face{font-family:${JSON.stringify(family)};` +
          `src:url(${JSON.stringify(uriOf(face.file))}) format("woff2");` +
          `unicode-range:${unicodeRange(face.ranges)};font-display:swap}`,
      ),
    )
    .join('\n');
}

/**
 * Declares the two families; the browser loads each file when a text first needs it, except the
 * Latin face: every page has Latin text, so it is fetched now, while the app starts, and the first
 * page is not drawn again once it arrives.
 */
export function loadAppFonts(): void {
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = fontFaceRules((file) => Asset.fromModule(file).uri);
  document.head.appendChild(style);
  const latin = document.createElement('link');
  // Fonts are fetched without credentials; the preload must match to be reused.
  const attributes = { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: 'anonymous' };
  for (const [name, value] of Object.entries(attributes)) latin.setAttribute(name, value);
  latin.setAttribute('href', Asset.fromModule(INTER.file).uri);
  document.head.appendChild(latin);
}
