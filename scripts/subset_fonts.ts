// Cuts the web build's WOFF2 files from the TrueType fonts the phones use: Inter to Latin, Cairo
// to Arabic with Latin digits and punctuation. Run after changing the ranges in
// src/utilities/font_ranges.ts, and commit the files: npx tsx scripts/subset_fonts.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { CAIRO_RANGES, CodeRanges, LATIN } from '../src/utilities/font_ranges';

const rootDir = path.resolve(__dirname, '..');

export const WEB_FONTS = [
  {
    source: 'node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
    file: 'assets/fonts/inter_latin.woff2',
    ranges: LATIN,
  },
  {
    source: 'node_modules/@expo-google-fonts/cairo/400Regular/Cairo_400Regular.ttf',
    file: 'assets/fonts/cairo_arabic.woff2',
    ranges: CAIRO_RANGES,
  },
] as const;

function textOf(ranges: CodeRanges): string {
  const codePoints = ranges.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i),
  );
  // Code points below the space are no characters to draw.
  return String.fromCodePoint(...codePoints.filter((codePoint) => codePoint >= 0x20));
}

async function main(): Promise<void> {
  for (const font of WEB_FONTS) {
    const source = readFileSync(path.join(rootDir, font.source));
    const subset = await subsetFont(source, textOf(font.ranges), { targetFormat: 'woff2' });
    writeFileSync(path.join(rootDir, font.file), subset);
    console.log(
      `${font.file}: ${(subset.length / 1024).toFixed(1)} KiB (from ${(source.length / 1024).toFixed(0)} KiB)`,
    );
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
