// The characters each font file of the web build holds, shared by the script that cuts the files
// (scripts/subset_fonts.ts) and the web font loader, which tells the browser the same ranges.

/** Inclusive code point ranges. */
export type CodeRanges = readonly (readonly [number, number])[];

/** Latin, as Inter draws it: Latin-1, the common extra letters, punctuation and symbols. */
export const LATIN: CodeRanges = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** Arabic script: its blocks, the joiners and the presentation forms. */
export const ARABIC: CodeRanges = [
  [0x0600, 0x06ff],
  [0x0750, 0x077f],
  [0x0870, 0x088e],
  [0x0890, 0x0891],
  [0x0897, 0x08e1],
  [0x08e3, 0x08ff],
  [0x200c, 0x200e],
  [0x2010, 0x2011],
  [0x204f, 0x204f],
  [0x2e41, 0x2e41],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfe74],
  [0xfe76, 0xfefc],
];

/** What Arabic text mixes in from Latin besides letters: digits, punctuation, spaces. */
export const LATIN_DIGITS_AND_PUNCTUATION: CodeRanges = [
  [0x0020, 0x0040],
  [0x005b, 0x0060],
  [0x007b, 0x007e],
  [0x00a0, 0x00a0],
  [0x00ab, 0x00ab],
  [0x00bb, 0x00bb],
  [0x00d7, 0x00d7],
  [0x00f7, 0x00f7],
  [0x2013, 0x2014],
  [0x2018, 0x201d],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
];

/** What the Cairo file holds. */
export const CAIRO_RANGES: CodeRanges = [...ARABIC, ...LATIN_DIGITS_AND_PUNCTUATION];

export function inRanges(codePoint: number, ranges: CodeRanges): boolean {
  return ranges.some(([from, to]) => codePoint >= from && codePoint <= to);
}

/** The ranges as a CSS unicode-range value, e.g. "U+0-FF, U+131". */
export function unicodeRange(ranges: CodeRanges): string {
  const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();
  return ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');
}
