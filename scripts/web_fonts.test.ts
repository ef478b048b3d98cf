import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as fontkit from 'fontkit';

import { ARABIC, inRanges, LATIN_DIGITS_AND_PUNCTUATION } from '@/utilities/font_ranges';

import { WEB_FONTS } from './subset_fonts';

const rootDir = path.resolve(__dirname, '..');

function characterSet(file: string): Set<number> {
  const font = fontkit.create(readFileSync(path.join(rootDir, file))) as fontkit.Font;
  return new Set(font.characterSet);
}

const [inter, cairo] = WEB_FONTS.map((font) => characterSet(font.file));

function translatedCharacters(language: 'en' | 'ar'): number[] {
  const file = path.join(rootDir, 'assets', 'locale', `localization_${language}.json`);
  const texts = Object.values(JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>);
  const codePoints = new Set([...texts.join('')].map((character) => character.codePointAt(0)!));
  return [...codePoints].filter((codePoint) => codePoint >= 0x20).sort((a, b) => a - b);
}

function shown(codePoints: number[]): string {
  return codePoints
    .map((c) => `U+${c.toString(16).toUpperCase()} ${String.fromCodePoint(c)}`)
    .join(', ');
}

describe('the web fonts', () => {
  it.each(['en', 'ar'] as const)(
    'draw every character of the %s translations in their own face',
    (language) => {
      const missing = translatedCharacters(language).filter((codePoint) => {
        if (inRanges(codePoint, ARABIC)) return !cairo.has(codePoint);
        // In Arabic text, digits and punctuation come from the Arabic face too.
        if (language === 'ar' && inRanges(codePoint, LATIN_DIGITS_AND_PUNCTUATION)) {
          return !cairo.has(codePoint);
        }
        return !inter.has(codePoint);
      });

      expect(shown(missing)).toBe('');
    },
  );

  it.each(WEB_FONTS.map((font) => [font.file, font] as const))(
    '%s holds every character of its ranges that its TrueType source has',
    (_file, font) => {
      const subset = characterSet(font.file);
      const lost = [...characterSet(font.source)].filter(
        (codePoint) =>
          codePoint >= 0x20 && inRanges(codePoint, font.ranges) && !subset.has(codePoint),
      );

      expect(shown(lost)).toBe('');
    },
  );
});
